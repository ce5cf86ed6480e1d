import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

const CategoryDetailScreen = deferredPage('CategoryDetailScreen');

export default function CategoryDetailRoute() {
  const { token, category } = useRouteParams();
  return <CategoryDetailScreen token={textParam(token)} category={textParam(category)} />;
}
