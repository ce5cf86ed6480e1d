// The events tab against the sandbox: the grid, the filter pills, the debounced search, paging,
// the past events under "All", and what the tab shows when the service fails.
import { expect, test } from './support/fixtures';
import {
  CAMPUS_QUEEN,
  eventCard,
  eventCards,
  EVENTS_LIST_PATH,
  filterPill,
  GALA,
  getRequestsTo,
  listRequests,
  openEventsTab,
  scrollList,
  scrollUntilPageRequested,
  seededEvent,
  waitForListRequests,
} from './support/voting';

test.use({ onboarded: true });

// The first live events in the service's order, and one that only the second page holds.
const FIRST_LIVE = [GALA, CAMPUS_QUEEN, 'Tamale Youth Excellence Awards', 'Volta Regional Music Awards'];
const ON_PAGE_TWO = 'Nkawkaw Music Awards 2026';

test('shows the live events of the service in two columns', async ({ page, sandbox }) => {
  await openEventsTab(page);

  const [first] = await listRequests(sandbox);
  expect(first.params).toEqual({ filter: 'ongoing', page: '1', per_page: '20' });
  await expect(filterPill(page, 'Live')).toBeChecked();

  for (const [index, title] of FIRST_LIVE.entries()) {
    await expect(eventCards(page).nth(index)).toContainText(title);
  }
  const boxes = await Promise.all([0, 1, 2].map((i) => eventCards(page).nth(i).boundingBox()));
  const [a, b, c] = boxes.map((box) => box!);
  // Side by side, the same width, one row; the third card starts the next row under the first.
  expect(Math.abs(a.y - b.y)).toBeLessThan(1);
  expect(b.x).toBeGreaterThan(a.x + a.width);
  expect(Math.abs(a.width - b.width)).toBeLessThan(1);
  expect(a.width).toBeLessThan(390 / 2);
  expect(c.y).toBeGreaterThanOrEqual(a.y + a.height);
  expect(Math.abs(c.x - a.x)).toBeLessThan(1);
});

test('a filter pill reloads the list with its filter', async ({ page, sandbox }) => {
  await openEventsTab(page);

  const cases = [
    { label: 'Voting open', filter: 'voting' },
    { label: 'Ending soon', filter: 'ending' },
    { label: 'All', filter: 'all' },
    { label: 'Live', filter: 'ongoing' },
  ];
  for (const { label, filter } of cases) {
    await sandbox.clearRequests();
    await filterPill(page, label).click();
    const requests = await waitForListRequests(sandbox, 1);
    expect(requests.map((r) => r.params)).toEqual([{ filter, page: '1', per_page: '20' }]);
    await expect(filterPill(page, label)).toBeChecked();
  }
  // The soonest ending event leads under "Ending soon"; the gala leads the others.
  await expect(eventCards(page).first()).toContainText(GALA);
});

test('typing a search quickly sends one request, 400 ms after the last key', async ({ page, sandbox }) => {
  await openEventsTab(page);
  await sandbox.clearRequests();

  const field = page.getByRole('searchbox', { name: 'Search events' });
  // The page notes when the field last changed: that is when the wait starts.
  await field.evaluate((input) => {
    input.addEventListener('input', () => {
      (window as unknown as { lastInputAt: number }).lastInputAt = Date.now();
    });
  });
  await field.click();
  await field.pressSequentially('gala', { delay: 60 });

  const [request] = await waitForListRequests(sandbox, 1);
  expect(request.params).toEqual({ filter: 'ongoing', page: '1', per_page: '20', search: 'gala' });
  const lastInputAt = await page.evaluate(() => (window as unknown as { lastInputAt: number }).lastInputAt);
  // The log's times are whole milliseconds, as are the page's.
  expect(request.at - lastInputAt).toBeGreaterThanOrEqual(398);

  await expect(eventCards(page)).toHaveCount(1);
  await expect(eventCard(page, GALA)).toBeVisible();
  // Nothing was sent for the partial words, nor later.
  await page.waitForTimeout(800);
  expect(await listRequests(sandbox)).toHaveLength(1);
});

test('the clear button reloads the list at once', async ({ page, sandbox }) => {
  await openEventsTab(page);
  const field = page.getByRole('searchbox', { name: 'Search events' });
  await field.fill('gala');
  await expect(eventCards(page)).toHaveCount(1);
  await sandbox.clearRequests();

  const clickedAt = Date.now();
  await page.getByRole('button', { name: 'Clear search' }).click();

  const [request] = await waitForListRequests(sandbox, 1);
  expect(request.params).toEqual({ filter: 'ongoing', page: '1', per_page: '20' });
  // Sooner than the search's wait: the clear does not go through it.
  expect(request.at - clickedAt).toBeLessThan(400);
  await expect(field).toHaveValue('');
  await expect(eventCards(page).nth(1)).toContainText(CAMPUS_QUEEN);
  await page.waitForTimeout(600);
  expect(await listRequests(sandbox)).toHaveLength(1);
});

test('scrolling near the end of the list loads the next page', async ({ page, sandbox }) => {
  await openEventsTab(page);
  expect(await listRequests(sandbox)).toHaveLength(1);

  await scrollUntilPageRequested(page, sandbox, 2);
  const requests = await listRequests(sandbox);
  expect(requests.map((r) => r.params)).toEqual([
    { filter: 'ongoing', page: '1', per_page: '20' },
    { filter: 'ongoing', page: '2', per_page: '20' },
  ]);

  await scrollList(page, 4000);
  await expect(eventCard(page, ON_PAGE_TWO)).toBeVisible();
});

test('under "All" the ended events stand under "Past Events", greyed, and do not open', async ({ page, sandbox }) => {
  await openEventsTab(page);
  await filterPill(page, 'All').click();
  await page.getByRole('searchbox', { name: 'Search events' }).fill('Cape Coast');

  const heading = page.getByText('Past Events', { exact: true });
  await expect(heading).toBeVisible();
  await expect(page.getByText('Events that have already wrapped up.')).toBeVisible();

  const running = eventCard(page, 'Cape Coast Campus Awards 2026');
  const ended = eventCard(page, 'Cape Coast Heritage Pageant');
  await expect(running).toBeVisible();
  await expect(ended).toBeVisible();
  await expect(eventCard(page, 'Cape Coast Music Awards 2026')).toContainText('ENDED');
  await expect(ended).toContainText('ENDED');
  await expect(running).not.toContainText('ENDED');

  const headingBox = (await heading.boundingBox())!;
  expect((await running.boundingBox())!.y).toBeLessThan(headingBox.y);
  expect((await ended.boundingBox())!.y).toBeGreaterThan(headingBox.y);

  // The ended card's picture is drawn in grey scale, and the card is no button.
  const greyed = await ended.evaluate((card) =>
    [card, ...card.querySelectorAll('*')].some((el) => getComputedStyle(el).filter.includes('grayscale')),
  );
  expect(greyed).toBe(true);
  await expect(ended).not.toHaveAttribute('role', 'button');
  await expect(ended).not.toContainText('Voting');

  await sandbox.clearRequests();
  await ended.click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/events$/);
  expect(await getRequestsTo(sandbox, `/events/${seededEvent('Cape Coast Heritage Pageant').token}`)).toEqual([]);

  // A running card does open.
  await running.click();
  await expect(page).toHaveURL(new RegExp(`/events/${seededEvent('Cape Coast Campus Awards 2026').token}$`));
});

test.describe('when the service fails', () => {
  test('a failed first load shows "Couldn\'t load events", and "Try again" recovers', async ({ page, sandbox }) => {
    await sandbox.fault({ path: EVENTS_LIST_PATH, status: 500, count: 1 });
    await page.goto('/events');

    await expect(page.getByText("Couldn't load events")).toBeVisible();
    await expect(page.getByText('Something went wrong on our end. Please try again.')).toBeVisible();
    await expect(eventCards(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(eventCard(page, GALA)).toBeVisible();
    await expect(page.getByText("Couldn't load events")).toHaveCount(0);
    expect(await listRequests(sandbox)).toHaveLength(2);
  });

  test('a dropped connection on the next page keeps the grid and offers "Load more"', async ({ page, sandbox }) => {
    await openEventsTab(page);
    // Every attempt is dropped (the browser itself retries a GET once on a dropped connection).
    await sandbox.fault({ path: EVENTS_LIST_PATH, drop: true });

    await scrollUntilPageRequested(page, sandbox, 2);
    const loadMore = page.getByRole('button', { name: 'Load more' });
    await expect(loadMore).toBeVisible();
    // The first page is still there, and no error page replaced it.
    await expect(page.getByText("Couldn't load events")).toHaveCount(0);
    expect(await eventCards(page).count()).toBeGreaterThan(0);

    // The message and the button grow the end of the list: scroll on to them, as a user would,
    // while the connection still drops (scrolling near the end may try again, and fail again).
    await scrollList(page, 2000);
    await expect(loadMore).toBeInViewport();
    await page.waitForTimeout(500);
    await expect(loadMore).toBeInViewport();

    await sandbox.clearFaults();
    await loadMore.click();
    await expect(loadMore).toHaveCount(0);
    await scrollList(page, 4000);
    await expect(eventCard(page, ON_PAGE_TWO)).toBeVisible();
    const pages = (await listRequests(sandbox)).map((r) => r.params.page);
    expect(pages[0]).toBe('1');
    expect(pages.slice(1).every((p) => p === '2')).toBe(true);
  });
});
