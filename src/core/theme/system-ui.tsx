import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { isAndroid } from '@/core/platform';

import { BrandColors } from './colors';

// The phones' system bars (a browser has none: system-ui.web.tsx draws nothing).

/**
 * How the system bars look over a page. The app draws edge to edge, so both bars are see-through
 * and what shows behind the navigation bar is the root background set here.
 */
type SystemBarStyle = {
  statusBarIcons: 'light' | 'dark';
  navigationBarBackground: string;
  navigationBarIcons: 'light' | 'dark';
};

const SystemBarStyles = {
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

/** Paints the root view behind the app (and behind see-through bars) in a colour. */
export function paintRootBackground(color: string): Promise<void> {
  return SystemUI.setBackgroundColorAsync(color);
}

/** Draws the system bars of a style while mounted; later mounts take precedence. */
function SystemBars({ style }: { style: SystemBarStyle }) {
  const rootBackground = rootBackgroundFor(style);
  useEffect(() => {
    paintRootBackground(rootBackground).catch(() => undefined);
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
