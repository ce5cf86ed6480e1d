import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A Material icon by name: the icon set every shared view draws from. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
