import type { ReactElement } from 'react';

import { DetailTopBar } from '@/core/components/detail/back-control';
import { Routes } from '@/core/router/routes';
import { CATEGORY_PAGE_TITLE } from '@/features/events/components/detail-texts';
import { PortalAppBar } from '@/features/nominee-portal/components/portal-app-bar';
import { PortalTexts } from '@/features/nominee-portal/components/portal-texts';
import { RESULTS_PAGE_TITLE, STANDINGS_PAGE_TITLE } from '@/features/results/components/result-texts';

type PageName = keyof typeof import('./deferred-screens');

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
  NomineePortalScreen: () => <PortalAppBar title={PortalTexts.title} backFallback={Routes.events} />,
  VoteHistoryScreen: () => <PortalAppBar title={PortalTexts.historyTitle} backFallback={Routes.nomineePortal} />,
};
