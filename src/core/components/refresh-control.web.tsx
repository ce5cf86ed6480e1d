import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useSurfaces } from '@/core/theme/surfaces';

/** How far a finger pulls the page down (in points, once damped) before letting go refreshes it. */
export const PULL_TO_REFRESH = 56;
/** The pull follows the finger at this share of its way, as the platforms' own does. */
const DAMPING = 0.5;
const MAX_PULL = 96;
const DISC = 36;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Pull-to-refresh for the web: the browser has none of its own for a page inside the app (its
 * own reloads the whole app, which would also sign a nominee out). A finger that pulls the
 * scrolled-to-top page down far enough and lets go refreshes it; a spinner in a disc follows the
 * finger and stays while `refreshing`. A mouse or keyboard has the app bar's "Refresh" instead.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, colors, tintColor, style, children }: Props) {
  const surfaces = useSurfaces();
  const host = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  // The scrolling page is the first thing inside: the browser's own pull (a reload) stays out of it.
  const scroller = () => (host.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null;
  useEffect(() => {
    const node = scroller();
    if (node) node.style.overscrollBehaviorY = 'contain';
  }, []);

  const follow = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const color = colors?.[0] ?? tintColor;
  const shown = refreshing || pull > 0;
  return (
    <View
      ref={host}
      style={[styles.host, style]}
      onTouchStart={(event) => {
        const atTop = (scroller()?.scrollTop ?? 0) <= 0;
        start.current = enabled && !refreshing && atTop ? event.nativeEvent.touches[0]?.pageY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined) return;
        const down = (event.nativeEvent.touches[0]?.pageY ?? start.current) - start.current;
        follow(down > 0 && (scroller()?.scrollTop ?? 0) <= 0 ? Math.min(MAX_PULL, down * DAMPING) : 0);
      }}
      onTouchEnd={() => {
        const far = pulled.current >= PULL_TO_REFRESH;
        start.current = undefined;
        follow(0);
        if (far) onRefresh?.();
      }}
      onTouchCancel={() => {
        start.current = undefined;
        follow(0);
      }}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            { backgroundColor: surfaces.cardBg, transform: [{ translateY: refreshing ? 16 : pull - DISC }] },
          ]}
          testID="pull-to-refresh"
        >
          <ActivityIndicator size="small" color={color} accessibilityLabel={refreshing ? 'Refreshing' : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {},
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
