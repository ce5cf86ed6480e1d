import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailColors, DetailText, surfaceHighest } from '@/core/components/detail/detail-colors';
import { NetworkImage } from '@/core/components/detail/network-image';
import { FitText } from '@/core/components/fit-text';
import { MaterialIcons } from '@/core/components/icons';
import { ShareButton } from '@/core/components/share-button';
import { nativeDriver } from '@/core/platform';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor, monoFamily } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { shareFill, shareLabel } from '@/core/utils/vote-share';
import type { NomineeModel } from '@/features/events/data/event-models';

import { orangeChip } from './vote-bundles-section';

/** The brand orange deep enough for text on white. */
const DEEP_ORANGE = '#C2320C';

const RANK_COLORS: Record<number, string> = {
  1: BrandColors.orange,
  2: BrandColors.navyBright,
  3: BrandColors.zinc400,
};

type NomineeTileProps = {
  nominee: NomineeModel;
  /** The nominee's place in the category; only given while its results are public. */
  rank: number | undefined;
  /** Given while votes are taken: the tile then offers "Vote". */
  onVote: ((nominee: NomineeModel) => void) | undefined;
  /** Given while the category takes votes: the tile offers its "vote for me" link beside "Vote". */
  onShare?: (nominee: NomineeModel) => void;
  /** The tile a nominee link pointed at: outlined in orange for a moment. */
  marked?: boolean;
  reduceMotion?: boolean;
};

/** One nominee of a category: photo, code, biography, tally and share, and the way to vote. */
export const NomineeTile = memo(function NomineeTile({
  nominee,
  rank,
  onVote,
  onShare,
  marked = false,
  reduceMotion = false,
}: NomineeTileProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  const highest = surfaceHighest(surfaces.isDark);
  const { voteCount, percentage } = nominee;
  // The primary orange is too faint for a label on white; the dark theme's brighter one reads.
  const voteInk = surfaces.isDark ? theme.colors.primary : DEEP_ORANGE;
  // Likewise the tally's orange: deeper on white, brighter on the dark card.
  const tallyInk = surfaces.isDark ? BrandColors.orangeSoft : DEEP_ORANGE;
  const codeInk = surfaces.isDark ? ReadableColors.orangeOnWash(surfaces) : DEEP_ORANGE;
  return (
    <View
      style={[styles.card, { backgroundColor: surfaces.cardBg, borderColor: theme.card.borderColor }]}
      testID="nominee-tile"
    >
      <View style={styles.row}>
        <NomineePhoto
          uri={nominee.photoUrl}
          name={nominee.name}
          rank={rank}
          fill={highest}
          iconColor={surfaces.inkMuted}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: surfaces.ink }]}>{nominee.name}</Text>
          <View style={[styles.codeChip, orangeChip(surfaces)]} testID="nominee-code-chip">
            <Text style={[styles.code, { color: codeInk }]} accessibilityLabel={`Code ${nominee.displayCode}`}>
              {nominee.displayCode}
            </Text>
          </View>
          {nominee.bio !== undefined ? (
            <Text style={[styles.bio, { color: surfaces.inkMuted }]} numberOfLines={2}>
              {nominee.bio}
            </Text>
          ) : null}
        </View>
        {voteCount !== undefined ? (
          <View style={styles.tally}>
            <FitText style={[styles.tallyCount, { color: tallyInk }]}>{Formatters.count(voteCount)}</FitText>
            <Text style={[styles.tallySmall, { color: surfaces.inkMuted }]}>{voteCount === 1 ? 'vote' : 'votes'}</Text>
            {percentage !== undefined ? (
              <Text style={[styles.tallySmall, { color: surfaces.inkMuted }]}>{shareLabel(percentage)}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {voteCount !== undefined && percentage !== undefined ? (
        <View style={[styles.track, { backgroundColor: highest }]} testID="share-bar">
          <View style={[styles.fill, { width: `${shareFill(percentage) * 100}%` }]} testID="share-bar-fill" />
        </View>
      ) : null}
      {onVote || onShare ? (
        <View style={styles.actions}>
          {onVote ? (
            <Pressable
              onPress={() => onVote(nominee)}
              accessibilityRole="button"
              accessibilityLabel={`Vote for ${nominee.name}`}
              style={({ pressed }) => [styles.vote, { borderColor: theme.colors.outline }, pressed && styles.pressed]}
            >
              <MaterialIcons name="how-to-vote" size={18} color={voteInk} />
              <Text style={[styles.voteLabel, { color: voteInk }]}>Vote</Text>
            </Pressable>
          ) : (
            <View style={styles.spacer} />
          )}
          {onShare ? (
            <ShareButton
              label={`Share ${nominee.name}`}
              look="outlined"
              ink={voteInk}
              outline={theme.colors.outline}
              onPress={() => onShare(nominee)}
            />
          ) : null}
        </View>
      ) : null}
      {marked ? <TileMark reduceMotion={reduceMotion} /> : null}
    </View>
  );
});

/** How long the mark holds before it fades, of its 2 seconds on show. */
const MARK_HOLD_MS = 1200;
const MARK_FADE_MS = 800;

/** The orange outline over a tile reached by a link; it fades, unless motion is reduced. */
function TileMark({ reduceMotion }: { reduceMotion: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduceMotion) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.sequence([
      Animated.delay(MARK_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: MARK_FADE_MS, useNativeDriver: nativeDriver() }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity, reduceMotion]);
  return <Animated.View pointerEvents="none" style={[styles.mark, { opacity }]} testID="nominee-mark" />;
}

type NomineePhotoProps = {
  uri: string | undefined;
  name: string;
  rank: number | undefined;
  fill: string;
  iconColor: string;
};

function NomineePhoto({ uri, name, rank, fill, iconColor }: NomineePhotoProps) {
  const badge = rank !== undefined ? RANK_COLORS[rank] : undefined;
  const person = <MaterialIcons name="person" size={30} color={iconColor} />;
  return (
    <View style={styles.photoHolder}>
      <NetworkImage uri={uri} alt={`Photo of ${name}`} placeholderColor={fill} fallback={person} style={styles.photo} />
      {badge !== undefined ? (
        <View
          style={[styles.badge, { backgroundColor: badge }]}
          accessibilityLabel={`Rank ${rank}`}
          testID="rank-badge"
        >
          <Text style={styles.badgeText}>{rank}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 12 },
  // Where the photo, the name and the tally cannot share a line (200 % zoom), the name moves under
  // the photo and the tally under the name, at the end, rather than the tally being squeezed away.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  photoHolder: { width: 62, height: 62 },
  photo: { width: 62, height: 62, borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: BrandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontFor(800), fontSize: 10, color: BrandColors.white },
  // The name keeps a width of its own beside a long tally, and wraps inside it.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 96, marginLeft: 12, alignItems: 'flex-start' },
  name: { ...fontFor(700), fontSize: DetailText.title, lineHeight: DetailText.title * 1.25, alignSelf: 'stretch' },
  codeChip: {
    marginTop: 4,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  code: { fontFamily: monoFamily(), fontWeight: '800', fontSize: 11.5, letterSpacing: 0.6 },
  bio: { ...fontFor(400), fontSize: DetailText.small, lineHeight: DetailText.small * 1.4, marginTop: 6 },
  // At most half the row, so the name keeps its room; a longer count is drawn smaller, never cut.
  tally: { marginLeft: 'auto', paddingLeft: 8, alignItems: 'flex-end', flexShrink: 1, maxWidth: '45%' },
  tallyCount: { ...fontFor(800), fontSize: 17 },
  tallySmall: { ...fontFor(400), fontSize: 12 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginTop: 10 },
  fill: { height: 6, borderRadius: 3, backgroundColor: DetailColors.orange },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  spacer: { flex: 1 },
  mark: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: BrandColors.orange,
  },
  vote: {
    flex: 1,
    height: 44,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.75 },
  voteLabel: { ...fontFor(700), fontSize: 14 },
});
