/*
 * Draws one voting category as a tappable tile: initials in a navy square, then the name above a
 * line of counts. The nominee and vote wordings are made once and used for both the visible line
 * and the spoken label, so what is heard matches what is seen. A category without a vote total
 * loses the votes part in both places. The tile is memoised and gives its category back to the
 * handler when pressed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { DetailTileFrame } from '@/core/components/detail/detail-tile-frame';
import { MaterialIcons } from '@/core/components/icons';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import type { ResultCategorySummary } from '@/features/results/data/result-models';

import { greenInk, ResultColors } from './result-colors';
import { nomineesLine, votesLine } from './result-texts';

type ResultCategoryTileProps = {
  category: ResultCategorySummary;
  /**
   * Receives the category, so one function can serve all tiles and keep the memo effective.
   */
  onOpen: (category: ResultCategorySummary) => void;
};

/** One category of an event's results: a card that opens its standings. */
export const ResultCategoryTile = memo(function ResultCategoryTile({ category, onOpen }: ResultCategoryTileProps) {
  const surfaces = useSurfaces();
  const nominees = nomineesLine(category.nomineeCount);
  // A missing total is not the same as zero: undefined leaves the votes out altogether, while 0
  // still gets its line. A plain truthiness test on the number would hide both.
  const votes = category.totalVotes !== undefined ? votesLine(category.totalVotes) : undefined;
  // Filtering the label parts drops an undefined votes text before joining, so the label reads
  // "Best Group, 5 nominees" with no trailing comma.
  return (
    <DetailTileFrame
      onPress={() => onOpen(category)}
      accessibilityLabel={[category.name, nominees, votes].filter(Boolean).join(', ')}
      style={styles.card}
      testID="result-category-tile"
    >
      <View style={styles.initials}>
        {/* Five heavy letters only just fit the tile: they stand a little closer together. */}
        <Text style={[styles.initialsText, category.initials.length > 4 && styles.initialsTight]}>
          {category.initials}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: surfaces.ink }]} numberOfLines={2}>
          {category.name}
        </Text>
        <View style={styles.line}>
          <MaterialIcons name="person" size={15} color={surfaces.inkMuted} />
          <Text style={[styles.lineText, { color: surfaces.inkMuted }]}>{nominees}</Text>
          {votes !== undefined ? (
            <>
              <MaterialIcons name="bar-chart" size={15} color={ResultColors.green} style={styles.votesIcon} />
              <Text style={[styles.lineText, styles.votes, { color: greenInk(surfaces.isDark) }]}>{votes}</Text>
            </>
          ) : null}
        </View>
      </View>
    </DetailTileFrame>
  );
});

/**
 * The text column takes the width left over beside the fixed 46-point square, so long names wrap
 * inside the tile instead of pushing past its edge. The counts line may wrap too, which lets the
 * votes drop below the nominees when both do not fit.
 */
const styles = StyleSheet.create({
  card: { padding: 12, paddingRight: 10, gap: 12 },
  initials: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: BrandColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { ...fontFor(800), fontSize: 14, color: BrandColors.white },
  initialsTight: { letterSpacing: -0.6 },
  texts: { flex: 1 },
  name: { ...fontFor(700), fontSize: DetailText.title, lineHeight: DetailText.title * 1.25 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  lineText: { ...fontFor(400), fontSize: 12.5 },
  votesIcon: { marginLeft: 8 },
  votes: { ...fontFor(600) },
});
