// The table of the other pages that start-up does not draw (the event pages have their own, in
// ./event-pages): each line a page's name and its screen. On the web this module and what only it
// needs form one lazy chunk, which follows the event pages' chunk once the Events tab has drawn its
// first card; a route draws its page with `deferredPage('<name>')`. Code that this chunk shares
// with the event pages' chunk forms a third, which the web export leaves out of start-up and
// which is loaded beside either of them (scripts/serve-web.mjs).
//
// A new page is its line here, its route file under src/app and its path builder in `Routes`. A
// route that imports a screen itself puts it into start-up's chunks, which the lint refuses.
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

// Not a page: the purchase journal comes with each pages' chunk, since both open payment sheets, and
// starts following the payments left waiting with the first of them to load, so it never adds to
// what start-up does before the first card.
export { purchaseWatch } from '@/features/purchases/presentation/purchase-watch';
