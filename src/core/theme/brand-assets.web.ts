import type { ImageSourcePropType } from 'react-native';

import { LOGO_ASPECT_RATIO, LOGO_DARK_SVG, LOGO_LIGHT_SVG } from './brand-logo-art';

// As the image view expects an inline SVG: unencoded after the "utf8," (it encodes it itself).
const inline = (svg: string): ImageSourcePropType => ({ uri: `data:image/svg+xml;utf8,${svg}` });

/**
 * The brand images on the web. The logos are the vector drawings the page itself shows before the
 * app has loaded, carried inside the script: the splash draws them at once, sharp at any size,
 * without waiting for a picture to arrive over the network.
 */
export const BrandAssets = {
  logoLight: inline(LOGO_LIGHT_SVG),
  logoDark: inline(LOGO_DARK_SVG),
  icon: require('../../../assets/branding/icon.png') as ImageSourcePropType,
  logoAspectRatio: LOGO_ASPECT_RATIO,
} as const;
