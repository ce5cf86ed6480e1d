import { deferredScreen } from '@/core/components/deferred-screen';
import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';

const CategoryDetailScreen = deferredScreen(() =>
  import('@/deferred-screens').then((page) => page.CategoryDetailScreen),
);

export default function CategoryDetailRoute() {
  const { token, category } = useRouteParams();
  return <CategoryDetailScreen token={textParam(token)} category={textParam(category)} />;
}
