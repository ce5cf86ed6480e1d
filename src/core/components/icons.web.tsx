import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { ICON_FAMILY, useIconFaceLoaded } from '@/core/theme/icon-face';

import cutFont from '../../../assets/fonts/web/material-icons.json';

/** A Material icon by name: the icon set every view draws from. */
export type IconName = ComponentProps<typeof ExpoMaterialIcons>['name'];

type Props = ComponentProps<typeof ExpoMaterialIcons>;

// The web draws its icons from a font cut to the icons the app names (npm run fonts), so a glyph
// is looked up in the table written with that font rather than in the whole set's: neither the
// set's 2,000-odd names nor its font loader then come with the start-up script.
const glyphs: Partial<Record<string, number>> = cutFont;

/**
 * A Material icon drawn as @expo/vector-icons draws it (a text of one glyph in the icons' face,
 * the size as its font size, "?" for a name the font lacks), with nothing in it until the face
 * has arrived, so no stand-in face ever shows a box.
 */
export function MaterialIcons({ name, size = 12, color, style, children, ...props }: Props) {
  const faceLoaded = useIconFaceLoaded();
  const point = glyphs[name];
  const glyph = point === undefined ? '?' : String.fromCodePoint(point);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {faceLoaded ? glyph : ''}
      {children}
    </Text>
  );
}
