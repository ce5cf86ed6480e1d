import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import type { NavigationAction, ParamListBase, Router, TabNavigationState } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandColors } from '@/core/theme/colors';
import { ShellSystemBars } from '@/core/theme/system-ui';
import { bootstrapControllerProvider } from '@/features/bootstrap/application/bootstrap-controller';
import { PurchaseNoticeSlot, useWaitingPurchases } from '@/features/purchases/presentation/purchase-watch-slot';

import { tidyLinkedTabs } from '../application/linked-tab-state';
import { onShellTap } from '../application/shell-tap';
import { shellDestinations } from './shell-destination';
import { SHELL_BAR_HEIGHT, ShellTabBar } from './shell-tab-bar';
import { useTidyLinkParamsAbove } from './use-tidy-link-params';

type TabsRouter<Action extends NavigationAction> = Router<TabNavigationState<ParamListBase>, Action>;

// The tabs settle a state built from a location only after its stray parameters are gone.
function shellTabsRouter<Action extends NavigationAction>(original: TabsRouter<Action>): Partial<TabsRouter<Action>> {
  return {
    getRehydratedState: (partial, options) => original.getRehydratedState(tidyLinkedTabs(partial), options),
  };
}

const MORE_DOTTED: ReadonlySet<string> = new Set(['more']);

function ShellBar({ state, navigation, bottomInset }: BottomTabBarProps & { bottomInset: number }) {
  // A purchase waiting for its payment is found under More ("My Tickets").
  const waiting = useWaitingPurchases() > 0;
  return (
    <ShellTabBar
      destinations={shellDestinations}
      currentIndex={state.index}
      onTap={(index) => onShellTap(state, navigation, index)}
      bottomInset={bottomInset}
      dotted={waiting ? MORE_DOTTED : undefined}
    />
  );
}

/**
 * The frame around the five tabs: a navy strip under the status bar, the shown tab's own page
 * stack, and the bottom bar. Pages inside get no top or bottom inset: the strip and the bar
 * already keep them clear of the system bars.
 */
export function AppShell() {
  const insets = useSafeAreaInsets();
  useTidyLinkParamsAbove();
  // Opened at a link, the app skipped start-up: its configuration (portal entries, support
  // contacts) is read now, quietly. After a start-up this finds it at hand and reads nothing.
  useEffect(() => {
    void bootstrapControllerProvider().readInBackground();
  }, []);
  return (
    <View style={styles.shell}>
      <ShellSystemBars />
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, bottom: 0 }}>
        <Tabs
          tabBar={(props) => <ShellBar {...props} bottomInset={insets.bottom} />}
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={shellTabsRouter}
        >
          {shellDestinations.map((destination) => (
            <Tabs.Screen key={destination.route} name={destination.route} options={{ title: destination.label }} />
          ))}
        </Tabs>
      </SafeAreaInsetsContext.Provider>
      <PurchaseNoticeSlot bottomOffset={SHELL_BAR_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: BrandColors.navy },
  statusStrip: { backgroundColor: BrandColors.navy },
});
