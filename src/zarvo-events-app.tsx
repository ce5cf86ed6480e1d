import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isWeb } from '@/core/platform';
import { AppTheme, useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fonts';
import { pageMayDropBrand } from '@/core/theme/page-brand';
import { hasStarted, main } from '@/main';

/** The navigators' colours, taken from the app's theme so no page flashes another colour. */
function navigationThemeFor(theme: AppTheme): Theme {
  const base = theme.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.appBar,
      text: theme.colors.onBackground,
      border: theme.colors.outlineVariant,
    },
  };
}

const navigationThemes = {
  light: navigationThemeFor(AppTheme.light),
  dark: navigationThemeFor(AppTheme.dark),
};

// On the web everything waits on the page's code, so the entry starts the moment this module loads
// (while the router reads the route tree, before anything is drawn) rather than after a first
// empty frame: its work on the web is done by the time the root first draws.
if (isWeb()) void main();

/** True once the entry has prepared the device and the font may be used (see `useAppFonts`). */
function useAppReady(): boolean {
  const fontsReady = useAppFonts();
  const [started, setStarted] = useState(hasStarted);
  useEffect(() => {
    if (started) return;
    let live = true;
    void main().then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [started]);
  return started && fontsReady;
}

/**
 * The root view: safe areas and the theme that follows the device around one stack of full-screen
 * routes (the tab shell is one of them).
 */
export function ZarvoEventsApp() {
  const ready = useAppReady();
  const theme = useAppTheme();
  // The first page drawn takes over the brand the web page showed while loading (the splash keeps
  // it until its own logo is on screen; any other first page simply covers the navy).
  useEffect(() => {
    if (ready) pageMayDropBrand();
  }, [ready]);
  if (!ready) return <View style={styles.waiting} />;
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider value={theme.isDark ? navigationThemes.dark : navigationThemes.light}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="splash" options={{ animation: 'fade' }} />
            <Stack.Screen name="onboarding" options={{ animation: 'fade' }} />
            <Stack.Screen name="maintenance" options={{ animation: 'fade' }} />
            <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
          </Stack>
        </ThemeProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: BrandColors.navy },
});
