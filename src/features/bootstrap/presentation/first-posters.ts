import { prefetchPictures } from '@/core/components/picture';
import { noteFirstPostersFetching } from '@/core/state/first-card';
import { eventsControllerProvider } from '@/features/events/application/events-controller';

/** The cards a phone shows first on the Events tab: its first two rows. */
export const FIRST_POSTERS = 4;

/**
 * While the splash holds, asks for the posters of the Events tab's first cards as soon as its
 * first page has arrived, so the tab shows them on arrival rather than starting to fetch them
 * then. Asks once; returns the way to stop waiting.
 */
export function prefetchFirstPosters(): () => void {
  const events = eventsControllerProvider();
  let asked = false;
  const askFor = (rows: typeof events.state.rows) => {
    if (asked || rows.length === 0) return;
    asked = true;
    const urls = rows
      .slice(0, FIRST_POSTERS)
      .map((event) => event.thumbnailUrl)
      .filter((url): url is string => !!url);
    if (urls.length > 0) noteFirstPostersFetching(urls, prefetchPictures(urls));
  };
  askFor(events.state.rows);
  if (asked) return () => undefined;
  return events.subscribe((state) => askFor(state.rows));
}
