/*
 * Draws a percentage as a gradient fill on a grey track, hidden from screen readers, and leaves
 * the track empty when there is nothing to fill.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/core/components/linear-gradient';
import { shareFill } from '@/core/utils/vote-share';

import { ResultColors, SHARE_GRADIENT } from './result-colors';

/** A nominee's share of the category's votes as a rounded bar filled from the start. */
export function ShareBar({ percentage }: { percentage: number }) {
  // The fill is a fraction, multiplied by 100 for the style: 0.25 becomes a width of "25%", so no
  // measuring is needed.
  const fill = shareFill(percentage);
  return (
    <View style={styles.track} testID="share-bar" aria-hidden>
      {fill > 0 ? (
        <LinearGradient
          colors={SHARE_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${fill * 100}%` }]}
          testID="share-bar-fill"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: ResultColors.track },
  fill: { height: 8, borderRadius: 4 },
});
