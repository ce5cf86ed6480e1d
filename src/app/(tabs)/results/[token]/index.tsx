import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/router/route-params';
import { ResultEventScreen } from '@/features/results/presentation/result-event-screen';

export default function ResultEventRoute() {
  const { token } = useLocalSearchParams();
  return <ResultEventScreen token={textParam(token)} />;
}
