// The pages a card of the Events tab opens, which are also what a link shared to an event opens:
// their own lazy chunk, the first to follow the Events tab's first card, so an early tap on a card
// or a link to an event waits for their code alone rather than for every other page's as well.
// Their lines are listed in `EVENT_PAGES` (./page-table) too, which tells `deferredPage` where each
// page is.
export { CategoryDetailScreen } from '@/features/events/presentation/category-detail-screen';
export { EventDetailScreen } from '@/features/events/presentation/event-detail-screen';

// The vote sheet takes payments: the purchase journal comes with this chunk as with the other one.
export { purchaseWatch } from '@/features/purchases/presentation/purchase-watch';
