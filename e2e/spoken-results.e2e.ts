// What a screen reader makes of the results and of searches: the standings are a table with the
// columns Rank, Nominee, Votes and Share and one row per nominee, the leader's card is one labelled
// line, and a search that has come back says how many it found (or that none matched) in a polite
// live region that was on the page before.
import { expect, test } from './support/fixtures';
import { eventPath, GALA, seededCategory, seededEvent } from './support/voting';

test.use({ onboarded: true });

const diners = seededCategory('Accra Chef Stars 2026', "Diners' Choice");
const standingsPath = `/results/${diners.event.token}/categories/${diners.category.token}`;

test('the standings are a table of Rank, Nominee, Votes and Share, and the leader one labelled line', async ({
  page,
}) => {
  await page.goto(standingsPath);
  const table = page.getByRole('table', { name: 'Standings' });
  await expect(table.getByRole('columnheader')).toHaveText(['Rank', 'Nominee', 'Votes', 'Share']);
  const first = table.getByRole('row').nth(1);
  const cells = first.getByRole('cell');
  await expect(cells.nth(0)).toHaveText('1');
  await expect(cells.nth(2)).toHaveText(/^[\d,]+$/);
  await expect(cells.nth(3)).toHaveText(/^\d+\.\d%$/);
  const name = (await cells.nth(1).innerText()).split('\n')[0];
  await expect(
    page.getByRole('group', { name: new RegExp(`^Leading: ${name}, [\\d,]+ votes, \\d+\\.\\d percent$`) }),
  ).toBeVisible();
});

const lists: { tab: string; path: string; hint: string; found: RegExp; none: string }[] = [
  { tab: 'Events', path: '/events', hint: 'Search events', found: /^\d+ events?$/, none: 'No events' },
  {
    tab: 'Tickets',
    path: '/ticketing',
    hint: 'Search ticketed events',
    found: /^\d+ ticketed events?$/,
    none: 'No ticketed events',
  },
  { tab: 'Results', path: '/results', hint: 'Search events', found: /^\d+ events?$/, none: 'No events' },
];

for (const { tab, path, hint, found, none } of lists) {
  test(`a search on the ${tab} tab says what came back, politely`, async ({ page }) => {
    await page.goto(path);
    const main = page.getByRole('main');
    // The pages beneath the shown one keep their regions, out of view.
    const region = main.getByTestId('live-announcement').filter({ visible: true });
    await expect(region).toHaveText('');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await main.getByPlaceholder(hint).fill('a');
    await expect(region).toHaveText(found);
    await main.getByPlaceholder(hint).fill('zzzzqqq');
    await expect(region).toHaveText(none);
  });
}

test("an event page's category search says how many categories match", async ({ page }) => {
  const gala = seededEvent(GALA);
  await page.goto(eventPath(gala));
  await page.getByRole('button', { name: 'Search categories' }).click();
  const region = page.getByRole('main').getByTestId('live-announcement').filter({ visible: true });
  await page.getByPlaceholder('Search categories').fill(gala.categories[0].name);
  await expect(region).toHaveText(/^\d+ categor(y|ies)$/);
  await page.getByPlaceholder('Search categories').fill('zzzzqqq');
  await expect(region).toHaveText('No categories');
});
