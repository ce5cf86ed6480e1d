import { EmptyPage } from '@/features/shell/presentation/empty-page';

export function ResultsScreen() {
  return <EmptyPage />;
}
