import { AppTheme, useAppTheme } from './app-theme';
import { BrandColors, withAlpha } from './colors';

/** The named surface colours every page uses, read from the current theme. */
export type AppSurfaces = {
  isDark: boolean;
  /** Background of the tab pages. */
  pageBg: string;
  /** Main text. */
  ink: string;
  /** Secondary text. */
  inkMuted: string;
  /** Card fill. */
  cardBg: string;
  /** Card outline. */
  cardBorder: string;
  /** Soft orange disc behind status icons. */
  accentWash: string;
  /** The shape of list cards: corner radius 18 with a 1 px `cardBorder` outline. */
  cardShape: { borderRadius: number; borderWidth: number; borderColor: string };
};

function build(isDark: boolean): AppSurfaces {
  const cardBorder = isDark ? BrandColors.zinc800 : withAlpha(BrandColors.zinc200, 90);
  return {
    isDark,
    pageBg: isDark ? BrandColors.zinc950 : BrandColors.pageLight,
    ink: isDark ? BrandColors.white : BrandColors.zinc900,
    inkMuted: isDark ? BrandColors.zinc400 : BrandColors.zinc500,
    cardBg: isDark ? BrandColors.zinc900 : BrandColors.white,
    cardBorder,
    accentWash: isDark ? withAlpha(BrandColors.orange, 16) : BrandColors.orangeWash,
    cardShape: { borderRadius: 18, borderWidth: 1, borderColor: cardBorder },
  };
}

const light = build(false);
const dark = build(true);

// The type and its values share one name, as a model and its companion do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppSurfaces = {
  /** The surfaces of a theme; the same object every time for the same brightness. */
  of(theme: Pick<AppTheme, 'isDark'>): AppSurfaces {
    return theme.isDark ? dark : light;
  },
};

/** The surfaces of the theme that follows the device. */
export function useSurfaces(): AppSurfaces {
  return AppSurfaces.of(useAppTheme());
}
