/*
 * Draws a full-width card that invites nominees to check their votes and calls onOpen when
 * pressed. The theme's surfaces decide one set of five colours, which the fill, icon disc, marks
 * and two lines of text then share. The card holds no state and leaves navigation to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { MaterialIcons } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

/** The way into the nominee portal from an event whose nominees can check their votes. */
export function NomineePortalCard({ onOpen }: { onOpen: () => void }) {
  // Fill and lettering have to switch together: the white title of the dark set would be hard to
  // read on the pale wash of the light one. Both sets need the same five keys, as the view reads
  // them without knowing the theme.
  const surfaces = useSurfaces();
  // The pale orange card would glare on the dark page: there it takes the theme's soft wash, with
  // light lettering and the brighter orange for its marks.
  const look = surfaces.isDark
    ? {
        fill: surfaces.accentWash,
        disc: surfaces.cardBg,
        mark: BrandColors.orangeSoft,
        title: BrandColors.white,
        line: BrandColors.zinc300,
      }
    : {
        fill: BrandColors.orangeWash,
        disc: BrandColors.white,
        mark: BrandColors.orangeDeep,
        title: BrandColors.zinc900,
        line: BrandColors.zinc600,
      };
  // The label on the pressable stands in for the texts inside it, so a screen reader announces the
  // question and not the sign-in line.
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="Nominated here? Check your votes"
      style={({ pressed }) => [styles.card, { backgroundColor: look.fill }, pressed && styles.pressed]}
      testID="nominee-portal-card"
    >
      <View style={[styles.iconDisc, { backgroundColor: look.disc }]}>
        <MaterialIcons name="insights" size={20} color={look.mark} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: look.title }]}>Nominated here? Check your votes</Text>
        <Text style={[styles.line, { color: look.line }]}>Sign in with your code and phone number.</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={look.mark} />
    </Pressable>
  );
}

/**
 * The texts take the room left between disc and chevron, so long wording wraps and the chevron
 * stays at the end. The disc's radius of 18 is half its side of 36, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.85 },
  iconDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { ...fontFor(700), fontSize: 14.5 },
  line: { ...fontFor(400), fontSize: DetailText.small, marginTop: 2 },
});
