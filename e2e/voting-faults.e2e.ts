// Faults found along the voting journey: a list that failed to change its selection, an app
// opened at a link without its configuration, and a search field that lost its focus.
import { expect, test } from './support/fixtures';
import {
  eventCards,
  eventPath,
  EVENTS_LIST_PATH,
  filterPill,
  GALA,
  listRequests,
  openEventsTab,
  seededEvent,
} from './support/voting';

test.use({ onboarded: true });

test('a filter change whose load fails shows the error with "Try again" instead of the old rows', async ({
  page,
  sandbox,
}) => {
  await openEventsTab(page);
  const liveRows = await eventCards(page).count();
  expect(liveRows).toBeGreaterThan(0);

  await sandbox.fault({ path: EVENTS_LIST_PATH, status: 503, body: { message: 'Down for maintenance.' }, count: 1 });
  await filterPill(page, 'All').click();

  await expect(page.getByText("Couldn't load events")).toBeVisible();
  await expect(page.getByText('Down for maintenance.')).toBeVisible();
  await expect(eventCards(page)).toHaveCount(0);
  await expect(filterPill(page, 'All')).toBeChecked();

  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(eventCards(page).first()).toBeVisible();
  const [retry] = await listRequests(sandbox);
  expect(retry.params).toMatchObject({ filter: 'all', page: '1' });
});

test('an app opened at /events shows "Nominee portal" once the configuration switches it on', async ({
  page,
  sandbox,
}) => {
  await sandbox.settings({ nomineePortal: true });
  await page.goto('/events');
  await expect(eventCards(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nominee portal' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/events');
  expect(await sandbox.requestsTo('/config')).toHaveLength(1);
});

test("the event page's category search keeps the focus once opened", async ({ page }) => {
  await page.goto(eventPath(seededEvent(GALA)));
  await page.getByRole('button', { name: 'Search categories' }).click();
  const field = page.getByPlaceholder('Search categories');
  await expect(field).toBeFocused();
  // A UI settle (the header shrinking and the page scrolling under it), not a timer of the app.
  await page.waitForTimeout(500);
  await expect(field).toBeFocused();
  await page.keyboard.type('artiste');
  await expect(field).toHaveValue('artiste');
});
