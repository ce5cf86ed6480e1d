// The table of pages that start-up does not draw: each line a page's name and its screen. On the
// web this module and what only it needs form one lazy chunk, which the tabs' layout loads after
// their first frame; a route draws its page with `deferredPage('<name>')`. One chunk rather than
// one per page: code that two lazy chunks share would be moved back into the chunks start-up loads.
//
// A new page is its line here, its route file under src/app and its path builder in `Routes`. A
// route that imports a screen itself puts it into start-up's chunks, which the lint refuses.
export { CategoryDetailScreen } from '@/features/events/presentation/category-detail-screen';
export { EventDetailScreen } from '@/features/events/presentation/event-detail-screen';
export { MoreScreen } from '@/features/more/presentation/more-screen';
export { NomineePortalScreen } from '@/features/nominee-portal/presentation/nominee-portal-screen';
export { PurchasesScreen } from '@/features/purchases/presentation/purchases-screen';
export { VoteHistoryScreen } from '@/features/nominee-portal/presentation/vote-history-screen';
export { ResultCategoryScreen } from '@/features/results/presentation/result-category-screen';
export { ResultEventScreen } from '@/features/results/presentation/result-event-screen';
export { ResultsScreen } from '@/features/results/presentation/results-screen';
export { ScannerScreen } from '@/features/scanner/presentation/scanner-screen';
export { TicketEventDetailScreen } from '@/features/ticketing/presentation/ticket-event-detail-screen';
export { TicketingScreen } from '@/features/ticketing/presentation/ticketing-screen';

// Not a page: the purchase journal comes with this chunk and starts following the payments left
// waiting once it has loaded, so it never adds to what start-up does before the first card.
export { purchaseWatch } from '@/features/purchases/presentation/purchase-watch';
