import type { ImageSourcePropType } from 'react-native';

/** The brand images shipped with the app. */
export const BrandAssets = {
  /** The logo for dark backgrounds: white wordmark. */
  logoLight: require('../../../assets/branding/logo_light.png') as ImageSourcePropType,
  /** The logo for light backgrounds: navy wordmark. */
  logoDark: require('../../../assets/branding/logo_dark.png') as ImageSourcePropType,
  /** The square app icon. */
  icon: require('../../../assets/branding/icon.png') as ImageSourcePropType,
  /**
   * Width over height of both logos (as scripts/make-art.mjs renders them), so a logo drawn at a
   * given height gets the width that fits it exactly.
   */
  logoAspectRatio: 1824 / 360,
} as const;
