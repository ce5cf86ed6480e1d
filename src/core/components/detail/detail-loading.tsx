import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrandColors } from '@/core/theme/colors';

import { useDetailPageColor } from './detail-colors';

/** A detail page's first load: a spinner in the middle of the page. */
export function DetailLoading() {
  const pageColor = useDetailPageColor();
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <ActivityIndicator size="large" color={BrandColors.orange} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
