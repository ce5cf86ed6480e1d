import { ProgressRing } from '@/core/components/progress-ring';
import { BrandColors, withAlpha } from '@/core/theme/colors';

type SplashSpinnerProps = {
  /** Where in its turn the spinner starts, from 0 to 1 (to go on from the page's own). */
  startTurn?: number;
};

/** A thin, quiet progress ring: a quarter arc turning once a second. */
export function SplashSpinner({ startTurn = 0 }: SplashSpinnerProps) {
  return <ProgressRing color={withAlpha(BrandColors.white, 50)} size={26} stroke={2.2} startTurn={startTurn} />;
}
