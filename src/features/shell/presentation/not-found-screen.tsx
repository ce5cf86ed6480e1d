/*
 * Draws the page for a location that matches nothing, showing that location and a button to the
 * events page. The location is rebuilt from the router's path and parameters, since the parameters
 * also hold the catch-all segments already present in the path. Page and app bar colours come from
 * the theme, and the screen pads itself for the system bars.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/core/components/icons';
import { goTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { ShellSystemBars } from '@/core/theme/system-ui';
import { fontFor } from '@/core/theme/typography';

type Params = Record<string, string | string[] | undefined>;

/** The location as asked: its path, and its query without the router's own catch-all segments. */
export function askedLocation(pathname: string, params: Params): string {
  // Encodes names and values as a form does, so the text shown may differ from what was typed: `a
  // b` reads `a+b`.
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (name === 'not-found' || value === undefined) continue;
    // A repeated parameter arrives as an array and is appended once per value, so `tag: ['1',
    // '2']` gives `tag=1&tag=2` rather than one joined value.
    for (const one of Array.isArray(value) ? value : [value]) query.append(name, one);
  }
  const text = query.toString();
  // Without this check a location with no query left would end in a bare `?`.
  return text ? `${pathname}?${text}` : pathname;
}

/** For a location that matches no page: says so and offers the way home. */
export function NotFoundScreen() {
  // The top inset pads the app bar, so its colour runs up behind the status bar: with an inset of
  // 47 the bar is 47 + 56 = 103 high. The bottom inset is added to the body's own 24.
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const location = askedLocation(usePathname(), useGlobalSearchParams() as Params);
  return (
    // A plain page with an app bar, not a tab page: the theme's page background.
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ShellSystemBars />
      <View style={[styles.appBar, { paddingTop: insets.top, backgroundColor: theme.colors.appBar }]}>
        <Text style={styles.appBarTitle} role="heading" aria-level={1}>
          Not found
        </Text>
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <MaterialIcons name="explore-off" size={56} color={surfaces.inkMuted} />
        <Text style={[styles.title, { color: surfaces.ink }]} role="heading" aria-level={2}>
          {"That page doesn't exist."}
        </Text>
        <Text style={[styles.location, { color: surfaces.inkMuted }]} selectable>
          {location}
        </Text>
        <Pressable
          onPress={() => goTo(Routes.events)}
          accessibilityRole="button"
          accessibilityLabel="Go home"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: ReadableColors.orangeButton },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonLabel}>Go home</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The app bar title's line height equals its height, which centres the single line vertically. The
 * button's radius is far over half its height of 52, so its ends are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 16 },
  appBarTitle: {
    ...fontFor(700),
    height: 56,
    lineHeight: 56,
    fontSize: 20,
    color: BrandColors.white,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  title: { ...fontFor(800), fontSize: 18, textAlign: 'center', marginTop: 4 },
  location: { ...fontFor(400), fontSize: 12.5, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 12,
    height: 52,
    paddingHorizontal: 28,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { ...fontFor(700), fontSize: 15, color: BrandColors.white },
});
