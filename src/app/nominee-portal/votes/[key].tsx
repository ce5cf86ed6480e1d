import { useLocalSearchParams } from 'expo-router';

import { wholeNumberParam } from '@/core/router/route-params';
import { VoteHistoryScreen } from '@/features/nominee-portal/presentation/vote-history-screen';

export default function VoteHistoryRoute() {
  const { key } = useLocalSearchParams();
  return <VoteHistoryScreen nomineeKey={wholeNumberParam(key)} />;
}
