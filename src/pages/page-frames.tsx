import type { ReactElement } from 'react';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { Routes } from '@/core/router/routes';
import { CATEGORY_PAGE_TITLE } from '@/features/events/components/page-titles';
import { PortalPageTitles } from '@/features/nominee-portal/components/page-titles';
import { PortalAppBar } from '@/features/nominee-portal/components/portal-app-bar';
import { RESULTS_PAGE_TITLE, STANDINGS_PAGE_TITLE } from '@/features/results/components/page-titles';

import type { PageName } from './page-table';

/**
 * The app bar each page over a list draws before its item is loaded, drawn as well while the
 * page's chunk loads: the same title and the same way back from the first frame, so the page
 * looks the same before and after its code has come. A tab's own list has no bar to draw.
 */
export const pageFrames: { [Name in PageName]?: () => ReactElement } = {
  EventDetailScreen: () => <DetailTopBar title="" />,
  CategoryDetailScreen: () => <DetailTopBar title={CATEGORY_PAGE_TITLE} />,
  TicketEventDetailScreen: () => <DetailTopBar title="" />,
  ResultEventScreen: () => <DetailTopBar title={RESULTS_PAGE_TITLE} />,
  ResultCategoryScreen: () => <DetailTopBar title={STANDINGS_PAGE_TITLE} />,
  NomineePortalScreen: () => <PortalAppBar title={PortalPageTitles.title} backFallback={Routes.events} />,
  VoteHistoryScreen: () => <PortalAppBar title={PortalPageTitles.historyTitle} backFallback={Routes.nomineePortal} />,
};
