import type { TextProps } from 'react-native';

/** How small a fitted text may be drawn, against its own size. */
export const MIN_FIT_SCALE = 0.35;

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & { children: string };
