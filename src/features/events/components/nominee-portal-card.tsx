import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { BrandColors } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

/** The way into the nominee portal from an event whose nominees can check their votes. */
export function NomineePortalCard({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="Nominated here? Check your votes"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.iconDisc}>
        <MaterialIcons name="insights" size={20} color={BrandColors.orangeDeep} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Nominated here? Check your votes</Text>
        <Text style={styles.line}>Sign in with your code and phone number.</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={BrandColors.orangeDeep} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    backgroundColor: BrandColors.orangeWash,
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
    backgroundColor: BrandColors.white,
  },
  texts: { flex: 1 },
  title: { ...fontFor(700), fontSize: 14.5, color: BrandColors.zinc900 },
  line: { ...fontFor(400), fontSize: DetailText.small, color: BrandColors.zinc600, marginTop: 2 },
});
