import { useLocalSearchParams } from 'expo-router';

import { optionalParam } from '@/core/router/route-params';
import { NomineePortalScreen } from '@/features/nominee-portal/presentation/nominee-portal-screen';

export default function NomineePortalRoute() {
  const { code } = useLocalSearchParams();
  return <NomineePortalScreen code={optionalParam(code)} />;
}
