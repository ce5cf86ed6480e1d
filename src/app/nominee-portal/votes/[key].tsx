import { wholeNumberParam } from '@/core/router/route-params';
import { useRouteParams } from '@/core/router/use-route-params';
import { VoteHistoryScreen } from '@/features/nominee-portal/presentation/vote-history-screen';

export default function VoteHistoryRoute() {
  const { key } = useRouteParams();
  return <VoteHistoryScreen nomineeKey={wholeNumberParam(key)} />;
}
