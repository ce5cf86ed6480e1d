import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandAssets } from '@/core/theme/brand-assets';
import { BrandColors } from '@/core/theme/colors';
import { BrandOverlaySystemBars } from '@/core/theme/system-ui';

type BrandLogoProps = {
  height: number;
  /** True on a dark background: the white wordmark. */
  onDark: boolean;
  /** The picture is ready to draw (or could not be): the splash then takes over from the page. */
  onLoad?: () => void;
  onError?: () => void;
};

/**
 * The Zarvo Events logo at a given height, in the variant that reads on the background. Where its
 * container is narrower than the wordmark, the box takes the container's width and the picture
 * shrinks inside it rather than spilling over.
 */
export function BrandLogo({ height, onDark, onLoad, onError }: BrandLogoProps) {
  return (
    <Image
      source={onDark ? BrandAssets.logoLight : BrandAssets.logoDark}
      style={{ height, width: height * BrandAssets.logoAspectRatio, maxWidth: '100%' }}
      resizeMode="contain"
      onLoad={onLoad}
      onError={onError}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zarvo Events"
      testID={onDark ? 'brand-logo-light' : 'brand-logo-dark'}
    />
  );
}

type BrandOverlayProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A full-screen navy page with both system bars see-through and light icons. */
export function BrandOverlay({ children, style }: BrandOverlayProps) {
  return (
    <View style={[styles.page, style]}>
      <BrandOverlaySystemBars />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.navy },
});
