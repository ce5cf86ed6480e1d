import { withQueryCache } from '@/core/state/query-cache-scope';
import { CategoryDetailScreen as CategoryDetail } from '@/features/events/presentation/category-detail-screen';
import { EventDetailScreen as EventDetail } from '@/features/events/presentation/event-detail-screen';
import { MoreScreen as More } from '@/features/more/presentation/more-screen';
import { NomineePortalScreen as NomineePortal } from '@/features/nominee-portal/presentation/nominee-portal-screen';
import { VoteHistoryScreen as VoteHistory } from '@/features/nominee-portal/presentation/vote-history-screen';
import { PurchasesScreen as Purchases } from '@/features/purchases/presentation/purchases-screen';
import { ResultCategoryScreen as ResultCategory } from '@/features/results/presentation/result-category-screen';
import { ResultEventScreen as ResultEvent } from '@/features/results/presentation/result-event-screen';
import { ResultsScreen as Results } from '@/features/results/presentation/results-screen';
import { ScannerScreen as Scanner } from '@/features/scanner/presentation/scanner-screen';
import { TicketEventDetailScreen as TicketEventDetail } from '@/features/ticketing/presentation/ticket-event-detail-screen';
import { TicketingScreen as Ticketing } from '@/features/ticketing/presentation/ticketing-screen';

// The pages that start-up does not draw, gathered so that on the web they arrive as one script
// after the first frame (see `deferredScreen`). One script rather than one per page: code that two
// pages share would otherwise be moved back into the scripts every start-up loads. Each page gets
// the run's query cache here, which none of start-up's pages reads: wrapped anywhere start-up
// loads, the cache's code would come back into start-up's scripts.
export const CategoryDetailScreen = withQueryCache(CategoryDetail);
export const EventDetailScreen = withQueryCache(EventDetail);
export const MoreScreen = withQueryCache(More);
export const NomineePortalScreen = withQueryCache(NomineePortal);
export const VoteHistoryScreen = withQueryCache(VoteHistory);
export const PurchasesScreen = withQueryCache(Purchases);
export const ResultCategoryScreen = withQueryCache(ResultCategory);
export const ResultEventScreen = withQueryCache(ResultEvent);
export const ResultsScreen = withQueryCache(Results);
export const ScannerScreen = withQueryCache(Scanner);
export const TicketEventDetailScreen = withQueryCache(TicketEventDetail);
export const TicketingScreen = withQueryCache(Ticketing);

// Not a page: the purchase journal, which follows payments beyond their sheets from here on.
export { purchaseWatch } from '@/features/purchases/presentation/purchase-watch';
