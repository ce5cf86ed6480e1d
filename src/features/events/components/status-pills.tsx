import { StyleSheet, View } from 'react-native';

import { DetailPill } from '@/core/components/detail/detail-pill';

import type { PillSpec } from './detail-texts';

/** A detail page's status row: tinted pills that wrap onto further lines. */
export function StatusPills({ pills }: { pills: readonly PillSpec[] }) {
  return (
    <View style={styles.row}>
      {/* The row's order is fixed, and a phase may read like another pill. */}
      {pills.map((pill, index) => (
        <DetailPill key={index} text={pill.text} color={pill.color} dot={pill.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
});
