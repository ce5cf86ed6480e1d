import { EmptyPage } from '@/features/shell/presentation/empty-page';

export type ResultCategoryScreenProps = { token: string; category: string };

export function ResultCategoryScreen(_props: ResultCategoryScreenProps) {
  return <EmptyPage />;
}
