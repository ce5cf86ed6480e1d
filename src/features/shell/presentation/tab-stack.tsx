import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

/**
 * The page stack of one tab: detail pages are pushed here, below the tab bar. The shown page is
 * the screen's main content, apart from the tab bar's navigation.
 */
export function TabStack() {
  return (
    <View role="main" style={styles.fill}>
      <PageStack />
    </View>
  );
}

/** A stack inside a tab's own (an event's page and its categories): already in the main content. */
export function PageStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
