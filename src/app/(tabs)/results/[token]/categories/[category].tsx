import { deferredScreen } from '@/core/components/deferred-screen';
import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';

const ResultCategoryScreen = deferredScreen(() =>
  import('@/deferred-screens').then((page) => page.ResultCategoryScreen),
);

export default function ResultCategoryRoute() {
  const { token, category } = useRouteParams();
  return <ResultCategoryScreen token={textParam(token)} category={textParam(category)} />;
}
