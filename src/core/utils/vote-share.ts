// A nominee's share of a category's votes, as the voting pages and the results draw it.

/** The share of the votes as a bar's fill, from empty to full. */
export function shareFill(percentage: number): number {
  return Math.min(1, Math.max(0, percentage / 100));
}

/** The tally's share line: one decimal and a percent sign. */
export function shareLabel(percentage: number): string {
  return `${percentage.toFixed(1)}%`;
}
