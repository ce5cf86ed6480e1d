import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineNotice } from '@/core/components/offline-notice';
import { useSurfaces } from '@/core/theme/surfaces';

type KeptFrameProps = {
  /** When the page's item was read, while it is the one kept from an earlier read. */
  keptAt: number | undefined;
  /** Reads the item again from the service. */
  onRetry: () => void;
  /**
   * The page draws from the very top, under the status bar (a hero): the line takes the status
   * bar's room instead, and the page below lays out as if at the top.
   */
  atTop?: boolean;
  children: ReactNode;
};

/** A detail page's body with the offline line over it while its item is the one kept from an earlier read. */
export function KeptFrame({ keptAt, onRetry, atTop = false, children }: KeptFrameProps) {
  const insets = useSafeAreaInsets();
  const surfaces = useSurfaces();
  if (keptAt === undefined) return children;
  if (!atTop) {
    return (
      <View style={styles.page}>
        <OfflineNotice keptAt={keptAt} onRetry={onRetry} />
        <View style={styles.page}>{children}</View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={{ paddingTop: insets.top, backgroundColor: surfaces.cardBg }}>
        <OfflineNotice keptAt={keptAt} onRetry={onRetry} />
      </View>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <View style={styles.page}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
