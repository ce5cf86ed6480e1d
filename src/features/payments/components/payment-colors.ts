import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';

/**
 * The colours of the payment sheets' actions and small texts. The brand orange is too light for
 * white or small text to be read on it comfortably, so actions use navy (light) or the soft orange
 * with dark text (dark), and small red and green texts take the deeper shades of those hues.
 */
export type PaymentInk = {
  actionFill: string;
  onActionFill: string;
  /** Labels of outlined and text buttons, and a selected chip's label. */
  actionInk: string;
  error: string;
  saving: string;
};

const light: PaymentInk = {
  actionFill: BrandColors.navy,
  onActionFill: BrandColors.white,
  actionInk: '#C2320C',
  error: BrandColors.countdownLight,
  saving: '#047857',
};

const dark: PaymentInk = {
  actionFill: BrandColors.orangeSoft,
  onActionFill: BrandColors.zinc950,
  actionInk: BrandColors.orangeSoft,
  error: BrandColors.countdownDark,
  saving: '#34D399',
};

export function usePaymentInk(): PaymentInk {
  return useAppTheme().isDark ? dark : light;
}
