import { EmptyPage } from '@/features/shell/presentation/empty-page';

export type ResultEventScreenProps = { token: string };

export function ResultEventScreen(_props: ResultEventScreenProps) {
  return <EmptyPage />;
}
