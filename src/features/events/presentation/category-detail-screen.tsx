import { EmptyPage } from '@/features/shell/presentation/empty-page';

export type CategoryDetailScreenProps = { token: string; category: string };

export function CategoryDetailScreen(_props: CategoryDetailScreenProps) {
  return <EmptyPage />;
}
