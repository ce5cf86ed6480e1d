/*
 * Hands the result category page its token and category, both read from the address as text;
 * unlike the event's category route, it passes no nominee.
 */
import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

const ResultCategoryScreen = deferredPage('ResultCategoryScreen');

export default function ResultCategoryRoute() {
  const { token, category } = useRouteParams();
  return <ResultCategoryScreen token={textParam(token)} category={textParam(category)} />;
}
