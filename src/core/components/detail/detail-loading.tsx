import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';

/** A detail page's first load: a spinner in the middle of the page. */
export function DetailLoading() {
  const surfaces = useSurfaces();
  return (
    <View style={[styles.page, { backgroundColor: surfaces.pageBg }]}>
      <ActivityIndicator size="large" color={BrandColors.orange} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
