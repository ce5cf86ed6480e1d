// Tokens holding "?", "#", "/" and "%2F" open their own event and category: in the app's own
// locations and in what it asks the service for, each stays one percent-encoded segment.
import { AWKWARD_CATEGORY_TOKEN, AWKWARD_EVENT_TOKEN } from '../sandbox/seed';
import { expect, test } from './support/fixtures';
import { getRequestsTo, nomineeTiles } from './support/voting';

test.use({ onboarded: true });

const eventSegment = encodeURIComponent(AWKWARD_EVENT_TOKEN);
const categorySegment = encodeURIComponent(AWKWARD_CATEGORY_TOKEN);
const eventApiPath = `/events/${eventSegment}`;
const categoryApiPath = `${eventApiPath}/categories/${categorySegment}`;

/** The app's own location, segment by segment, each decoded. */
const locationSegments = (url: string) => new URL(url).pathname.split('/').slice(1).map(decodeURIComponent);

test('an event and a category with such tokens open from the list, and again from their own locations', async ({
  page,
  sandbox,
}) => {
  await page.goto('/events');
  await page.getByRole('searchbox', { name: 'Search events' }).fill('Jamestown');
  const finals = page.getByTestId('event-card').filter({ hasText: 'Jamestown Dance Cup Finals' });
  await expect(page.getByTestId('event-card')).toHaveCount(2);
  await finals.click();

  await expect(
    page.getByText('The crews that made it through the heats dance for the cup on the beach.'),
  ).toBeVisible();
  expect(locationSegments(page.url())).toEqual(['events', AWKWARD_EVENT_TOKEN]);
  // The service was asked for this event alone, its token as one segment.
  expect(await getRequestsTo(sandbox, eventApiPath)).toHaveLength(1);
  expect(await getRequestsTo(sandbox, '/events/jamestown-dance-cup')).toEqual([]);

  await page.getByRole('button', { name: /^Crew of the Year, / }).click();
  await expect(nomineeTiles(page)).toHaveCount(5);
  expect(locationSegments(page.url())).toEqual(['events', AWKWARD_EVENT_TOKEN, 'categories', AWKWARD_CATEGORY_TOKEN]);
  expect(await getRequestsTo(sandbox, categoryApiPath)).toHaveLength(1);

  // The category's own location, opened afresh (a shared link, a reload).
  await sandbox.clearRequests();
  await page.reload();
  await expect(nomineeTiles(page)).toHaveCount(5);
  // The category's header names its event (the event's own page lies beneath, out of sight).
  await expect(page.getByText('Jamestown Dance Cup Finals', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await getRequestsTo(sandbox, categoryApiPath)).toHaveLength(1);
  const segments = (await sandbox.requests())
    .filter((r) => r.method === 'GET' && r.path.includes('/categories/'))
    .map((r) => r.path.split('/').slice(3));
  expect(segments).toEqual([['events', eventSegment, 'categories', categorySegment]]);
});
