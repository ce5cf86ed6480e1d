import { textParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { ResultCategoryScreen } from '@/features/results/presentation/result-category-screen';

export default function ResultCategoryRoute() {
  const { token, category } = useRouteParams();
  return <ResultCategoryScreen token={textParam(token)} category={textParam(category)} />;
}
