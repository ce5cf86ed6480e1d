import { StyleSheet, View } from 'react-native';

import { DetailPill } from '@/core/components/detail/detail-pill';

import type { PillSpec } from './detail-texts';

/** A detail page's status row: tinted pills that wrap onto further lines. */
export function StatusPills({ pills }: { pills: readonly PillSpec[] }) {
  return (
    <View style={styles.row}>
      {pills.map((pill) => (
        <DetailPill key={pill.text} text={pill.text} color={pill.color} dot={pill.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
});
