import { View } from 'react-native';

import { useSurfaces } from '@/core/theme/surfaces';

/** A blank page in the tab-page colour, for a section that has no content yet. */
export function EmptyPage() {
  const surfaces = useSurfaces();
  return <View style={{ flex: 1, backgroundColor: surfaces.pageBg }} />;
}
