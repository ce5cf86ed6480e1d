import type { ImageSourcePropType } from 'react-native';

import { LOGO_ASPECT_RATIO } from './brand-logo-art';

/**
 * The brand images shipped with the app. The logos are PNGs made at the size the splash draws
 * them, with @2x and @3x files for sharper screens (the web draws vector ones: brand-assets.web.ts).
 */
export const BrandAssets = {
  /** The logo for dark backgrounds: white wordmark. */
  logoLight: require('../../../assets/branding/logo_light.png') as ImageSourcePropType,
  /** The logo for light backgrounds: navy wordmark. */
  logoDark: require('../../../assets/branding/logo_dark.png') as ImageSourcePropType,
  /** The square app icon. */
  icon: require('../../../assets/branding/icon.png') as ImageSourcePropType,
  /**
   * Width over height of both logos (as scripts/make-art.mjs draws them), so a logo drawn at a
   * given height gets the width that fits it exactly.
   */
  logoAspectRatio: LOGO_ASPECT_RATIO,
} as const;
