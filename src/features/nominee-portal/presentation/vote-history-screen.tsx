import { EmptyPage } from '@/features/shell/presentation/empty-page';

export type VoteHistoryScreenProps = { nomineeKey: number };

export function VoteHistoryScreen(_props: VoteHistoryScreenProps) {
  return <EmptyPage />;
}
