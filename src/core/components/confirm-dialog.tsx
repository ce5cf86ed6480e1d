/*
 * Asks a yes or no question in a modal card and reports the answer through one callback. The
 * backdrop and the system's close request both send false, while each of the two buttons sends its
 * own answer. The dialog holds no state and does not hide itself: it stays open until its owner
 * passes visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWeb } from '@/core/platform';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Both labels also serve as React keys for the buttons, so they must differ from each other.
   * This one names the backdrop as well.
   */
  cancelLabel: string;
  confirmLabel: string;
  /** Called with yes for the confirming action, no for the other one and for any other dismissal. */
  onClose: (confirmed: boolean) => void;
};

/**
 * A small question over the page with two answers. A tap beside it, the back gesture or the
 * escape key count as the "no" answer.
 */
export function ConfirmDialog({ visible, title, message, cancelLabel, confirmLabel, onClose }: ConfirmDialogProps) {
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const actionInk = ReadableColors.orangeOnCard(surfaces);
  // The return comes after the hooks, because React needs the same hooks to run on every render,
  // open or closed. Modal can then be given a plain visible, since it is mounted only while the
  // dialog is open.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose(false)}
      {...(isWeb() ? { 'aria-label': title } : {})}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onClose(false)}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          // The dialog's own "Cancel" is the way for screen readers.
          importantForAccessibility="no"
          accessibilityElementsHidden
          tabIndex={-1}
          aria-hidden
        />
        <View
          style={[styles.card, { backgroundColor: theme.colors.bottomSheet }]}
          role="alertdialog"
          aria-label={title}
          accessibilityViewIsModal
        >
          <Text style={[styles.title, { color: surfaces.ink }]} role="heading" aria-level={2}>
            {title}
          </Text>
          <Text style={[styles.message, { color: surfaces.inkMuted }]}>{message}</Text>
          <View style={styles.actions}>
            {[
              { label: cancelLabel, answer: false },
              { label: confirmLabel, answer: true },
            ].map(({ label, answer }) => (
              <Pressable
                key={label}
                onPress={() => onClose(answer)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={({ pressed }) => [
                  styles.action,
                  pressed && { backgroundColor: withAlpha(BrandColors.orange, 10) },
                ]}
              >
                <Text style={[styles.actionLabel, { color: actionInk }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root's padding of 32 keeps the card off the window's edges until its maximum width takes
 * over: a 390 wide window leaves 390 - 64 = 326 for the card, while an 800 wide one stops at 340.
 * The actions have a minimum height rather than a fixed one, so enlarged text can make them
 * taller.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  backdrop: { backgroundColor: withAlpha(BrandColors.black, 45) },
  card: { width: '100%', maxWidth: 340, borderRadius: 24, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  title: { ...fontFor(700), fontSize: 20 },
  message: { ...fontFor(400), fontSize: 14.5, lineHeight: 21, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginTop: 20 },
  action: { minHeight: 44, paddingHorizontal: 14, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { ...fontFor(700), fontSize: 14.5 },
});
