import { EmptyPage } from '@/features/shell/presentation/empty-page';

export type EventDetailScreenProps = { token: string };

export function EventDetailScreen(_props: EventDetailScreenProps) {
  return <EmptyPage />;
}
