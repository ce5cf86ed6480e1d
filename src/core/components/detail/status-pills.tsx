import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DetailPill } from './detail-pill';

/** A status pill as a detail page's words and rules give it, before it is drawn. */
export type PillSpec = { text: string; color: string; dot: boolean };

/** A detail page's status row: tinted pills that wrap onto further lines. */
export function StatusPills({ pills, style }: { pills: readonly PillSpec[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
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
