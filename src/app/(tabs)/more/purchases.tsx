import { deferredPage } from '@/deferred-pages';

export default deferredPage('PurchasesScreen');
