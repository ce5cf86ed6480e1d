/*
 * Reads the token from the address as text and gives it to the deferred page of one event's
 * results.
 */
import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

const ResultEventScreen = deferredPage('ResultEventScreen');

export default function ResultEventRoute() {
  const { token } = useRouteParams();
  return <ResultEventScreen token={textParam(token)} />;
}
