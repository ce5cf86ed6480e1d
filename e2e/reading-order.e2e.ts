// The order in which a keyboard and a screen reader meet each page: the tab bar, a named
// navigation, within a few presses of Tab from any page; the pages' app bar (Back, title) before
// their content; one top-level heading per page inside the main landmark; the filter pills a named
// group; the ticket stepper's count named and announced; and the portal's focus after signing in.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { AKOSUA, portalPerson, signIn } from './support/portal';
import { FESTIVAL, openTicketEvent, seededTicketEvent, seededTicketType, typeTile } from './support/tickets';
import { categoryPath, eventPath, GALA, GALA_CATEGORY, seededCategory, seededEvent } from './support/voting';

test.use({ onboarded: true });

const gala = seededEvent(GALA);
const { event, category } = seededCategory(GALA, GALA_CATEGORY);
const festival = seededTicketEvent(FESTIVAL);

/** The pages of the tabs and the detail pages below them, each with what shows it has arrived. */
const pages: { name: string; path: string; title: string }[] = [
  { name: 'the Events tab', path: '/events', title: 'Events' },
  { name: 'the Tickets tab', path: '/ticketing', title: 'Tickets' },
  { name: 'the Results tab', path: '/results', title: 'Results' },
  { name: 'the More tab', path: '/more', title: 'More' },
  { name: 'an event', path: eventPath(gala), title: GALA },
  { name: 'a category', path: categoryPath(event, category), title: GALA_CATEGORY },
  { name: 'a ticketed event', path: `/ticketing/${festival.token}?source=${festival.source}`, title: FESTIVAL },
];

/** Presses Tab until the focus is in the tab bar; how many presses it took (or `limit` + 1). */
async function pressesToTabBar(page: Page, limit: number): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    const inBar = await page.evaluate(() => !!document.activeElement?.closest('[role="navigation"]'));
    if (inBar) return presses;
  }
  return limit + 1;
}

for (const { name, path, title } of pages) {
  test(`${name} has one top-level heading in its main landmark, and Tab reaches the tab bar within 5 presses`, async ({
    page,
  }) => {
    await page.goto(path);
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab')).toHaveCount(5);
    expect(await pressesToTabBar(page, 5)).toBeLessThanOrEqual(5);
  });
}

test('the filter pills are a named group of choices, apart from the tab bar', async ({ page }) => {
  await page.goto('/events');
  const filters = page.getByRole('radiogroup', { name: 'Filter events' });
  await expect(filters.getByRole('radio', { name: 'All', exact: true })).toBeVisible();
  await expect(filters.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByRole('tablist')).toHaveCount(1);
});

/** The first lines of the main landmark as the accessibility tree has them. */
async function firstLines(page: Page, count: number): Promise<string[]> {
  const tree = await page.getByRole('main').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.trim().replace(/^- /, ''))
    .filter((line) => /^(button|heading|link|img|text|generic ".+"|radio|tab)\b/.test(line))
    .slice(0, count);
}

test('the event page reads Back, then its title, then its content; Tab starts at Back', async ({ page }) => {
  await page.goto(eventPath(gala));
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  const lines = await firstLines(page, 2);
  expect(lines[0]).toMatch(/^button "Back"/);
  expect(lines[1]).toMatch(new RegExp(`^heading "${GALA}" \\[level=1\\]`));
  const tree = await page.getByRole('main').ariaSnapshot();
  expect(tree.indexOf(GALA)).toBeLessThan(tree.indexOf('Categories'));

  // Past the tab bar's five tabs, the first stop of the page is Back.
  const stops: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(stops).toEqual(['Results', 'Tickets', 'Events', 'Scanner', 'More', 'Back']);
});

test('the ticketed event page reads its title before "Tickets", and Back before the Add buttons', async ({ page }) => {
  await openTicketEvent(page, festival);
  const lines = await firstLines(page, 2);
  expect(lines[0]).toMatch(/^button "Back"/);
  expect(lines[1]).toMatch(new RegExp(`^heading "${FESTIVAL}" \\[level=1\\]`));
  const tree = await page.getByRole('main').ariaSnapshot();
  expect(tree.indexOf(FESTIVAL)).toBeLessThan(tree.indexOf('heading "Tickets"'));
  expect(tree.indexOf('button "Back"')).toBeLessThan(tree.indexOf('button "Add '));
});

test('the ticket stepper names its count, says each change, and keeps the focus on the stepper', async ({ page }) => {
  await openTicketEvent(page, festival);
  const regular = seededTicketType(festival, 'Regular');
  const tile = typeTile(page, regular.name);
  await tile.getByRole('button', { name: `Add ${regular.name} ticket` }).click();
  const said = tile.getByTestId('live-announcement');
  await expect(said).toHaveText(`1 ${regular.name} ticket`);
  await expect(page.locator(':focus')).toHaveAccessibleName(`1 ${regular.name} ticket`);

  await tile.getByRole('button', { name: `Add one more ${regular.name} ticket` }).click();
  await expect(said).toHaveText(`2 ${regular.name} tickets`);
  await expect(tile.getByLabel(`2 ${regular.name} tickets`)).toBeVisible();

  await tile.getByRole('button', { name: `Remove one ${regular.name} ticket` }).click();
  await tile.getByRole('button', { name: `Remove one ${regular.name} ticket` }).click();
  await expect(said).toHaveText(`0 ${regular.name} tickets`);
  await expect(tile.getByRole('button', { name: `Add ${regular.name} ticket` })).toBeFocused();
});

test('after signing in to the portal the focus is on its title, with "Sign out" the next stop', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, portalPerson(AKOSUA));
  await expect(page.locator(':focus')).toHaveText('Nominee portal');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeFocused();
});
