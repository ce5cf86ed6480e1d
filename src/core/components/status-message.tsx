/*
 * Draws a centred icon, title and message, with an optional button below, for a page that has no
 * content to show. The whole state comes from props: the component keeps nothing itself and passes
 * button presses and pulls straight to the owner's handlers. Colours of the text and the disc
 * follow the current surfaces, while the icon and button keep fixed brand colours.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

import type { IconName } from './icons';

type StatusMessageProps = {
  icon: IconName;
  title: string;
  message: string;
  /** The button's label; without one there is no button. */
  actionLabel?: string;
  /**
   * A handler without a label has no effect. A label without a handler still draws the button, but
   * pressing it does nothing.
   */
  onAction?: () => void;
  /**
   * The page's pull-to-refresh. The message sits in a scroll view that can always be dragged, so
   * an empty or failed list can still be pulled to load again.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** The full-page state of an empty list or a failed load. */
export function StatusMessage({ icon, title, message, actionLabel, onAction, refreshControl }: StatusMessageProps) {
  const surfaces = useSurfaces();
  // An empty label counts as none, so no blank button appears. With the keyboard open, "handled"
  // lets the first tap reach the button instead of being spent on closing the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.disc, { backgroundColor: surfaces.accentWash }]}>
        <MaterialIcons name={icon} size={34} color={BrandColors.orange} />
      </View>
      <Text style={[styles.title, { color: surfaces.ink }]} role="heading" aria-level={2}>
        {title}
      </Text>
      <Text style={[styles.message, { color: surfaces.inkMuted }]}>{message}</Text>
      {actionLabel ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonLabel}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The content grows to at least the scroll view's height, which is what centres a short message;
 * longer content, as with large text, scrolls instead. The disc's radius is half its side, 38 of
 * 76, which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  disc: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fontFor(800), fontSize: 18, textAlign: 'center', marginTop: 18 },
  message: {
    ...fontFor(400),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    maxWidth: 300,
    marginTop: 8,
  },
  button: {
    minWidth: 160,
    minHeight: 48,
    marginTop: 22,
    paddingHorizontal: 24,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.navy,
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { ...fontFor(700), fontSize: 15, color: BrandColors.white },
});
