import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ShellIcon as ShellIconName } from './shell-destination';

export function ShellIcon({ icon, size, color }: { icon: ShellIconName; size: number; color: string }) {
  return <MaterialIcons name={icon} size={size} color={color} />;
}
