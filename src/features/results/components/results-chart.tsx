/*
 * Draws the standings as a horizontal bar chart that screen readers meet as one image with a full
 * spoken description. The chart finds the highest tally once and passes it to each row, so all
 * bars share one scale. Each bar then measures its own track, turns its votes into a target width
 * and moves an animated value there. Keys that follow the nominee keep a bar mounted through a
 * reorder, so it can animate from its old width.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DetailText } from '@/core/components/detail/detail-colors';
import { LinearGradient } from '@/core/components/linear-gradient';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import { Formatters } from '@/core/utils/formatters';
import { shareLabel } from '@/core/utils/vote-share';
import type { StandingModel } from '@/features/results/data/result-models';

import { orangeInk, ResultColors, SHARE_GRADIENT } from './result-colors';
import { chartBarWidth, highestVotes, standingKeys, votesLine } from './result-texts';

/** How long a bar takes to grow or shrink to a new tally. */
export const BAR_ANIMATION_MS = 450;

/** What a screen reader says for the chart: every nominee with their votes, in order. */
export function chartDescription(standings: readonly StandingModel[]): string {
  // A missing tally is spoken as 0 votes, as the row draws it, but a missing share is left out.
  // Semicolons separate nominees because commas already separate the parts of each one.
  const lines = standings.map((standing) => {
    const share = standing.percentage !== undefined ? `, ${shareLabel(standing.percentage)}` : '';
    return `${standing.name}, ${votesLine(standing.voteCount ?? 0)}${share}`;
  });
  return `Votes chart. ${lines.join('; ')}`;
}

/** The standings as horizontal bars, each as long as its tally against the highest one. */
export function ResultsChart({ standings }: { standings: readonly StandingModel[] }) {
  // With no standings this is 0, and no rows are drawn.
  const max = highestVotes(standings);
  const keys = standingKeys(standings);
  return (
    <View accessible role="img" aria-label={chartDescription(standings)} style={styles.chart} testID="results-chart">
      {standings.map((standing, index) => (
        <ChartRow key={keys[index]} standing={standing} max={max} />
      ))}
    </View>
  );
}

function ChartRow({ standing, max }: { standing: StandingModel; max: number }) {
  const surfaces = useSurfaces();
  // The count and the bar both use this value, so a nominee without a tally shows 0 and an empty
  // track.
  const votes = standing.voteCount ?? 0;
  return (
    <View testID="chart-row">
      <View style={styles.line}>
        <Text style={[styles.name, { color: surfaces.ink }]} numberOfLines={1}>
          {standing.name}
        </Text>
        <Text style={[styles.count, { color: orangeInk(surfaces.isDark) }]}>{Formatters.count(votes)}</Text>
        {standing.percentage !== undefined ? (
          <Text style={[styles.share, { color: surfaces.inkMuted }]}>({shareLabel(standing.percentage)})</Text>
        ) : null}
      </View>
      <ChartBar votes={votes} max={max} />
    </View>
  );
}

function ChartBar({ votes, max }: { votes: number; max: number }) {
  const reduceMotion = useReduceMotion();
  // Zero means not yet measured, which makes the target 0 until the first layout arrives.
  const [trackWidth, setTrackWidth] = useState(0);
  // With 500 votes against a highest of 1000 on a track of 300, the target is 150. A change in the
  // leader's tally also moves the other bars, since it alters their proportion.
  const target = chartBarWidth(votes, max, trackWidth);
  // The lazy initialiser creates the animated value once per mounted bar; a new one on each render
  // would lose the current width and break off the animation.
  const [width] = useState(() => new Animated.Value(target));
  // A ref, because noting that the bar has been placed must not cause another render.
  const drawn = useRef(false);

  useEffect(() => {
    // The first width is drawn as it is; later tallies grow or shrink the bar into place.
    if (!drawn.current || reduceMotion) {
      width.setValue(target);
      // Stays false while the track has no width, so the step from 0 to the first measured width
      // is a jump too. Marking it on the first run would make every bar grow from nothing on
      // mounting.
      drawn.current = trackWidth > 0;
      return;
    }
    // The native driver has to stay off, because it cannot animate a layout property such as
    // width.
    const move = Animated.timing(width, {
      toValue: target,
      duration: BAR_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    // Stopping on cleanup keeps a replaced animation from competing with the next one, which sets
    // out from the width reached so far.
    return () => move.stop();
  }, [target, trackWidth, reduceMotion, width]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // The fill is present only for a positive tally, so a bar whose votes fall to 0 disappears at
  // once instead of shrinking away.
  return (
    <View style={styles.track} onLayout={onLayout} testID="chart-track">
      {votes > 0 ? (
        <Animated.View style={[styles.fill, { width }]} testID="chart-bar">
          <LinearGradient
            colors={SHARE_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Track and fill share one height and radius, and the fill clips its gradient, so the moving end
 * stays rounded at widths that leave room for it.
 */
const styles = StyleSheet.create({
  chart: { gap: 14 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 6 },
  name: { ...fontFor(700), fontSize: DetailText.small, flexShrink: 1 },
  count: { ...fontFor(700), fontSize: DetailText.small },
  share: { ...fontFor(400), fontSize: 12 },
  track: { height: 22, borderRadius: 6, overflow: 'hidden', backgroundColor: ResultColors.track },
  fill: { height: 22, borderRadius: 6, overflow: 'hidden' },
  gradient: { flex: 1 },
});
