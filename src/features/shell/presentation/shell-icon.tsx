/*
 * Draws a tab's icon from the shared Material font in the size and colour given.
 */
import { MaterialIcons } from '@/core/components/icons';

import type { ShellIcon as ShellIconName } from './shell-destination';

export function ShellIcon({ icon, size, color }: { icon: ShellIconName; size: number; color: string }) {
  return <MaterialIcons name={icon} size={size} color={color} />;
}
