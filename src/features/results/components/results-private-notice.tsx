/*
 * Shows a centred message in place of results that are withheld: an icon in a tinted disc, a
 * heading, an explanation and one button. The wording is fixed here, while the button's label and
 * action come from the page, so different pages can offer their own way out. It holds no state and
 * does not decide whether results are private; the caller does that by rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DetailColors, DetailText } from '@/core/components/detail/detail-colors';
import { NoticeButton } from '@/core/components/detail/notice-button';
import { MaterialIcons } from '@/core/components/icons';
import { withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';

type ResultsPrivateNoticeProps = { label: string; onPress: () => void };

/** Said where the organiser keeps the results to themselves, with a way back. */
export function ResultsPrivateNotice({ label, onPress }: ResultsPrivateNoticeProps) {
  const surfaces = useSurfaces();
  // The title carries the role of a level 2 heading, so screen reader users can jump to it.
  return (
    <View style={styles.notice}>
      <View style={styles.disc}>
        <MaterialIcons name="visibility-off" size={32} color={DetailColors.amber} />
      </View>
      <Text style={[styles.title, { color: surfaces.ink }]} role="heading" aria-level={2}>
        Results are private
      </Text>
      <Text style={[styles.text, { color: surfaces.inkMuted }]}>
        The organiser has chosen to keep results private at this time. Check back later.
      </Text>
      <NoticeButton label={label} onPress={onPress} />
    </View>
  );
}

/**
 * The disc's radius of 38 is half its side of 76, which makes it a circle; change them together.
 * The maximum width keeps the explanation in short lines on wide screens.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  disc: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: withAlpha(DetailColors.amber, 12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fontFor(800), fontSize: 18, textAlign: 'center', marginTop: 16 },
  text: {
    ...fontFor(400),
    fontSize: DetailText.small,
    lineHeight: DetailText.small * 1.5,
    textAlign: 'center',
    marginTop: 8,
    maxWidth: 320,
  },
});
