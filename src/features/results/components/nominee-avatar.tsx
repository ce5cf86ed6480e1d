/*
 * Draws a circular avatar at whatever size the caller asks for, handing the image component both
 * the photo address and a letter to fall back on. Every measure that must scale is worked out from
 * the size, so the circle and the letter keep their proportions.
 */
import { StyleSheet, Text } from 'react-native';

import { NetworkImage } from '@/core/components/detail/network-image';
import { BrandColors } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';
import { initialsOf } from '@/core/utils/initials';

type NomineeAvatarProps = { name: string; photoUrl: string | undefined; size: number };

/** A nominee's round photo, or the first letter of the name where there is none to show. */
export function NomineeAvatar({ name, photoUrl, size }: NomineeAvatarProps) {
  // The letter is 0.4 of the diameter, so a size of 50 gives 20. It is hidden from screen readers,
  // since a lone initial says less than the name.
  const initial = (
    <Text style={[styles.initial, { fontSize: size * 0.4 }]} aria-hidden>
      {initialsOf(name, 1)}
    </Text>
  );
  return (
    <NetworkImage
      uri={photoUrl}
      alt={`Photo of ${name}`}
      placeholderColor={BrandColors.zinc100}
      fallback={initial}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: BrandColors.zinc200 },
  initial: { ...fontFor(800), color: BrandColors.zinc500 },
});
