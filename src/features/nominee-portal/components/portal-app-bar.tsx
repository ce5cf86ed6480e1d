import type { Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusTargetProps } from '@/core/components/a11y/platform-a11y';
import { useFocusOnChange } from '@/core/components/a11y/use-focus-on-change';
import { BarIconButton } from '@/core/components/bar-icon-button';
import { BackControl } from '@/core/components/detail/back-control';
import { RefreshAction } from '@/core/components/detail/refresh-action';
import type { IconName } from '@/core/components/icons';
import { isWeb } from '@/core/platform';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

type PortalAppBarProps = {
  title: string;
  /** A second line in small text under the title. */
  subtitle?: string;
  /** One icon action at the end of the bar; its label is also its tooltip. */
  action?: { icon: IconName; label: string; onPress: () => void };
  /** Where the back arrow leads when the page was opened with nothing under it. */
  backFallback: Href;
  /**
   * Set when the page's view has just been replaced by one that has no heading of its own (the
   * signed-in portal after the code form): the title takes the focus, with the bar's action next.
   */
  focusTitle?: boolean;
  /** The page's refresh, offered in the bar on the web, where a mouse or the keyboard cannot pull. */
  refresh?: { refreshing: boolean; onPress: () => void };
};

/** The bar over the portal's pages, drawn up under the status bar, with the back arrow. */
export function PortalAppBar({
  title,
  subtitle,
  action,
  backFallback,
  focusTitle = false,
  refresh,
}: PortalAppBarProps) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const actionRef = useRef<View>(null);
  const titleRef = useFocusOnChange<Text>(focusTitle, focusTitle);
  const tooltip = action?.label;
  useEffect(() => {
    // The web shows the action's label as the pointer's tooltip.
    if (!isWeb() || tooltip === undefined) return;
    (actionRef.current as unknown as { setAttribute?: (name: string, value: string) => void } | null)?.setAttribute?.(
      'title',
      tooltip,
    );
  }, [tooltip]);
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.appBar }]}>
      <View style={styles.row}>
        <BackControl fallback={backFallback} />
        <View style={styles.titles}>
          <Text
            ref={titleRef}
            {...focusTargetProps}
            style={styles.title}
            numberOfLines={1}
            role="heading"
            aria-level={1}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {action ? (
          <BarIconButton
            ref={actionRef}
            icon={action.icon}
            label={action.label}
            onPress={action.onPress}
            style={styles.action}
          />
        ) : null}
        {/* After the bar's action ("Sign out"), which comes first after the title. */}
        {refresh && isWeb() ? <RefreshAction refreshing={refresh.refreshing} onPress={refresh.onPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 56, marginRight: 8 },
  title: { ...fontFor(700), fontSize: 18, color: BrandColors.white },
  subtitle: { ...fontFor(500), fontSize: 12.5, color: BrandColors.zinc300, marginTop: 1 },
  action: { marginRight: 4 },
});
