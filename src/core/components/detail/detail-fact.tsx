/*
 * Draws labelled fact lines: the schedule component formats the dates it is given and hands each
 * line to the single-fact row, which takes finished text only.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';

import type { IconName } from '../icons';
import { DetailText } from './detail-colors';

type DetailFactProps = { icon: IconName; label: string; value: string };

/** One labelled line of a detail page's fact list. */
export function DetailFact({ icon, label, value }: DetailFactProps) {
  const surfaces = useSurfaces();
  // Grouped as one accessible element, the row is announced as a single phrase such as "Venue:
  // Town Hall", not as separate stops for label and value.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <MaterialIcons name={icon} size={16} color={surfaces.inkMuted} style={styles.icon} />
      <Text style={[styles.label, { color: surfaces.inkMuted }]}>{label}</Text>
      <Text style={[styles.value, { color: surfaces.ink }]}>{value}</Text>
    </View>
  );
}

type DetailScheduleFactsProps = { startDate: Date | undefined; endDate: Date | undefined; venue: string | undefined };

/** When and where an event is: "Starts", "Ends" and "Venue", each only when the event gives it. */
export function DetailScheduleFacts({ startDate, endDate, venue }: DetailScheduleFactsProps) {
  // The venue is compared with undefined only, so an empty string still draws its row.
  return (
    <>
      {startDate ? <DetailFact icon="event" label="Starts" value={Formatters.longDate(startDate)} /> : null}
      {endDate ? <DetailFact icon="event-busy" label="Ends" value={Formatters.longDate(endDate)} /> : null}
      {venue !== undefined ? <DetailFact icon="place" label="Venue" value={venue} /> : null}
    </>
  );
}

/**
 * The fixed label width lines the values up in a column, and a long value wraps within the rest.
 * Its line height of 19.6 nearly matches the label's 20, keeping their first lines level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  icon: { marginTop: 2, marginRight: 10 },
  label: { ...fontFor(400), fontSize: DetailText.small, lineHeight: 20, width: 68 },
  value: { ...fontFor(600), fontSize: 14, lineHeight: 14 * 1.4, flex: 1 },
});
