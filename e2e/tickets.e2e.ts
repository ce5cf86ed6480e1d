// The Tickets tab against the sandbox: the filter pills, the debounced search (on the page's own
// fake clock), paging, the past events with their heading, the empty note and opening a card.
import { type Locator, type Page } from '@playwright/test';

import { expect, location, test } from './support/fixtures';
import {
  FESTIVAL,
  FIRE_FESTIVAL,
  seededTicketEvent,
  ticketCard,
  ticketCards,
  ticketListParams,
} from './support/tickets';
import { filterPill, scrollList } from './support/voting';

test.use({ onboarded: true });

async function openTab(page: Page) {
  await page.goto('/ticketing');
  await expect(ticketCards(page).nth(3)).toBeVisible();
}

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search ticketed events' });

test('each pill reloads the list with its filter', async ({ page, sandbox }) => {
  await openTab(page);
  await expect(page.getByText('Concerts, parties and shows, with your tickets on your phone.')).toBeVisible();
  expect(await ticketListParams(sandbox)).toEqual([{ filter: 'all', page: '1', per_page: '20' }]);
  await expect(filterPill(page, 'All')).toBeChecked();

  for (const [label, filter] of [
    ['Upcoming', 'upcoming'],
    ['Ending soon', 'ending'],
    ['All', 'all'],
  ]) {
    await sandbox.clearRequests();
    await filterPill(page, label).click();
    await expect.poll(() => ticketListParams(sandbox)).toEqual([{ filter, page: '1', per_page: '20' }]);
    await expect(filterPill(page, label)).toBeChecked();
  }
});

test('typing quickly sends one request, 400 ms after the last key', async ({ page, sandbox }) => {
  // The page's timers run on a clock of the test's: it flows while the tab loads, then stands
  // still and moves only when told.
  await page.clock.install();
  await openTab(page);
  await page.clock.pauseAt(Date.now() + 1000);
  await sandbox.clearRequests();

  const field = searchField(page);
  await field.click();
  for (const key of 'sound') {
    await field.press(key);
    await page.clock.runFor(150);
  }
  // 150 ms have passed since the last key: nothing has gone yet, nor at 399 ms.
  await page.clock.runFor(249);
  expect(await ticketListParams(sandbox)).toEqual([]);
  await page.clock.runFor(1);
  await expect
    .poll(() => ticketListParams(sandbox))
    .toEqual([{ filter: 'all', page: '1', per_page: '20', search: 'sound' }]);

  await expect(ticketCards(page)).toHaveCount(1);
  await expect(ticketCard(page, FESTIVAL)).toBeVisible();
  await page.clock.runFor(2000);
  expect(await ticketListParams(sandbox)).toHaveLength(1);
});

test('scrolling loads page 2, where the past events stand greyed under their heading and do not open', async ({
  page,
  sandbox,
}) => {
  await openTab(page);
  await expect
    .poll(async () => {
      await scrollList(page, 1500);
      return (await ticketListParams(sandbox)).map((p) => p.page);
    })
    .toEqual(['1', '2']);

  await scrollList(page, 4000);
  await expect(page.getByText('Past Events', { exact: true })).toBeVisible();
  await expect(page.getByText('Ticketed events that have already wrapped up.')).toBeVisible();
  const ended = ticketCard(page, FIRE_FESTIVAL);
  await expect(ended).toBeVisible();
  await expect(ended.getByText('ENDED', { exact: true })).toBeVisible();
  // Its picture is drawn in grey; that of the current card before it is not.
  const greyed = (card: Locator) =>
    card.evaluate((el) =>
      [...el.querySelectorAll('*')].some((d) => getComputedStyle(d).filter.includes('grayscale(1)')),
    );
  expect(await greyed(ended)).toBe(true);
  expect(await greyed(ticketCards(page).nth(-2))).toBe(false);
  await expect(ended.getByTestId('ticket-card-date')).toHaveCount(0);
  await expect(ended).not.toHaveAttribute('role', 'button');
  // The past events come after every current one.
  const titles = await ticketCards(page).allTextContents();
  expect(titles.findIndex((t) => t.includes(FIRE_FESTIVAL))).toBe(titles.length - 1);

  await ended.click();
  await page.waitForTimeout(300);
  expect(await location(page)).toBe('/ticketing');
});

test('a search that matches nothing says so, and a card opens its event', async ({ page }) => {
  await openTab(page);
  await searchField(page).fill('zzz');
  await expect(page.getByText('Nothing on sale', { exact: true })).toBeVisible();
  await expect(page.getByText('No ticketed events match "zzz".')).toBeVisible();

  await searchField(page).fill('');
  const festival = seededTicketEvent(FESTIVAL);
  const card = ticketCard(page, FESTIVAL);
  await expect(card).toContainText('Black Star Square, Accra');
  await expect(card).toContainText('From GHS 60.00');
  await expect(card.getByTestId('ticket-card-date')).toBeVisible();
  await card.click();
  await expect(page.getByText('3 of 6 on sale', { exact: true })).toBeVisible();
  expect(await location(page)).toBe(`/ticketing/${festival.token}?source=${festival.source}`);
});
