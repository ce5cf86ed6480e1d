/*
 * Turns the address's token, category and nominee into props for the category page: the first two
 * go through textParam, while nominee goes through optionalParam.
 */
import { optionalParam, textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { deferredPage } from '@/pages/deferred-page';

const CategoryDetailScreen = deferredPage('CategoryDetailScreen');

export default function CategoryDetailRoute() {
  const { token, category, nominee } = useRouteParams();
  return (
    <CategoryDetailScreen token={textParam(token)} category={textParam(category)} nominee={optionalParam(nominee)} />
  );
}
