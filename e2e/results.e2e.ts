// The Results tab against the sandbox: its cards with the live mark, categories and votes, the
// search (one request once typing stops, "No events found" when nothing matches), the way into
// an event's results, and the footer after a failed next page.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { SandboxControl } from './support/sandbox';
import { countText, GALA, getRequestsTo, scrollList } from './support/voting';

test.use({ onboarded: true });

interface ServedRow {
  token: string;
  title: string;
  voting_status: string;
  category_count: number;
  total_votes: number | null;
}

const resultCards = (page: Page) => page.getByTestId('result-card');
const resultCard = (page: Page, title: string) => resultCards(page).filter({ hasText: title });
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search events' });

async function listRequests(sandbox: SandboxControl) {
  return (await getRequestsTo(sandbox, '/results')).map((r) => Object.fromEntries(r.query_params));
}

async function openResultsTab(page: Page) {
  await page.goto('/results');
  await expect(resultCards(page).first()).toBeVisible();
}

test('shows "LIVE" on open events, with their categories and votes', async ({ page, sandbox }) => {
  const response = await fetch(`${sandbox.url}/api/v1/results?page=1&per_page=20`);
  const served = ((await response.json()) as { data: ServedRow[] }).data;
  await sandbox.clearRequests();
  await openResultsTab(page);
  expect(await listRequests(sandbox)).toEqual([{ page: '1', per_page: '20' }]);

  // The first rows of the page, open and not, as the service sent them.
  for (const row of served.slice(0, 4)) {
    const card = resultCard(page, row.title);
    await expect(card).toBeVisible();
    await expect(card.getByText('LIVE', { exact: true })).toHaveCount(row.voting_status === 'open' ? 1 : 0);
    const categories = `${countText(row.category_count)} ${row.category_count === 1 ? 'category' : 'categories'}`;
    await expect(card.getByText(categories, { exact: true })).toBeVisible();
    const votes = row.total_votes ?? 0;
    await expect(
      card.getByText(`${countText(votes)} ${votes === 1 ? 'vote' : 'votes'}`, { exact: true }),
    ).toBeVisible();
  }
  expect(served.slice(0, 4).some((row) => row.voting_status !== 'open')).toBe(true);
});

test('a search sends one request once typing stops; one that matches nothing reads "No events found"', async ({
  page,
  sandbox,
}) => {
  await openResultsTab(page);
  await sandbox.clearRequests();
  await searchField(page).pressSequentially('gala', { delay: 60 });
  await expect(resultCards(page)).toHaveCount(1);
  await expect(resultCard(page, GALA)).toBeVisible();
  await page.waitForTimeout(600);
  expect(await listRequests(sandbox)).toEqual([{ page: '1', per_page: '20', search: 'gala' }]);

  await searchField(page).fill('no such gala night');
  await expect(page.getByText('No events found')).toBeVisible();
  await expect(page.getByText('Try a different search term.')).toBeVisible();
});

test("a card opens the event's results, and back returns to the list as it was", async ({ page }) => {
  await openResultsTab(page);
  await searchField(page).fill('gala');
  await expect(resultCards(page)).toHaveCount(1);
  await resultCard(page, GALA).click();
  await expect(page.getByText('TOTAL VOTES')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(searchField(page)).toHaveValue('gala');
  await expect(resultCards(page)).toHaveCount(1);
});

test('after a failed next page the footer offers only "Load more", which fetches that page', async ({
  page,
  sandbox,
}) => {
  await openResultsTab(page);
  // Every list request fails from here on, until the service is mended below.
  await sandbox.fault({ path: '^/api/v1/results$', status: 500, body: { message: 'Server error.' } });
  // A flick at a time, until the list asks for its second page (the first flicks may come early).
  await expect
    .poll(async () => {
      await scrollList(page, 1500);
      return (await listRequests(sandbox)).some((r) => r.page === '2');
    })
    .toBe(true);
  // Scrolling at the end asks again, and fails again; once the list is at rest the button stays.
  await page.waitForTimeout(1000);
  const loadMore = page.getByRole('button', { name: 'Load more' });
  await expect(loadMore).toBeVisible();
  await expect(page.getByText('Server error.')).toHaveCount(0);
  await expect(resultCards(page)).toHaveCount(20);
  // Bring the button fully into view while the fault holds: that scroll asks again (and fails),
  // so the tap below is the only thing that asks once the service is mended.
  await loadMore.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  await expect(loadMore).toBeInViewport({ ratio: 1 });

  await sandbox.clearFaults();
  await loadMore.click();
  await expect(loadMore).toHaveCount(0);
  await expect.poll(async () => resultCards(page).count()).toBeGreaterThan(20);
  const pages = (await listRequests(sandbox)).map((r) => r.page);
  expect(pages.filter((p) => p === '2').length).toBeGreaterThanOrEqual(2);
});
