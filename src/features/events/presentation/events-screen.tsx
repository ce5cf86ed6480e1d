import { EmptyPage } from '@/features/shell/presentation/empty-page';

export function EventsScreen() {
  return <EmptyPage />;
}
