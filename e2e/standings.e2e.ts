// An event's results and a category's live standings against the sandbox: the totals and the
// category search, the private notice, the table and the chart, a vote paid on the payment page
// showing up on the next 30-second refresh (driven by Playwright's clock), the reads stopping
// once the page is left, and a failed refresh that the next one mends.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { SandboxControl } from './support/sandbox';
import {
  CAMPUS_QUEEN,
  countText,
  GALA,
  getRequestsTo,
  readFromService,
  seededCategory,
  seededEvent,
} from './support/voting';

test.use({ onboarded: true });

const CHEF = 'Accra Chef Stars 2026';
const chef = seededEvent(CHEF);
const diners = seededCategory(CHEF, "Diners' Choice");
/**
 * One string with three uses: the page's location, the path read from the service through the
 * helpers, and, with /api/v1 in front, the path a fault is set on.
 */
const standingsPath = `/results/${diners.event.token}/categories/${diners.category.token}`;

/**
 * The time has no seconds, so two refreshes within the same minute would show the same text. The
 * tests that compare it before and after a tick depend on installClock for that reason.
 */
const UPDATED = /^Updated \d{1,2}:\d{2} [AP]M · refreshes every 30s$/;
const updated = (page: Page) => page.getByTestId('standings-updated');

/**
 * Puts the page on a clock it can move on by hand, 40 seconds into the current minute, so the
 * first 30-second refresh always lands in the next minute and the "Updated" time visibly moves.
 */
async function installClock(page: Page) {
  // For example, 10:15:52 becomes 10:15:40, and a tick of 30 seconds then leads to 10:16:10. Call
  // this before goto, so that the page's timers are created on the installed clock.
  const now = new Date();
  now.setSeconds(40, 0);
  await page.clock.install({ time: now });
}

/** One 30-second tick of the standings timer. */
const tick = (page: Page) => page.clock.runFor(30_000);

/**
 * Only the members these tests use; the type describes the answer to the compiler and checks
 * nothing at run time.
 */
interface ServedStanding {
  code: string;
  name: string;
  vote_count: number;
}

/**
 * Places a vote order straight with the service and pays it in a second window, so the page under
 * test takes no part and can learn of the vote only by reading again. The event and category are
 * fixed, so the nominee must come from the Diners' Choice standings.
 */
async function pay(page: Page, sandbox: SandboxControl, nominee: ServedStanding, quantity: number) {
  const response = await fetch(`${sandbox.url}/api/v1/votes`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      event_token: diners.event.token,
      category_token: diners.category.token,
      nominee_code: nominee.code,
      quantity,
      voter_name: 'Ama Owusu',
      voter_email: 'ama@example.com',
      voter_phone: '0241234567',
      payment_type: 'mobile_money',
    }),
  });
  const { data } = (await response.json()) as { data: { authorization_url: string } };
  // Paid as a person would, on the sandbox's hosted page in a window of its own.
  const payment = await page.context().newPage();
  // Playwright's clock belongs to the whole browser context, so this window runs on the installed
  // clock too. It is closed again before the caller's next tick.
  await payment.goto(data.authorization_url);
  await payment.getByRole('button', { name: 'Pay' }).click();
  // Waiting for this text means the payment has gone through before the caller moves the clock;
  // otherwise the tick could read the old counts.
  await expect(payment.getByText('You can return to the app')).toBeVisible();
  await payment.close();
}

test.describe("an event's results", () => {
  test('show both totals and the tiles; a search narrows the subtitle to "1 of <n>"', async ({ page, sandbox }) => {
    // The expected totals come from the service itself, so the test holds no fixed counts that a
    // change of seed data would break.
    const served = await readFromService<{ categories: { name: string }[]; total_votes: number }>(
      sandbox,
      `/results/${chef.token}`,
    );
    await page.goto(`/results/${chef.token}`);
    await expect(page.getByText('TOTAL VOTES')).toBeVisible();
    // An exact match keeps a total such as 120 from being found inside 1,120.
    await expect(page.getByText(countText(served.total_votes), { exact: true })).toBeVisible();
    // By default getByText ignores case and accepts part of a text, so without exact this would
    // also match the "<n> categories" subtitle.
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeVisible();
    const tiles = page.getByTestId('result-category-tile');
    await expect(tiles).toHaveCount(served.categories.length);
    await expect(page.getByText(`${served.categories.length} categories`)).toBeVisible();

    await page.getByRole('button', { name: 'Search categories' }).click();
    // Typed in capitals on purpose: the category found has "pastry" in lower case in its token, so
    // the search must not depend on case.
    await page.getByPlaceholder('Search categories').fill('PASTRY');
    // The second number stays the full count: with 12 categories the subtitle reads "1 of 12".
    await expect(page.getByText(`1 of ${served.categories.length}`)).toBeVisible();
    // Also needed for the click below, because Playwright refuses to click a locator that matches
    // several elements.
    await expect(tiles).toHaveCount(1);
    await tiles.click();
    await expect(page).toHaveURL(/\/categories\/cat-[^/]+best-pastry-chef$/);
  });

  test('of a private event show only the notice, and "Back to results" returns to the list', async ({ page }) => {
    await page.goto(`/results/${seededEvent(CAMPUS_QUEEN).token}`);
    await expect(page.getByText('Results are private')).toBeVisible();
    // A count of zero is true of a page that has not loaded yet, so the notice is awaited first.
    await expect(page.getByTestId('result-category-tile')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to results' }).click();
    await expect(page).toHaveURL(/\/results$/);
  });
});

test.describe("a category's standings", () => {
  test('lead with the leader card, show the table first, and keep "Chart" across a refresh', async ({ page }) => {
    await installClock(page);
    await page.goto(standingsPath);
    await expect(page.getByTestId('leader-card').getByText('LEADING')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Table' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('standing-card')).toHaveCount(20);

    await page.getByRole('radio', { name: 'Chart' }).click();
    await expect(page.getByTestId('results-chart')).toBeVisible();
    await expect(page.getByTestId('chart-row')).toHaveCount(20);
    const before = await updated(page).textContent();
    await tick(page);
    // Once the time has changed the refresh is done, so the two checks after it look at the
    // redrawn page and not at the one from before the tick.
    await expect(updated(page)).not.toHaveText(before!);
    await expect(page.getByRole('radio', { name: 'Chart' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('results-chart')).toBeVisible();
  });

  test('show a vote paid on the payment page after the next 30-second tick', async ({ page, sandbox }) => {
    await installClock(page);
    // Read before the vote is paid, to know who leads and by how much. The first and last entries
    // are taken as the top and bottom of the standings.
    const served = await readFromService<{ standings: ServedStanding[] }>(sandbox, standingsPath);
    const [leader] = served.standings;
    const last = served.standings.at(-1)!;
    await page.goto(standingsPath);
    const leaderCard = page.getByTestId('leader-card');
    await expect(leaderCard).toContainText(leader.name);
    const before = await updated(page).textContent();
    expect(before).toMatch(UPDATED);

    // Enough to put the last nominee five votes ahead: with 900 against 100 the quantity is 805,
    // and the new count is 905.
    const quantity = leader.vote_count - last.vote_count + 5;
    await pay(page, sandbox, last, quantity);
    // Nothing is read before the tick: the page still shows the old standings.
    await expect(leaderCard).toContainText(leader.name);

    await tick(page);
    await expect(leaderCard).toContainText(last.name);
    await expect(leaderCard).toContainText(countText(last.vote_count + quantity));
    // The leader card and the table are checked separately, as both must follow the new order.
    await expect(page.getByTestId('standing-card').first()).toContainText(last.name);
    await expect(updated(page)).not.toHaveText(before!);
    await expect(updated(page)).toHaveText(UPDATED);
  });

  test('stop reading once the page is left', async ({ page, sandbox }) => {
    await installClock(page);
    // Entered through the event's page rather than by a link to the standings, so that "Back"
    // returns to a page already opened.
    await page.goto(`/results/${diners.event.token}`);
    await page.getByTestId('result-category-tile').filter({ hasText: "Diners' Choice" }).click();
    await expect(page.getByTestId('leader-card')).toBeVisible();
    await tick(page);
    // One read on opening and one on the tick. This proves the timer was running, without which
    // finding no reads later would mean nothing. It polls because a request may reach the service
    // slightly after the clock has moved.
    await expect.poll(async () => (await getRequestsTo(sandbox, standingsPath)).length).toBe(2);

    // Pages beneath the shown one stay in the document, so there can be more than one "Back"
    // button; only the visible one counts.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByText('TOTAL VOTES')).toBeVisible();
    // Drops the two earlier reads, so whatever is found below was made after leaving.
    await sandbox.clearRequests();
    await tick(page);
    await tick(page);
    // Let anything the ticks started reach the service before counting.
    await page.waitForLoadState('networkidle');
    expect(await getRequestsTo(sandbox, standingsPath)).toEqual([]);
  });

  test('show the error view on a failed tick and come back on the next', async ({ page, sandbox }) => {
    await installClock(page);
    await page.goto(standingsPath);
    await expect(page.getByTestId('leader-card')).toBeVisible();
    const before = await updated(page).textContent();

    // Set only after the first load has succeeded, and for a single request: the next tick meets
    // the error and the one after it gets a normal answer.
    await sandbox.fault({ path: `/api/v1${standingsPath}`, status: 500, body: { message: 'Server error.' }, count: 1 });
    await tick(page);
    await expect(page.getByText("Couldn't load this event")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    // Nobody presses "Try again" here, so recovery shows that the timer keeps going after a failed
    // read.
    await tick(page);
    await expect(page.getByTestId('leader-card')).toBeVisible();
    await expect(updated(page)).not.toHaveText(before!);
  });

  test('offline, a refresh says the connection is missing; Try again back online shows them', async ({
    page,
    context,
  }) => {
    // Loaded while online, since the page itself could not be opened without a connection. No
    // clock is installed, as the refresh is started by its button.
    await page.goto(standingsPath);
    await expect(page.getByTestId('leader-card')).toBeVisible();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText("Can't reach Zarvo Events. Check your internet connection.")).toBeVisible();
    // The failed refresh must also end, not leave its spinner turning beside the message.
    await expect(page.getByTestId('refresh-spinner')).toHaveCount(0);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('leader-card')).toBeVisible();
  });
});

test.describe('standings as the organiser allows them', () => {
  test('views switched off: the roster without counts', async ({ page }) => {
    const { event, category } = seededCategory('Volta Regional Music Awards', 'Album of the Year');
    await page.goto(`/results/${event.token}/categories/${category.token}`);
    await expect(page.getByRole('heading', { name: 'Nominees' })).toBeVisible();
    // The roster is complete even though counts and ranks are withheld. Waiting for its lines also
    // makes the zero counts below meaningful.
    await expect(page.getByTestId('roster-line')).toHaveCount(category.entries.length);
    await expect(page.getByText('Results are private')).toHaveCount(0);
    await expect(page.getByTestId('standing-votes')).toHaveCount(0);
    await expect(page.getByTestId('rank-disc')).toHaveCount(0);
  });

  test('private: the notice with "Back to categories" over the roster, which leads to the event\'s results', async ({
    page,
  }) => {
    const event = seededEvent(CAMPUS_QUEEN);
    // Taken from the seed data, which has the private event's categories although its results page
    // shows no tiles for them.
    const [category] = event.categories;
    // The private event lists no categories, so a link is the way in; the results list is below,
    // not the event's page.
    await page.goto(`/results/${event.token}/categories/${category.token}`);
    await expect(page.getByText('Results are private')).toBeVisible();
    await expect(page.getByTestId('roster-line')).toHaveCount(category.entries.length);
    await page.getByRole('button', { name: 'Back to categories' }).click();
    // The page was opened directly, with no earlier page of the app to go back to, so the button
    // has to lead to the event's results by itself.
    await expect(page).toHaveURL(new RegExp(`/results/${event.token}$`));
    await expect(page.getByRole('button', { name: 'Back to results' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to results' }).click();
    await expect(page).toHaveURL(/\/results$/);
  });

  test('a category offering only the chart shows it without a toggle', async ({ page }) => {
    const { event, category } = seededCategory(GALA, 'Song of the Year');
    await page.goto(`/results/${event.token}/categories/${category.token}`);
    await expect(page.getByTestId('results-chart')).toBeVisible();
    // Asked only after the chart is visible, because a toggle is also absent while the page loads.
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
  });
});
