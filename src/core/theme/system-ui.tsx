import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { isAndroid, isWeb } from '@/core/platform';

import { BrandColors } from './colors';

/**
 * How the system bars look over a page. The app draws edge to edge, so both bars are see-through
 * and what shows behind the navigation bar is the root background set here.
 */
export type SystemBarStyle = {
  statusBarIcons: 'light' | 'dark';
  navigationBarBackground: string;
  navigationBarIcons: 'light' | 'dark';
};

export const SystemBarStyles = {
  /** Full-screen navy pages (splash, maintenance, onboarding): the page shows through both bars. */
  brandOverlay: {
    statusBarIcons: 'light',
    navigationBarBackground: 'transparent',
    navigationBarIcons: 'light',
  },
  /** The tab pages: a navy strip under the navigation bar continues the tab bar. */
  shell: {
    statusBarIcons: 'light',
    navigationBarBackground: BrandColors.navy,
    navigationBarIcons: 'light',
  },
} as const satisfies Record<string, SystemBarStyle>;

function rootBackgroundFor(style: SystemBarStyle): string {
  // A transparent bar over a navy page: the root behind it is navy as well, so a page that is
  // still being laid out never flashes white under the bar.
  return style.navigationBarBackground === 'transparent' ? BrandColors.navy : style.navigationBarBackground;
}

/** Draws the system bars of a style while mounted; later mounts take precedence. */
export function SystemBars({ style }: { style: SystemBarStyle }) {
  const rootBackground = rootBackgroundFor(style);
  useEffect(() => {
    // Web has no system bars; the root colour only matters on the phones.
    if (isWeb()) return;
    SystemUI.setBackgroundColorAsync(rootBackground).catch(() => undefined);
  }, [rootBackground]);
  return (
    <>
      <StatusBar style={style.statusBarIcons} />
      {isAndroid() ? <NavigationBar style={style.navigationBarIcons} /> : null}
    </>
  );
}

/** The brand overlay bar style, for screens that draw their own bars element elsewhere. */
export function BrandOverlaySystemBars() {
  return <SystemBars style={SystemBarStyles.brandOverlay} />;
}

/** The shell's bar style, for the tab layout. */
export function ShellSystemBars() {
  return <SystemBars style={SystemBarStyles.shell} />;
}

/**
 * Applies the shell's bar style imperatively, for the tab layout where a component is awkward.
 * The status bar and navigation bar calls are skipped where those bars do not exist.
 */
export function useShellSystemBars(): void {
  useEffect(() => {
    if (isWeb()) return;
    setStatusBarStyle(SystemBarStyles.shell.statusBarIcons);
    SystemUI.setBackgroundColorAsync(SystemBarStyles.shell.navigationBarBackground).catch(() => undefined);
    if (isAndroid()) {
      NavigationBar.setStyle(SystemBarStyles.shell.navigationBarIcons);
    }
  }, []);
}
