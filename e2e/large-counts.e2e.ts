// Counts of any size that the service sends, on a phone 320 wide: the largest exact count
// (999,999,999,999) and one far past it (1e308, shown as "999T+") never cut a row, spill out of
// their card or run over the name beside them.
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { layoutFaults, NO_FAULTS } from './support/layout';
import { AKOSUA, portalPerson, signIn } from './support/portal';
import { categoryPath, GALA, GALA_CATEGORY, nomineeTiles, seededCategory } from './support/voting';

// Rewrites the service's JSON answers on their way to the browser, then measures the cards drawn
// from them at a width of 320. The rewriting is a route set up before each test, so it is in place
// before the first page loads. Each test first waits until the count stands on screen in its shown
// form, which proves the rewriting took hold, and only then asks layoutFaults about the cards. The
// seeded event and category are reused throughout, since only the numbers differ.
test.use({ onboarded: true, viewport: { width: 320, height: 640 } });

const { event, category } = seededCategory(GALA, GALA_CATEGORY);
/**
 * The grouped form needs at least one comma, so "999" does not match while "1,234" and "+1,234
 * votes" do. The ^ binds only the first alternative: "999T+" matches anywhere in a text.
 */
const COUNT = /^[+-]?\d{1,3}(,\d{3})+|999T\+/;
/**
 * The long names match anywhere in a key, the short ones only as the whole key, so "total" is
 * inflated but "total_pages" keeps its value.
 */
const TALLY = /vote_count|total_votes|^votes$|^total$|^today$|^payments$|^quantity$|category_count|nominee_count/;

/** Every tally in the service's answers replaced by `size` (a number JSON can carry). */
async function inflateCounts(page: Page, size: string) {
  await page.route('**/api/v1/**', async (route: Route) => {
    const response = await route.fetch();
    // Anything but a GET with a JSON body goes on untouched, and an answer without a content type
    // counts as not JSON.
    if (route.request().method() !== 'GET' || !(response.headers()['content-type'] ?? '').includes('json')) {
      return route.fulfill({ response });
    }
    // Written into the text as it came, so 1e308 reaches the app's reader as the service sent it.
    const body = JSON.stringify(await response.json(), (key, value) =>
      TALLY.test(key) && typeof value === 'number' ? `@@${size}@@` : value,
    ).replace(/"@@([^@]+)@@"/g, '$1');
    // These two headers describe the body as it was fetched. The new text is uncompressed and of
    // another length, so keeping them would make the browser misread it.
    const { 'content-encoding': _encoding, 'content-length': _length, ...headers } = response.headers();
    await route.fulfill({ status: response.status(), headers, body });
  });
}

for (const [size, shown] of [
  ['999999999999', '999,999,999,999'],
  ['1e308', '999T+'],
] as const) {
  test.describe(`a count of ${size}`, () => {
    test.beforeEach(async ({ page }) => inflateCounts(page, size));

    test("keeps a category's nominee tiles in shape", async ({ page }) => {
      await page.goto(categoryPath(event, category));
      await expect(nomineeTiles(page).first().getByText(shown, { exact: true })).toBeVisible();
      expect(await layoutFaults(nomineeTiles(page), COUNT)).toEqual(NO_FAULTS);
    });

    test("keeps the standings' leader, table and chart in shape", async ({ page }) => {
      await page.goto(`/results/${event.token}/categories/${category.token}`);
      await expect(page.getByTestId('leader-card').getByText(shown, { exact: true })).toBeVisible();
      expect(await layoutFaults(page.getByTestId('leader-card'), COUNT)).toEqual(NO_FAULTS);
      expect(await layoutFaults(page.getByTestId('standing-card'), COUNT)).toEqual(NO_FAULTS);
      const chart = page.getByRole('radio', { name: 'Chart' });
      // The "Chart" choice is not taken for granted: without it, the chart rows are looked for in
      // another category's standings. count() does not wait, so it has to come after the checks
      // that waited for the page to draw.
      if ((await chart.count()) > 0) await chart.click();
      else
        await page.goto(
          `/results/${event.token}/categories/${seededCategory(GALA, 'Song of the Year').category.token}`,
        );
      await expect(page.getByTestId('chart-row').first()).toBeVisible();
      expect(await layoutFaults(page.getByTestId('chart-row'), COUNT)).toEqual(NO_FAULTS);
    });

    test("keeps an event's results and the Results tab's cards in shape", async ({ page }) => {
      await page.goto(`/results/${event.token}`);
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      expect(await layoutFaults(page.getByTestId('result-category-tile'), COUNT)).toEqual(NO_FAULTS);
      expect(await layoutFaults(page.getByTestId('result-totals'), COUNT)).toEqual(NO_FAULTS);
      await page.goto('/results');
      await expect(page.getByTestId('result-card').first()).toBeVisible();
      expect(await layoutFaults(page.getByTestId('result-card'), COUNT)).toEqual(NO_FAULTS);
    });

    test("keeps the portal's cards and the vote history in shape", async ({ page, sandbox }) => {
      await signIn(page, sandbox, portalPerson(AKOSUA));
      const cards = page.getByTestId('portal-nominee-card');
      await expect(cards.first().getByText(shown, { exact: true }).first()).toBeVisible();
      expect(await layoutFaults(cards, COUNT)).toEqual(NO_FAULTS);
      await cards
        .first()
        .getByRole('button', { name: /^See all/ })
        .click();
      await expect(page.getByTestId('vote-history-list')).toBeVisible();
      expect(await layoutFaults(page.getByTestId('vote-history-list'), COUNT)).toEqual(NO_FAULTS);
    });
  });
}
