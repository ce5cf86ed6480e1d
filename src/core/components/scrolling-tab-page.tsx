import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabHeader } from '@/core/components/tab-header';
import { TransientMessageBar } from '@/core/components/transient-message';
import { useSurfaces } from '@/core/theme/surfaces';

type ScrollingTabPageProps = {
  title: string;
  subtitle: string;
  /** The text in the page's message bar, if any. */
  message: string | undefined;
  children: ReactNode;
};

/** A tab page of cards: the header scrolls away with the list, the message bar stays at the foot. */
export function ScrollingTabPage({ title, subtitle, message, children }: ScrollingTabPageProps) {
  const surfaces = useSurfaces();
  return (
    <View style={[styles.page, { backgroundColor: surfaces.pageBg }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <TabHeader title={title} subtitle={subtitle} />
        {children}
      </ScrollView>
      <TransientMessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
});
