import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '@/core/platform';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';

/** How far (in points) or how fast (points per millisecond) a drag must go down to close the sheet. */
export const DISMISS_DISTANCE = 120;
export const DISMISS_VELOCITY = 0.9;

const OPEN_MS = 260;
const CLOSE_MS = 200;
const useNativeDriver = nativeDriver();

/** Whether a finished drag of the handle should close the sheet. */
export function dragDismisses(dy: number, vy: number): boolean {
  return dy > DISMISS_DISTANCE || (dy > 0 && vy > DISMISS_VELOCITY);
}

export type SheetMotion = {
  /** Whether the sheet is drawn at all: from the moment it is asked to show until it has slid away. */
  mounted: boolean;
  /** The panel's offset down from its open place: the slide plus the drag of its handle. */
  translateY: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  /** The dimmed page behind: fully dim when open, clear when closed. */
  backdropOpacity: Animated.AnimatedInterpolation<number>;
  /** The handle's touch handlers: the panel follows a drag down and closes past the threshold. */
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** The panel's measured height, which is how far it slides. */
  onPanelLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The sheet's motion: it slides up when shown and down when hidden (at once when the user asks
 * for reduced motion), follows a drag of its handle downwards, and closes when the drag goes far
 * or fast enough, otherwise springs back. It stays mounted while it slides away.
 */
export function useSheetMotion(visible: boolean, onClose: () => void): SheetMotion {
  const { height: windowHeight } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [mounted, setMounted] = useState(visible);
  const [panelHeight, setPanelHeight] = useState(0);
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
      useNativeDriver,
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

  const pan = useMemo(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderTerminationRequest: () => false,
      // Upwards the sheet does not follow the finger: it is already as high as it goes.
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (dragDismisses(g.dy, g.vy)) onClose();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag, onClose]);

  // Before the panel is measured it is kept a whole window down, out of sight.
  const closedOffset = panelHeight > 0 ? panelHeight : windowHeight;
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [0, closedOffset] }), drag);
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return {
    mounted,
    translateY,
    backdropOpacity,
    panHandlers: pan.panHandlers,
    onPanelLayout: (event) => setPanelHeight(event.nativeEvent.layout.height),
  };
}
