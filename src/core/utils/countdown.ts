// The countdown that the cards and detail pages of voting and ticketed events show alike.

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The countdown of an event card: nothing for an ended event, an end in the past or one a week or
 * more ahead; otherwise the largest whole unit left. `now` is read at the moment of asking, so a
 * card drawn later shows a later countdown.
 */
export function endsLabelFor(endDate: Date | undefined, ended: boolean, now: number = Date.now()): string | undefined {
  if (endDate === undefined || ended) return undefined;
  const left = endDate.getTime() - now;
  if (!(left >= 0)) return undefined;
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc(left / HOUR_MS);
  const minutes = Math.trunc(left / MINUTE_MS);
  if (days >= 7) return undefined;
  if (minutes === 0) return 'Ends soon';
  if (hours === 0) return `Ends in ${minutes}m`;
  if (hours < 24) return `Ends in ${hours}h`;
  if (days === 1) return 'Ends tomorrow';
  return `Ends in ${days}d`;
}
