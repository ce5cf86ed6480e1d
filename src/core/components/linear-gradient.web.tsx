import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type ColorValue } from 'react-native';

// The web draws a gradient as expo-linear-gradient does there: the view's CSS background, at the
// angle that runs from `start` to `end` across the view as laid out (so a diagonal meets the
// corners whatever the view's shape), without the library in the start-up script (a card's
// picture stand-in is a gradient).

type Size = { width: number; height: number };

const pointOf = (point: LinearGradientPoint | null | undefined, fallback: [number, number]): [number, number] => {
  if (!point) return fallback;
  return Array.isArray(point) ? [point[0] ?? fallback[0], point[1] ?? fallback[1]] : [point.x, point.y];
};

/** The CSS background of a gradient from `start` (default the top) to `end` (default the bottom). */
export function gradientBackground(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
  { width, height }: Size,
): string {
  const [x0, y0] = pointOf(start, [0, 0]);
  const [x1, y1] = pointOf(end, [0, 1]);
  const angle = 90 + (Math.atan2((y1 - y0) * height, (x1 - x0) * width) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at ? `${String(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : String(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** A view whose background is the gradient, its content drawn over it. */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  onLayout,
  dither: _dither,
  ...props
}: LinearGradientProps) {
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  return (
    <View
      {...props}
      style={[style, { backgroundImage: gradientBackground(colors, locations, start, end, size) } as object]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize((laid) => (laid.width === width && laid.height === height ? laid : { width, height }));
        onLayout?.(event);
      }}
    />
  );
}
