import { Stack } from 'expo-router';

/** The page stack of one tab: detail pages are pushed here, below the tab bar. */
export function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
