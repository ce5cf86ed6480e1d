/**
 * How the standings read on a phone: each card, and the leader's card, is one element whose
 * label says the whole line ("1st, Afua Osei, 3,000 votes, 15.2 percent"); the phones' readers
 * know no tables.
 */
export const standingsTableProps = {};

export function standingRowProps(label: string): object {
  return { accessible: true, accessibilityLabel: label };
}

export const standingCellProps = {};

/** Read as one, with the label of `standingRowProps`. */
export function leaderCardProps(label: string): object {
  return { accessible: true, accessibilityLabel: label };
}

/** A phone reads the card's label alone: its parts need no hiding. */
export const readByLabelOnly = {};

/** The columns' names belong to the browser's table only. */
export function StandingsHeaderRow() {
  return null;
}
