import { ProgressRing } from '@/core/components/progress-ring';
import { BrandColors, withAlpha } from '@/core/theme/colors';

/** A thin, quiet progress ring: a quarter arc turning once a second. */
export function SplashSpinner() {
  return <ProgressRing color={withAlpha(BrandColors.white, 50)} size={26} stroke={2.2} />;
}
