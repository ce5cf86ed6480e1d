import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/app-theme';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import { BrandColors, withAlpha } from '@/core/theme/colors';

/** How far (in points) or how fast (points per millisecond) a drag must go down to close the sheet. */
export const DISMISS_DISTANCE = 120;
export const DISMISS_VELOCITY = 0.9;

const OPEN_MS = 260;
const CLOSE_MS = 200;
/** Room left above the sheet, so the page behind it stays in view and can be tapped. */
const TOP_GAP = 24;

type BottomSheetProps = {
  visible: boolean;
  /** Asked to close: a tap outside, a drag down, the back button or Escape. */
  onClose: () => void;
  /** What a screen reader announces for the sheet. */
  accessibilityLabel: string;
  children: ReactNode;
};

/** Whether a finished drag of the handle should close the sheet. */
export function dragDismisses(dy: number, vy: number): boolean {
  return dy > DISMISS_DISTANCE || (dy > 0 && vy > DISMISS_VELOCITY);
}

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
  const [mounted, setMounted] = useState(visible);
  const [panelHeight, setPanelHeight] = useState(0);
  const keyboard = useKeyboardHeight(mounted);
  const reduceMotion = useReduceMotion();
  // 0 = fully open, 1 = fully closed; the drag adds its own offset on top.
  const [progress] = useState(() => new Animated.Value(1));
  const [drag] = useState(() => new Animated.Value(0));

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 0 : 1,
      duration: reduceMotion ? 0 : visible ? OPEN_MS : CLOSE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    if (visible) drag.setValue(0);
    animation.start(({ finished }) => {
      if (finished && !visible) {
        drag.setValue(0);
        setMounted(false);
      }
    });
    return () => animation.stop();
  }, [visible, mounted, progress, drag, reduceMotion]);

  const pan = useMemo(
    () =>
      PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderTerminationRequest: () => false,
      // Upwards the sheet does not follow the finger: it is already as high as it goes.
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (dragDismisses(g.dy, g.vy)) {
          onClose();
        } else {
          Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
    }),
    [drag, onClose],
  );

  if (!mounted) return null;

  const closedOffset = panelHeight > 0 ? panelHeight : windowHeight;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, closedOffset] }),
    drag,
  );
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const sheetColor = theme.colors.bottomSheet;
  const maxHeight = Math.max(200, windowHeight - insets.top - TOP_GAP - keyboard);

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      // The web renders the modal as the dialog element itself: give it the sheet's name.
      {...webDialogName(accessibilityLabel)}
    >
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            testID="bottom-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
          onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
          style={[
            styles.panel,
            {
              backgroundColor: sheetColor,
              maxHeight,
              marginBottom: keyboard,
              transform: [{ translateY }],
            },
          ]}
        >
          <View
            {...pan.panHandlers}
            style={styles.handleArea}
            testID="bottom-sheet-handle"
            // A pointer affordance only: screen readers close the sheet with the backdrop's button.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <View style={[styles.handle, { backgroundColor: theme.isDark ? BrandColors.zinc600 : BrandColors.zinc300 }]} />
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={{ paddingBottom: (keyboard > 0 ? 0 : insets.bottom) + 20 }}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            <DismissKeyboardArea>{children}</DismissKeyboardArea>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * On a phone a tap on the sheet's empty parts takes the focus off an entry, as a tap outside a
 * field does in the browser (which does this by itself, and where a press handler here would also
 * take the focus from the entry just clicked).
 */
function DismissKeyboardArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.content}>{children}</View>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
      {children}
    </Pressable>
  );
}

function webDialogName(label: string): object {
  return Platform.OS === 'web' ? { 'aria-label': label } : {};
}

/** The on-screen keyboard's height while it is shown (0 on the web, where the page resizes). */
function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!active) return;
    // iOS tells before the keyboard moves, so the sheet moves with it; Android only after.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (e: KeyboardEvent) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [active]);
  return height;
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
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 10, cursor: 'grab', userSelect: 'none', touchAction: 'none' } as object,
  handle: { width: 40, height: 4, borderRadius: 2 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20 },
});
