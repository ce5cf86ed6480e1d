import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { CategoryDetailScreen } from '@/features/events/presentation/category-detail-screen';

export default function CategoryDetailRoute() {
  const { token, category } = useRouteParams();
  return <CategoryDetailScreen token={textParam(token)} category={textParam(category)} />;
}
