/*
 * Draws one event of the results list as a single pressable card and builds the sentence that
 * stands for it in a screen reader. The row supplies both the visible texts and the spoken label,
 * through the same wording helpers, so the two agree on counts. Pressing hands the whole row back
 * to the parent, which decides where to go. The card is memoised, so it draws again only when its
 * row, its handler or the theme surfaces change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardImageFallback, GlassPill } from '@/core/components/card-bits';
import { NetworkImage } from '@/core/components/detail/network-image';
import { FitText } from '@/core/components/fit-text';
import { MaterialIcons } from '@/core/components/icons';
import { LinearGradient } from '@/core/components/linear-gradient';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import type { ResultEventModel } from '@/features/results/data/result-models';

import { ResultColors } from './result-colors';
import { categoriesLine, votesLine } from './result-texts';

/** What a screen reader announces for a card, which reads as one button. */
export function resultCardLabel(row: ResultEventModel): string {
  // The order here is the order of speech: title, live mark, categories, votes. An open event with
  // 3 categories and 1,250 votes reads "Title, Live, 3 categories, 1,250 votes"; a closed one
  // simply lacks the second part.
  const parts = [row.event.title];
  if (row.isVotingOpen) parts.push('Live');
  parts.push(categoriesLine(row.categoryCount), votesLine(row.totalVotes));
  return parts.join(', ');
}

/**
 * The handler takes the row as its argument, so a list can pass one stable function to all its
 * cards. A new function on each render would defeat the memo.
 */
type ResultCardProps = { row: ResultEventModel; onOpen: (row: ResultEventModel) => void };

/** One event of the results list: picture with its live mark and categories, title and votes. */
export const ResultCard = memo(function ResultCard({ row, onOpen }: ResultCardProps) {
  const surfaces = useSurfaces();
  const { event } = row;
  // The picture's layers are painted in order: image, gradient, live badge, category pill. The
  // gradient stays clear down to 45% of the height and then darkens towards the bottom edge, where
  // the white pill sits. Gradient and pill ignore touches, so a press on them still reaches the
  // card. The image has an empty alt because the card's own label already speaks for everything
  // inside it.
  return (
    <Pressable
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={resultCardLabel(row)}
      testID="result-card"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: surfaces.cardBg, borderColor: surfaces.cardBorder },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.picture}>
        <NetworkImage
          // A new address starts over: a picture that failed before may load now.
          key={event.thumbnailUrl ?? ''}
          uri={event.thumbnailUrl}
          alt=""
          placeholderColor={surfaces.cardBorder}
          fallback={<CardImageFallback icon="leaderboard" style={StyleSheet.absoluteFill} />}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[withAlpha(BrandColors.black, 0), withAlpha(BrandColors.black, 55)]}
          locations={[0.45, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {row.isVotingOpen ? (
          <View style={styles.live} testID="live-badge">
            <View style={styles.liveDot} />
            <Text style={styles.liveText} maxFontSizeMultiplier={1.3}>
              LIVE
            </Text>
          </View>
        ) : null}
        <View style={styles.categories} pointerEvents="none">
          <GlassPill label={categoriesLine(row.categoryCount)} icon="layers" color={BrandColors.white} onImage />
        </View>
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, { color: surfaces.ink }]} numberOfLines={2}>
          {event.title}
        </Text>
        <View style={styles.votes}>
          <MaterialIcons name="bar-chart" size={15} color={ResultColors.green} />
          <FitText style={[styles.votesText, { color: surfaces.inkMuted }]}>{votesLine(row.totalVotes)}</FitText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture keeps a 4:3 shape whatever the column width, so a card 160 wide shows it 120 high,
 * give or take the border. Hidden overflow on the card clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  pressed: { opacity: 0.88 },
  picture: { width: '100%', aspectRatio: 4 / 3, overflow: 'hidden' },
  live: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: ResultColors.liveBadge,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BrandColors.white },
  liveText: { ...fontFor(800), fontSize: 10, letterSpacing: 1, color: BrandColors.white },
  categories: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  text: { paddingHorizontal: 12, paddingTop: 11, paddingBottom: 13 },
  title: { ...fontFor(700), fontSize: 15, lineHeight: 20 },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  votesText: { ...fontFor(700), fontSize: 12, flexShrink: 1 },
});
