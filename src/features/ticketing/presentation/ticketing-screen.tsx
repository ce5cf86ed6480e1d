import { EmptyPage } from '@/features/shell/presentation/empty-page';

export function TicketingScreen() {
  return <EmptyPage />;
}
