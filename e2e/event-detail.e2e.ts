// One voting event's page against the sandbox: its facts, the USSD card, the vote bundles, the
// category search, the cached answer on a second visit, and the page for an unknown event.
import { format } from 'date-fns';

import { expect, test } from './support/fixtures';
import {
  CAMPUS_QUEEN,
  eventCard,
  eventPath,
  GALA,
  getRequestsTo,
  openEventsTab,
  readFromService,
  seededEvent,
} from './support/voting';

test.use({ onboarded: true });

/**
 * The seed supplies the token and description; the tests use the token for the page's location,
 * the request counts and the faults.
 */
const gala = seededEvent(GALA);

test("shows the event's status, facts, USSD card and bundles", async ({ page, sandbox, context }) => {
  // Reading the clipboard from the page further down needs this permission, so it is granted
  // before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The dates are taken from the service and not written here: "Ends in 5d" below can hold on any
  // day only if they move with the clock.
  const served = await readFromService<{ start_date: string; end_date: string }>(sandbox, `/events/${gala.token}`);

  await openEventsTab(page);
  await eventCard(page, GALA).click();
  await expect(page).toHaveURL(new RegExp(`${eventPath(gala)}$`));

  await expect(page.getByRole('heading', { name: GALA })).toBeVisible();
  // The events tab stays mounted under the page (its "Voting open" pill too): only what is shown counts.
  for (const pill of ['Voting open', 'Public voting', 'Ends in 5d']) {
    await expect(page.getByText(pill, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(page.getByText(gala.description!)).toBeVisible();

  // The dates are formatted as in "Mon, Jan 5, 2026". `format` uses the time zone of the test
  // process, so the browser has to agree with it on the calendar day.
  const facts: [string, string][] = [
    ['Starts', format(new Date(served.start_date), 'EEE, MMM d, yyyy')],
    ['Ends', format(new Date(served.end_date), 'EEE, MMM d, yyyy')],
    ['Venue', 'Accra International Conference Centre'],
    ['Per vote', 'GHS 2.00'],
  ];
  for (const [label, value] of facts) {
    // Label and value are matched as one accessible label, such as "Per vote: GHS 2.00", so a
    // right value under the wrong label fails.
    await expect(page.getByLabel(`${label}: ${value}`)).toBeVisible();
  }

  // The USSD card, and its code on the clipboard with the notice.
  await expect(page.getByText('VOTE VIA USSD')).toBeVisible();
  await expect(page.getByText('*920*44*1#', { exact: true })).toBeVisible();
  await expect(page.getByText('Dial from any network. Standard rates apply.')).toBeVisible();
  await page.getByRole('button', { name: 'Copy code' }).click();
  // The notice is waited for first, because the clipboard is then read once, without retrying.
  await expect(page.getByText('USSD code copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('*920*44*1#');

  await expect(page.getByText('Nominated here? Check your votes')).toBeVisible();

  // 10 for 15.00 saves 25% of 20.00; 50 for 80.00 saves 20%; 100 for 200.00 saves nothing.
  await expect(page.getByText('Vote bundles')).toBeVisible();
  await expect(page.getByText('A bundle applies only when you buy that exact number of votes.')).toBeVisible();
  for (const text of ['10 votes', 'GHS 15.00', '50 votes', 'GHS 80.00', '100 votes', 'GHS 200.00']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The array demands exactly two badges in this order, so a "Save 0%" on the 100-vote bundle
  // would fail the test.
  await expect(page.getByText(/^Save \d+%$/)).toHaveText(['Save 25%', 'Save 20%']);

  // The number of categories is fixed at 12, while any number of nominees is accepted.
  await expect(page.getByText(/^12 categories · \d+ nominees$/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Artiste of the Year, / })).toBeVisible();
});

test('searching the categories narrows the list and its subtitle', async ({ page }) => {
  await page.goto(eventPath(seededEvent(CAMPUS_QUEEN)));
  await expect(page.getByText('3 categories · 42 nominees')).toBeVisible();

  await page.getByRole('button', { name: 'Search categories' }).click();
  const field = page.getByPlaceholder('Search categories');
  await field.fill('queen');

  // "queen" in lower case finds "Campus Queen", and the subtitle changes from totals to matches
  // out of all: 1 of 3.
  await expect(page.getByText('1 of 3 categories')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Campus Queen, 14 nominees$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Miss Congeniality, / })).toHaveCount(0);

  await field.fill('pageant');
  await expect(page.getByText('No category matches "pageant".')).toBeVisible();
  // With no match the subtitle still counts, 0 of 3, next to the message.
  await expect(page.getByText('0 of 3 categories')).toBeVisible();

  // Closing the search brings every category back.
  await page.getByRole('button', { name: 'Close search' }).click();
  // The totals are back although "pageant" was never erased by hand: closing the search drops its
  // text as well as the field.
  await expect(page.getByText('3 categories · 42 nominees')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Miss Congeniality, / })).toBeVisible();
});

test('opening the same event again sends no request', async ({ page, sandbox }) => {
  await openEventsTab(page);
  await eventCard(page, GALA).click();
  await expect(page.getByText('VOTE VIA USSD')).toBeVisible();
  // The baseline: the first visit makes one request, and the same total is expected after the
  // second.
  expect(await getRequestsTo(sandbox, `/events/${gala.token}`)).toHaveLength(1);

  // Goes back inside the running app. A fresh navigation would restart it, and an answer held in
  // memory would be lost.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/events$/);
  await eventCard(page, GALA).click();
  await expect(page.getByText('VOTE VIA USSD')).toBeVisible();
  // The page can draw from the cached answer at once while a refresh goes out behind it; the pause
  // lets such a request be recorded before the count.
  await page.waitForTimeout(500);
  expect(await getRequestsTo(sandbox, `/events/${gala.token}`)).toHaveLength(1);
});

test.describe('an event that cannot be found', () => {
  test('an unknown token shows "Event not found" with "Go back"', async ({ page, sandbox }) => {
    await page.goto('/events/no-such-event');

    await expect(page.getByText('Event not found')).toBeVisible();
    await expect(page.getByText('It may have been removed, or it is no longer public.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    // An event that isn't there is final: no retry is offered, and the single request below shows
    // that the app doesn't repeat it by itself either.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    expect(await getRequestsTo(sandbox, '/events/no-such-event')).toHaveLength(1);
  });

  test('"Go back" returns to the list it was opened from', async ({ page, sandbox }) => {
    await openEventsTab(page);
    // Set only after the list has loaded, so the card is there to press and the event is gone by
    // the time it opens. Faults take the full path with "/api/v1", while `getRequestsTo` takes it
    // without.
    await sandbox.fault({ path: `/api/v1/events/${gala.token}`, status: 404, body: { message: 'Event not found.' } });
    await eventCard(page, GALA).click();

    await expect(page.getByText('Event not found')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/events$/);
    await expect(eventCard(page, GALA)).toBeVisible();
  });

  test('a failed load shows the message and "Try again", which fetches it again', async ({ page, sandbox }) => {
    // `count: 1` spoils only the first answer, so "Try again" reaches the real event. If the app
    // silently repeated a failed load, that repeat would succeed and the error would never show.
    await sandbox.fault({ path: `/api/v1/events/${gala.token}`, status: 500, count: 1 });
    await page.goto(eventPath(gala));

    await expect(page.getByText("Couldn't load this event")).toBeVisible();
    await expect(page.getByText('Something went wrong on our end. Please try again.')).toBeVisible();
    // The reverse of the not-found page: a server error offers "Try again" and no "Go back".
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('VOTE VIA USSD')).toBeVisible();
    // Two requests in all: the one that failed and the one made by "Try again".
    expect(await getRequestsTo(sandbox, `/events/${gala.token}`)).toHaveLength(2);
  });
});
