import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/router/route-params';
import { CategoryDetailScreen } from '@/features/events/presentation/category-detail-screen';

export default function CategoryDetailRoute() {
  const { token, category } = useLocalSearchParams();
  return <CategoryDetailScreen token={textParam(token)} category={textParam(category)} />;
}
