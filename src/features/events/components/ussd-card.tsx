/*
 * Draws a navy card with the voting code and two round buttons. The card holds no state and does
 * no copying or dialling itself: a press goes straight to the callback its parent passed. Both
 * buttons share one component, so their size, pressed look and accessibility stay alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { FitText } from '@/core/components/fit-text';
import { MaterialIcons } from '@/core/components/icons';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';

type UssdCardProps = {
  /**
   * Shown exactly as given; the card neither formats nor checks it.
   */
  code: string;
  onCopy: () => void;
  onDial: () => void;
};

/** The event's short code for voting from any phone, with copy and dial. */
export function UssdCard({ code, onCopy, onDial }: UssdCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.label}>VOTE VIA USSD</Text>
        {/* A code is dialled as a whole: drawn smaller where it is too long, never cut. */}
        <FitText style={styles.code} selectable>
          {code}
        </FitText>
        <Text style={styles.note}>Dial from any network. Standard rates apply.</Text>
      </View>
      <View style={styles.buttons}>
        <IconButton icon="content-copy" label="Copy code" onPress={onCopy} />
        <IconButton icon="call" label="Dial" onPress={onDial} />
      </View>
    </View>
  );
}

/**
 * The button shows an icon without text, so the label is what a screen reader announces. The
 * pressed style comes last in the array and overrides the resting background.
 */
function IconButton({ icon, label, onPress }: { icon: 'content-copy' | 'call'; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={20} color={BrandColors.white} />
    </Pressable>
  );
}

/**
 * The text column starts from a width of 150 and takes the spare room, which decides when the row
 * wraps. The automatic left margin keeps the buttons at the right edge, also on a line of their
 * own.
 */
const styles = StyleSheet.create({
  // Where the code and the buttons cannot share a line (200 % zoom), the buttons move under it.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    backgroundColor: BrandColors.navy,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 10,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 150 },
  buttons: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
  label: { ...fontFor(700), fontSize: 11, letterSpacing: 1.2, color: withAlpha(BrandColors.white, 55) },
  code: { ...fontFor(800), fontSize: 22, color: BrandColors.white, marginTop: 4 },
  note: { ...fontFor(400), fontSize: DetailText.small - 1, color: withAlpha(BrandColors.white, 50), marginTop: 4 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.white, 12),
  },
  pressed: { backgroundColor: withAlpha(BrandColors.white, 24) },
});
