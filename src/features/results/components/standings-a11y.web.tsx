import { Text, View } from 'react-native';

import { visuallyHidden } from '@/core/components/a11y/visually-hidden';

/**
 * How the standings read in a browser: a table whose columns are Rank, Nominee, Votes and Share,
 * each card one of its rows. The column names are read, not drawn.
 */
export const standingsTableProps = { role: 'table', 'aria-label': 'Standings' } as const;

export function standingRowProps(_label: string): object {
  return { role: 'row' };
}

export const standingCellProps = { role: 'cell' } as const;

/** The leader's card is one labelled group, whose parts are left to the label. */
export function leaderCardProps(label: string): object {
  return { role: 'group', 'aria-label': label };
}

export const readByLabelOnly = { 'aria-hidden': true } as const;

const COLUMNS = ['Rank', 'Nominee', 'Votes', 'Share'];

export function StandingsHeaderRow() {
  return (
    <View role="row" style={visuallyHidden}>
      {COLUMNS.map((column) => (
        <Text key={column} role="columnheader">
          {column}
        </Text>
      ))}
    </View>
  );
}
