import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

export const TRANSIENT_MESSAGE_MS = 4000;

export type TransientMessage = {
  /** The text on show, if any. */
  message: string | undefined;
  /** Shows a text for a while; a newer text replaces the one on show and restarts the time. */
  show: (text: string, durationMs?: number) => void;
  hide: () => void;
};

/** The state of a page's short-lived message bar. */
export function useTransientMessage(): TransientMessage {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const hide = useCallback(() => {
    clearTimer();
    setMessage(undefined);
  }, []);

  const show = useCallback((text: string, durationMs: number = TRANSIENT_MESSAGE_MS) => {
    clearTimer();
    setMessage(text);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setMessage(undefined);
    }, durationMs);
  }, []);

  // A page that goes away must not be updated by its own leftover timer.
  useEffect(() => clearTimer, []);

  return { message, show, hide };
}

type TransientMessageBarProps = {
  message: string | undefined;
  /** How far above the foot of the screen it sits, beyond the safe area (a tab bar's height). */
  bottomOffset?: number;
  /** A bar that leads somewhere: a tap on it does what the hint says. */
  action?: { hint: string; onPress: () => void };
};

/** The message bar at the bottom of a page; draws nothing while there is no message. */
export function TransientMessageBar({ message, bottomOffset = 0, action }: TransientMessageBarProps) {
  const insets = useSafeAreaInsets();
  if (!message) return null;
  const text = <Text style={styles.text}>{message}</Text>;
  return (
    <View style={[styles.holder, { bottom: insets.bottom + bottomOffset + 16 }]} pointerEvents="box-none">
      {action ? (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={message}
          accessibilityHint={action.hint}
          accessibilityLiveRegion="polite"
          style={({ pressed }) => [styles.bar, styles.actionBar, pressed && styles.pressed]}
        >
          {text}
          <MaterialIcons name="chevron-right" size={20} color={BrandColors.zinc300} />
        </Pressable>
      ) : (
        <View style={styles.bar} accessible role="status" accessibilityLiveRegion="polite">
          {text}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    maxWidth: 480,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: BrandColors.zinc900,
    borderWidth: 1,
    borderColor: BrandColors.zinc800,
  },
  actionBar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { backgroundColor: BrandColors.zinc800 },
  text: { ...fontFor(500), fontSize: 14, lineHeight: 20, color: BrandColors.white, flexShrink: 1 },
});
