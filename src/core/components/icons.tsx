import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A Material icon by name: the icon set every view draws from. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Material icons every view draws with. Phones draw them with @expo/vector-icons from the
 * full font inside the app; the web has its own (icons.web.tsx).
 */
export { MaterialIcons };
