/*
 * Opens the vote history of the nominee whose key is in the address, read as a whole number rather
 * than text.
 */
import { wholeNumberParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

const VoteHistoryScreen = deferredPage('VoteHistoryScreen');

export default function VoteHistoryRoute() {
  const { key } = useRouteParams();
  return <VoteHistoryScreen nomineeKey={wholeNumberParam(key)} />;
}
