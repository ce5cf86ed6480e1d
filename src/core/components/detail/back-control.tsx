import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '@/core/platform';
import { goTo } from '@/core/router/navigation';
import { BrandColors } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

import { BarIconButton } from '../bar-icon-button';
import { canLeave, leave } from './back-navigation';

type BackControlProps = {
  /**
   * Where the arrow leads when nothing is under this page (it was opened from a link or a
   * reload): a full-screen page over the tabs is otherwise a dead end.
   */
  fallback?: Href;
};

/**
 * The platform's back arrow on a navy bar: back to the page beneath, else to `fallback`; drawn
 * only when it leads somewhere.
 */
export function BackControl({ fallback }: BackControlProps) {
  const beneath = canLeave();
  if (!beneath && fallback === undefined) return null;
  return (
    <BarIconButton
      icon={isIOS() ? 'arrow-back-ios-new' : 'arrow-back'}
      label="Back"
      onPress={() => (beneath ? leave() : goTo(fallback!))}
      style={styles.back}
    />
  );
}

/**
 * A plain navy bar with the back arrow and a title, for detail pages without a picture; `action`
 * (one or more icon buttons) sits at its trailing end.
 */
export function DetailTopBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <BackControl />
      <Text
        style={[styles.title, action ? styles.titleBesideAction : null]}
        numberOfLines={2}
        role="heading"
        aria-level={1}
      >
        {title}
      </Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 4, left: 4, zIndex: 1 },
  // Where the actions leave the title too little room (200 % zoom), they move to a line of their
  // own under it, at the end, and a long title takes a second line.
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: BrandColors.navy,
  },
  title: {
    ...fontFor(700),
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    fontSize: 18,
    color: BrandColors.white,
    marginLeft: 56,
    marginRight: 16,
    paddingVertical: 6,
  },
  titleBesideAction: { marginRight: 4 },
  action: { flexDirection: 'row', marginLeft: 'auto', marginRight: 4 },
});
