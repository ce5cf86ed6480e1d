// Accessibility of the results journey: axe-core finds nothing serious or critical on the Results
// tab, an event's results and on a category's standings in table and in chart view, in the light and the dark
// theme; the chart can be read out as names with their votes.
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { countText, readFromService, seededCategory } from './support/voting';

test.use({ onboarded: true });

/**
 * Names are turned into tokens through the seed, so the paths below follow the seed if its tokens
 * change.
 */
const { event, category } = seededCategory('Accra Chef Stars 2026', 'Chef of the Year');
const eventPath = `/results/${event.token}`;
const standingsPath = `/results/${event.token}/categories/${category.token}`;

/**
 * Each case ends by waiting for its own content, so that axe examines the finished page and not a
 * loading state.
 */
const cases: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the Results tab',
    open: async (page) => {
      await page.goto('/results');
      // Counting starts at 0, so this waits for the fourth card.
      await expect(page.getByTestId('result-card').nth(3)).toBeVisible();
    },
  },
  {
    name: "an event's results",
    open: async (page) => {
      await page.goto(eventPath);
      await expect(page.getByTestId('result-category-tile').first()).toBeVisible();
    },
  },
  {
    name: 'standings as a table',
    open: async (page) => {
      await page.goto(standingsPath);
      await expect(page.getByTestId('standing-card').first()).toBeVisible();
    },
  },
  {
    name: 'standings as a chart',
    open: async (page) => {
      await page.goto(standingsPath);
      // The standings open as a table; the chart has to be chosen.
      await page.getByRole('radio', { name: 'Chart' }).click();
      await expect(page.getByTestId('results-chart')).toBeVisible();
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    // The theme is set for the whole group, before any page opens. Two themes with four cases each
    // make eight tests.
    test.use({ colorScheme });
    for (const { name, open } of cases) {
      test(`${name}: no serious or critical accessibility violation`, async ({ page }) => {
        await open(page);
        await expectNoSeriousA11yViolations(page);
      });
    }
  });
}

test('the chart reads out every nominee with their votes', async ({ page, sandbox }) => {
  // The expected names and votes come from the service itself; the same path serves for its answer
  // and for the page.
  const served = await readFromService<{ standings: { name: string; vote_count: number }[] }>(sandbox, standingsPath);
  await page.goto(standingsPath);
  await page.getByRole('radio', { name: 'Chart' }).click();
  const chart = page.getByRole('img', { name: /^Votes chart\./ });
  await expect(chart).toBeVisible();
  const label = (await chart.getAttribute('aria-label'))!;
  for (const standing of served.standings) {
    // Stopping at "vote" lets one check fit both "1 vote" and "2 votes".
    expect(label).toContain(`${standing.name}, ${countText(standing.vote_count)} vote`);
  }
});
