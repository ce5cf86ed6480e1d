import { EmptyPage } from '@/features/shell/presentation/empty-page';

export type NomineePortalScreenProps = { code: string | undefined };

export function NomineePortalScreen(_props: NomineePortalScreenProps) {
  return <EmptyPage />;
}
