import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export type RadialGlowProps = {
  /** Width and height of the square the glow fills. */
  size: number;
  color: string;
  /** The colour's opacity at the centre, from 0 to 1; it fades to nothing at the edge. */
  opacity: number;
  /** A name for the gradient, unique on the page. */
  id: string;
};

/** A soft round glow: the colour at the centre fading out to the square's edge. */
export function RadialGlow({ size, color, opacity, id }: RadialGlowProps) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={opacity} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={size} height={size} fill={`url(#${id})`} />
    </Svg>
  );
}
