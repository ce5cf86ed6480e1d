import { type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { focusRingInside } from '@/core/theme/focus-ring';

import { SheetContentArea, sheetDialogProps, sheetPanelLabel } from './sheet/sheet-content-area';
import { useKeyboardHeight } from './sheet/use-keyboard-height';
import { useSheetMotion } from './sheet/use-sheet-motion';

/** Room left above the sheet, so the page behind it stays in view and can be tapped. */
const TOP_GAP = 24;

export type BottomSheetProps = {
  visible: boolean;
  /** Asked to close: a tap outside, a drag down, the back button or Escape. */
  onClose: () => void;
  /** What a screen reader announces for the sheet. */
  accessibilityLabel: string;
  children: ReactNode;
};

/**
 * A modal sheet that slides up from the bottom over a dimmed page. It closes on a tap outside it,
 * on a drag of its handle downwards, on the back button and, on the web, on Escape. The content
 * scrolls when it does not fit and moves up above the on-screen keyboard. The content stays
 * mounted while the sheet slides away and is unmounted once it is gone, so whatever the content
 * holds (a payment in progress) ends with the sheet.
 */
export function BottomSheet({ visible, onClose, accessibilityLabel, children }: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const motion = useSheetMotion(visible, onClose);
  const keyboard = useKeyboardHeight(motion.mounted);

  if (!motion.mounted) return null;

  const maxHeight = Math.max(200, windowHeight - insets.top - TOP_GAP - keyboard);

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      {...sheetDialogProps(accessibilityLabel)}
    >
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.backdropOpacity }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop, focusRingInside]}
            onPress={onClose}
            testID="bottom-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          accessibilityLabel={sheetPanelLabel(accessibilityLabel)}
          onLayout={motion.onPanelLayout}
          style={[
            styles.panel,
            {
              backgroundColor: theme.colors.bottomSheet,
              maxHeight,
              marginBottom: keyboard,
              transform: [{ translateY: motion.translateY }],
            },
          ]}
        >
          <View
            {...motion.panHandlers}
            style={styles.handleArea}
            testID="bottom-sheet-handle"
            // A pointer affordance only: screen readers close the sheet with the backdrop's button.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <View
              style={[styles.handle, { backgroundColor: theme.isDark ? BrandColors.zinc600 : BrandColors.zinc300 }]}
            />
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={{ paddingBottom: (keyboard > 0 ? 0 : insets.bottom) + 20 }}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            <SheetContentArea style={styles.content}>{children}</SheetContentArea>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: withAlpha(BrandColors.black, 54) },
  panel: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  // On the web a drag that starts text selection or a page scroll would take the gesture away.
  handleArea: {
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 10,
    cursor: 'grab',
    userSelect: 'none',
    touchAction: 'none',
  } as object,
  handle: { width: 40, height: 4, borderRadius: 2 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20 },
});
