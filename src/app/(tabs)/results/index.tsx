/*
 * Shows the results list, whose module is imported only when deferredScreen calls the function
 * given here.
 */
import { deferredScreen } from '@/core/components/deferred-screen';

export default deferredScreen(() => import('@/deferred-screens').then((page) => page.ResultsScreen));
