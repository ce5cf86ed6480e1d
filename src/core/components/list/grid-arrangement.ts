/**
 * One line of a two-column card grid: a row of one or two cards, or the heading over the rows
 * split off below the others (the past events of the Events and Tickets tabs).
 */
export type GridItem<T> =
  | { kind: 'row'; key: string; cells: readonly T[]; lastOfGroup: boolean }
  | { kind: 'heading'; key: string; topSpacing: number };

export type GridArrangement<T> = {
  /** A stable key of one card's row (a token); a row's key is built from those of its cards. */
  keyOf: (row: T) => string;
  /** Rows to move below a heading, each group keeping the service's order; none when absent. */
  splitOff?: (row: T) => boolean;
  /** The heading's own key. */
  headingKey?: string;
};

/** The heading's top spacing: more when a grid stands above it than when it opens the list. */
const HEADING_SPACING_AFTER_ROWS = 26;
const HEADING_SPACING_AT_TOP = 16;

/**
 * The lines of the grid, two cards each, in the service's order; with `splitOff`, the rows it
 * picks follow under a heading in a grid of their own. Keys follow the rows' keys, so a line keeps
 * its identity when the next page is appended.
 */
export function arrangeGrid<T>(
  rows: readonly T[],
  { keyOf, splitOff, headingKey = 'split-heading' }: GridArrangement<T>,
): GridItem<T>[] {
  const first = splitOff ? rows.filter((row) => !splitOff(row)) : rows;
  const second = splitOff ? rows.filter(splitOff) : [];
  const items: GridItem<T>[] = [];
  // The service does not promise unique rows across pages; a repeated key is told apart by a count.
  const seen = new Map<string, number>();
  const uniqueKey = (base: string) => {
    const times = seen.get(base) ?? 0;
    seen.set(base, times + 1);
    return times === 0 ? base : `${base}#${times}`;
  };
  const addGrid = (group: readonly T[], prefix: string) => {
    for (let i = 0; i < group.length; i += 2) {
      const pair = group.slice(i, i + 2);
      items.push({
        kind: 'row',
        key: uniqueKey(`${prefix}:${pair.map(keyOf).join('|')}`),
        cells: pair,
        lastOfGroup: i + 2 >= group.length,
      });
    }
  };
  addGrid(first, 'live');
  if (second.length > 0) {
    items.push({
      kind: 'heading',
      key: headingKey,
      topSpacing: first.length > 0 ? HEADING_SPACING_AFTER_ROWS : HEADING_SPACING_AT_TOP,
    });
    addGrid(second, 'past');
  }
  return items;
}
