import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { FitText } from '@/core/components/fit-text';
import { MaterialIcons, type IconName } from '@/core/components/icons';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { focusRingInside } from '@/core/theme/focus-ring';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { shareLabel } from '@/core/utils/vote-share';
import type { StandingModel, StandingsView } from '@/features/results/data/result-models';

import { NomineeAvatar } from './nominee-avatar';
import { greenInk, ResultColors } from './result-colors';
import { leaderSpoken, standingKeys, standingSpoken } from './result-texts';
import { ShareBar } from './share-bar';
import {
  leaderCardProps,
  readByLabelOnly,
  standingCellProps,
  standingRowProps,
  StandingsHeaderRow,
  standingsTableProps,
} from './standings-a11y';

/** The nominee in front, on a navy card. */
export function LeaderCard({ leader }: { leader: StandingModel }) {
  return (
    <View style={styles.leader} testID="leader-card" {...leaderCardProps(leaderSpoken(leader))}>
      <View {...readByLabelOnly}>
        <NomineeAvatar name={leader.name} photoUrl={leader.photoUrl} size={52} />
      </View>
      <View style={styles.leaderTexts} {...readByLabelOnly}>
        <View style={styles.leadingRow}>
          <MaterialIcons name="emoji-events" size={16} color={ResultColors.leading} />
          <Text style={styles.leading}>LEADING</Text>
        </View>
        <Text style={styles.leaderName} numberOfLines={2}>
          {leader.name}
        </Text>
      </View>
      <View style={styles.tally} {...readByLabelOnly}>
        <FitText style={styles.leaderCount}>{Formatters.count(leader.voteCount ?? 0)}</FitText>
        {leader.percentage !== undefined ? (
          <Text style={styles.leaderShare}>{shareLabel(leader.percentage)}</Text>
        ) : null}
      </View>
    </View>
  );
}

const SEGMENTS: { view: StandingsView; label: string; icon: IconName }[] = [
  { view: 'table', label: 'Table', icon: 'table-rows' },
  { view: 'chart', label: 'Chart', icon: 'bar-chart' },
];

type ViewToggleProps = { selected: StandingsView; onSelect: (view: StandingsView) => void };

/** The two ways of showing the standings, side by side; the one shown is selected. */
export function ViewToggle({ selected, onSelect }: ViewToggleProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  return (
    <View
      role="radiogroup"
      aria-label="Show standings as"
      style={[styles.toggle, { borderColor: theme.card.borderColor, backgroundColor: surfaces.cardBg }]}
    >
      {SEGMENTS.map(({ view, label, icon }) => {
        const on = view === selected;
        const ink = on ? BrandColors.white : surfaces.ink;
        return (
          <Pressable
            key={view}
            role="radio"
            aria-checked={on}
            aria-label={label}
            onPress={() => onSelect(view)}
            style={[styles.segment, focusRingInside, on && styles.segmentOn]}
          >
            <MaterialIcons name={icon} size={18} color={ink} />
            <Text style={[styles.segmentLabel, { color: ink }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One card per standing: place, photo, name and code, tally and share. */
export function StandingsTable({ standings }: { standings: readonly StandingModel[] }) {
  const keys = standingKeys(standings);
  return (
    <View style={styles.table} {...standingsTableProps}>
      <StandingsHeaderRow />
      {standings.map((standing, index) => (
        <StandingCard key={keys[index]} standing={standing} />
      ))}
    </View>
  );
}

function StandingCard({ standing }: { standing: StandingModel }) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  const rank = standing.rank ?? 0;
  const podium = rank >= 1 && rank <= 3;
  return (
    <View
      style={[styles.card, { backgroundColor: surfaces.cardBg, borderColor: theme.card.borderColor }]}
      testID="standing-card"
      {...standingRowProps(standingSpoken(standing))}
    >
      <View style={styles.row}>
        <View
          style={[styles.disc, { backgroundColor: podium ? BrandColors.navy : BrandColors.zinc100 }]}
          testID="rank-disc"
          {...standingCellProps}
        >
          <Text style={[styles.discText, { color: podium ? BrandColors.white : BrandColors.zinc600 }]}>{rank}</Text>
        </View>
        <View style={styles.nominee} {...standingCellProps}>
          <NomineeIdentity standing={standing} />
        </View>
        <View style={styles.tally}>
          <FitText
            style={[styles.count, { color: rank === 1 ? greenInk(surfaces.isDark) : surfaces.ink }]}
            testID="standing-votes"
            {...standingCellProps}
          >
            {Formatters.count(standing.voteCount ?? 0)}
          </FitText>
          {standing.percentage !== undefined ? (
            <Text style={[styles.share, { color: surfaces.inkMuted }]} {...standingCellProps}>
              {shareLabel(standing.percentage)}
            </Text>
          ) : null}
        </View>
      </View>
      {standing.percentage !== undefined ? (
        <View style={styles.bar}>
          <ShareBar percentage={standing.percentage} />
        </View>
      ) : null}
    </View>
  );
}

/** A nominee's photo, then the name over the code. */
function NomineeIdentity({ standing }: { standing: StandingModel }) {
  const surfaces = useSurfaces();
  return (
    <>
      <NomineeAvatar name={standing.name} photoUrl={standing.photoUrl} size={38} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: surfaces.ink }]} numberOfLines={2}>
          {standing.name}
        </Text>
        <Text style={[styles.code, { color: surfaces.inkMuted }]}>{standing.displayCode}</Text>
      </View>
    </>
  );
}

/** The nominees without tallies or places, for results the organiser keeps hidden. */
export function Roster({ standings }: { standings: readonly StandingModel[] }) {
  const surfaces = useSurfaces();
  const keys = standingKeys(standings);
  return (
    <View>
      <Text style={[styles.rosterTitle, { color: surfaces.ink }]} role="heading" aria-level={2}>
        Nominees
      </Text>
      {standings.map((standing, index) => (
        <View key={keys[index]} style={styles.rosterLine} testID="roster-line">
          <NomineeIdentity standing={standing} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the picture, "LEADING" with the name, and the tally cannot share a line (200 % zoom),
  // the name moves under the picture and the tally under the name, at the end.
  leader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: BrandColors.navy,
    borderRadius: 16,
    padding: 14,
    gap: 12,
  },
  // "LEADING" and the name keep a width of their own beside a long tally.
  leaderTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  leadingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leading: { ...fontFor(800), fontSize: 11, letterSpacing: 1.2, color: ResultColors.leading },
  leaderName: { ...fontFor(700), fontSize: DetailText.title, color: BrandColors.white, marginTop: 2 },
  leaderCount: { ...fontFor(800), fontSize: 20, color: BrandColors.white },
  leaderShare: { ...fontFor(500), fontSize: 12, color: BrandColors.zinc300 },
  toggle: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, padding: 3 },
  segment: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 9,
  },
  segmentOn: { backgroundColor: BrandColors.navy },
  segmentLabel: { ...fontFor(700), fontSize: 14 },
  table: { gap: 10 },
  card: { borderRadius: 14, borderWidth: 1, padding: 12 },
  // Where the place, the nominee and the tally cannot share a line (200 % zoom, a very long
  // tally), the nominee and then the tally move to lines of their own, the tally at the end.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  // The table's nominee cell: the picture, the gap and the name's own room beside a tally, so a
  // long tally is drawn smaller or moves under it rather than being drawn over the name.
  nominee: { flexGrow: 1, flexShrink: 1, flexBasis: 38 + 10 + 96, flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  discText: { ...fontFor(800), fontSize: 13 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  name: { ...fontFor(700), fontSize: 15 },
  code: { ...fontFor(400), fontSize: 12, marginTop: 2, fontVariant: ['tabular-nums'] },
  // A tally takes at most half its row, so the name beside it always keeps room; a count too
  // long for that is drawn smaller rather than cut.
  tally: { marginLeft: 'auto', alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%' },
  count: { ...fontFor(800), fontSize: 17 },
  share: { ...fontFor(400), fontSize: 12, marginTop: 1 },
  bar: { marginTop: 10 },
  rosterTitle: { ...fontFor(800), fontSize: DetailText.title + 2, marginBottom: 12 },
  rosterLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
