import { CategoryRef } from '@/features/events/data/event-models';
import { readCategoryDetailAhead, readEventDetailAhead } from '@/features/events/data/event-reads';

import type { PageName, PropsOf } from './page-table';

/**
 * What a page over a list reads first, started while the page's chunk loads: a tap on a card soon
 * after start-up (or a link) gets the item and the page's code over the link side by side rather
 * than one after the other. The page's own first read takes the one started here over.
 */
export const pageReads: { [Name in PageName]?: (props: PropsOf<Name>) => void } = {
  EventDetailScreen: ({ token }) => readEventDetailAhead(token),
  CategoryDetailScreen: ({ token, category }) => readCategoryDetailAhead(new CategoryRef(token, category)),
};
