/*
 * Serves the purchases page from the deferred pages; the route itself reads no parameters.
 */
import { deferredPage } from '@/pages/deferred-page';

export default deferredPage('PurchasesScreen');
