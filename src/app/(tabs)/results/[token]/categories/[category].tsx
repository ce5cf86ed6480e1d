import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/router/route-params';
import { ResultCategoryScreen } from '@/features/results/presentation/result-category-screen';

export default function ResultCategoryRoute() {
  const { token, category } = useLocalSearchParams();
  return <ResultCategoryScreen token={textParam(token)} category={textParam(category)} />;
}
