import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { MIN_FIT_SCALE, type FitTextProps } from './fit-text-shared';

/**
 * One line that is never cut: where its box is too narrow for it, it is drawn smaller (down to
 * `MIN_FIT_SCALE` of its size). The browser has no such text of its own, so the line is measured
 * at its full size before it is painted (the share of it its box shows) and drawn at that share.
 */
export function FitText({ style, children, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const [boxWidth, setBoxWidth] = useState(0);
  const fontsLoaded = useFontsLoaded();
  const { width: windowWidth } = useWindowDimensions();
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  const lineHeight = flat.lineHeight;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // Measured at full size, then put back as drawn: this runs before the frame is painted.
    const drawn = node.style.fontSize;
    node.style.fontSize = `${size}px`;
    // A little short of the exact share: a smaller size does not always draw exactly as narrow.
    const share = node.scrollWidth > node.clientWidth ? (node.clientWidth / node.scrollWidth) * 0.97 : 1;
    node.style.fontSize = drawn;
    const next = Math.max(MIN_FIT_SCALE, Math.min(1, share));
    setScale((current) => (Math.abs(current - next) < 0.005 ? current : next));
  }, [children, size, boxWidth, windowWidth, fontsLoaded]);

  return (
    <Text
      ref={ref}
      {...props}
      style={[
        style,
        scale < 1 && { fontSize: size * scale, lineHeight: lineHeight !== undefined ? lineHeight * scale : undefined },
      ]}
      numberOfLines={1}
      onLayout={(event) => {
        setBoxWidth(event.nativeEvent.layout.width);
        props.onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}

/** Counts the page's font loads, so a line measured in a stand-in font is measured again in its own. */
function useFontsLoaded(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    const counted = () => setLoads((n) => n + 1);
    fonts.addEventListener('loadingdone', counted);
    void fonts.ready.then(counted);
    return () => fonts.removeEventListener('loadingdone', counted);
  }, []);
  return loads;
}
