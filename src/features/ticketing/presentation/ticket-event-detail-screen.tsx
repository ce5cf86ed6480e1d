import { EmptyPage } from '@/features/shell/presentation/empty-page';

export type TicketEventDetailScreenProps = { token: string; source: string };

export function TicketEventDetailScreen(_props: TicketEventDetailScreenProps) {
  return <EmptyPage />;
}
