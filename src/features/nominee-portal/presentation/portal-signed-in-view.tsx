/*
 * Shows what the signed-in nominee may see, and moves between three views: a spinner before the
 * first answer, a full error with a retry when that first load failed, and the cards once
 * something has loaded. From then on a failed refresh only adds a message below the cards, which
 * stay on screen. Pull and retry go through the same `refresh`, and the result comes back through
 * `state`. Sharing builds a message per category and reports through the transient bar, which lies
 * outside the scrolling content and so stays in place.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DetailEmptyNote } from '@/core/components/detail/detail-empty-note';
import { DetailErrorView } from '@/core/components/detail/detail-error-view';
import { RefreshControl } from '@/core/components/refresh-control';
import { TransientMessageBar, useTransientMessage } from '@/core/components/transient-message';
import { goToInTab, pushTo } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { sharedPage, SharePaths } from '@/core/share/share-links';
import { ShareTexts } from '@/core/share/share-texts';
import { useShare } from '@/core/share/use-share';
import { usePullToRefresh } from '@/core/state/use-pull-to-refresh';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { fontFor } from '@/core/theme/typography';
import type {
  NomineePortalController,
  NomineePortalState,
} from '@/features/nominee-portal/application/nominee-portal-controller';
import { usePortalInk } from '@/features/nominee-portal/components/portal-colors';
import { PortalNomineeCard } from '@/features/nominee-portal/components/portal-nominee-card';
import { checkedLine, PortalTexts, refreshErrorText } from '@/features/nominee-portal/components/portal-texts';
import { PortalMessage } from '@/features/nominee-portal/components/portal-views';
import type { PortalCategory, PortalNominee } from '@/features/nominee-portal/data/nominee-portal-models';

type SignedInViewProps = {
  state: NomineePortalState;
  controller: Pick<NomineePortalController, 'refresh'>;
  /**
   * Added to the 32 of space under the last line, so an inset of 34 gives 66. It replaces the
   * bottom part of the content's general padding of 16.
   */
  bottomInset: number;
};

// The event's page takes the portal's place rather than going over it.
const openEvent = (eventToken: string) => goToInTab(Routes.events, Routes.eventDetailFor(eventToken));
/**
 * Declared outside the component, like `openEvent`, so the cards get the same function at each
 * render.
 */
const openHistory = (nomineeKey: number) => pushTo(Routes.nomineeVotesFor(nomineeKey));

/** The signed-in portal: a card per nomination, refreshed by a pull and by the screen's timer. */
export function PortalSignedInView({ state, controller, bottomInset }: SignedInViewProps) {
  const ink = usePortalInk();
  // Keeps its identity as long as the controller is the same, and calls `refresh` on the
  // controller itself rather than as a loose function, which would lose `this`.
  const refresh = useCallback(() => controller.refresh(), [controller]);
  // The pull's indicator follows this hook's own flag, not `state.refreshing`, so a refresh begun
  // by the timer shows only in the status line.
  const pull = usePullToRefresh(refresh);
  const notice = useTransientMessage();
  // What sharing has to tell the user goes to `notice.show` and appears in the bar at the end of
  // the view.
  const share = useShare(notice.show);
  // The last hook of the component. Hooks must stay above the early returns below, or their number
  // would change between the loading render and the loaded one, which React does not allow.
  const shareCategory = useCallback(
    (nominee: PortalNominee, category: PortalCategory) => share(voteLinkOf(nominee, category)),
    [share],
  );

  // The error is compared with undefined, not tested for truth, so an error with an empty text
  // still ends the spinner and leads to the retry.
  if (!state.loaded && state.error === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={BrandColors.orange} accessibilityLabel={PortalTexts.loading} />
      </View>
    );
  }
  // An error is present by now, but the type checker does not carry that over from the condition
  // above, hence the fallback in `message`.
  if (!state.loaded) {
    return (
      <DetailErrorView
        notFound={false}
        title={PortalTexts.loadFailed}
        message={state.error ?? ''}
        onRetry={() => void refresh()}
      />
    );
  }

  const { surfaces } = ink;
  // An empty list of nominees is a valid answer: the note takes the cards' place, and the status
  // line and the pull still work.
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 32 }]}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            colors={[BrandColors.orange]}
            tintColor={BrandColors.orange}
          />
        }
        testID="portal-signed-in"
      >
        {state.nominees.length === 0 ? <DetailEmptyNote text={PortalTexts.noNominees} /> : null}
        {state.nominees.map((nominee) => (
          <PortalNomineeCard
            key={nominee.key}
            nominee={nominee}
            onOpenEvent={openEvent}
            onOpenHistory={openHistory}
            onShareCategory={shareCategory}
          />
        ))}
        {state.refreshError !== undefined ? (
          <PortalMessage text={refreshErrorText(state.refreshError)} isError />
        ) : null}
        {/* The spinner has a slot of its own, matched by an empty one after the text, so the line
          stays put when the minute's refresh starts and ends. */}
        <View style={styles.status} accessibilityLiveRegion="polite">
          <View style={styles.spinnerSlot}>
            {state.refreshing ? (
              <ActivityIndicator size="small" color={surfaces.inkMuted} testID="portal-refreshing" />
            ) : null}
          </View>
          <Text style={[styles.statusText, { color: ReadableColors.mutedOnPage(surfaces) }]}>
            {checkedLine(state.checkedAt)}
          </Text>
          <View style={styles.spinnerSlot} />
        </View>
      </ScrollView>
      <TransientMessageBar message={notice.message} />
    </>
  );
}

/**
 * The nominee's "vote for me" message for one category, with the link to the category's page
 * that points at their tile. A record without its event or category token has no page to link.
 */
function voteLinkOf(nominee: PortalNominee, category: PortalCategory) {
  // Made before the link is decided, because both results carry this text and the nominee's name;
  // they differ only in whether a page goes with them.
  const text = ShareTexts.nominee({
    name: nominee.name,
    code: category.code,
    category: category.name,
    event: nominee.eventTitle,
  });
  // One missing token is enough to leave the link out, since the path is built from both.
  if (nominee.eventToken === '' || category.token === '') return { title: nominee.name, text };
  return sharedPage(nominee.name, text, SharePaths.nominee(nominee.eventToken, category.token, category.code));
}

/**
 * A slot of 20 and a gap of 8 on either side inset the status text by 28 left and right, with or
 * without the spinner. The text may shrink, so a long line wraps instead of pushing the slots out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 24 },
  spinnerSlot: { width: 20, alignItems: 'center' },
  statusText: { ...fontFor(500), fontSize: 12.5, textAlign: 'center', flexShrink: 1 },
});
