import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

export type ListFooterProps = {
  /** The next page is on its way: a small spinner. */
  loading: boolean;
  /** Why the last next page failed; the "Load more" button shows while it is set. */
  error: string | undefined;
  onLoadMore: () => void;
  /** What the spinner is announced as: "Loading more events". */
  loadingLabel: string;
  /** Whether the failure's text stands above the button (Events, Tickets) or the button is alone (Results). */
  showErrorText?: boolean;
  /** An outlined pill (Events, Tickets) or a text button with a refresh icon (Results). */
  buttonKind?: 'outlined' | 'text';
};

/**
 * The end of a paged list: a spinner while the next page comes, or after a failed page the
 * "Load more" button (with the failure above it, where the screen shows it); otherwise nothing.
 */
export function ListFooter({
  loading,
  error,
  onLoadMore,
  loadingLabel,
  showErrorText = true,
  buttonKind = 'outlined',
}: ListFooterProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  if (loading) {
    return (
      <View style={[styles.footer, buttonKind === 'text' && styles.spinnerAlone]}>
        <ActivityIndicator size="small" color={BrandColors.orange} accessibilityLabel={loadingLabel} />
      </View>
    );
  }
  if (error === undefined) return null;
  const outlined = buttonKind === 'outlined';
  return (
    <View style={styles.footer}>
      {showErrorText ? <Text style={styles.footerError}>{error}</Text> : null}
      <Pressable
        onPress={onLoadMore}
        accessibilityRole="button"
        accessibilityLabel="Load more"
        style={({ pressed }) => [
          outlined ? styles.loadMore : styles.textButton,
          outlined && { borderColor: surfaces.cardBorder, backgroundColor: surfaces.cardBg },
          pressed && styles.pressed,
        ]}
      >
        {outlined ? null : <MaterialIcons name="refresh" size={18} color={theme.colors.primary} />}
        <Text style={[styles.loadMoreLabel, { color: outlined ? surfaces.ink : theme.colors.primary }]}>Load more</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 24, gap: 12 },
  spinnerAlone: { paddingTop: 20 },
  footerError: { ...fontFor(500), fontSize: 13.5, lineHeight: 19, textAlign: 'center', color: BrandColors.error },
  loadMore: {
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 12 },
  pressed: { opacity: 0.8 },
  loadMoreLabel: { ...fontFor(700), fontSize: 14 },
});
