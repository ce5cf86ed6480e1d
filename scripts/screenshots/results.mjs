// The results journey's screens for `npm run screenshots`: the Results tab, then an event's results
// and a category's standings as a table and as a chart, for "Accra Chef Stars 2026".
import { tsImport } from 'tsx/esm/api';

const { buildSeed } = await tsImport('../../sandbox/seed.ts', import.meta.url);
const chef = buildSeed().votingEvents.find((e) => e.title === 'Accra Chef Stars 2026');
const chefOfTheYear = chef.categories.find((c) => c.name === 'Chef of the Year');
const standingsPath = `/results/${chef.token}/categories/${chefOfTheYear.token}`;

/** Each `{ name, open(page, { base }) }`, like the voting journey's screens. */
export const resultsScreens = [
  {
    name: 'results',
    async open(page, { base }) {
      await page.goto(`${base}/results`);
      await page.getByTestId('result-card').nth(3).waitFor();
    },
  },
  {
    name: 'result-event',
    async open(page, { base }) {
      await page.goto(`${base}/results/${chef.token}`);
      await page.getByTestId('result-category-tile').first().waitFor();
    },
  },
  {
    name: 'standings-table',
    async open(page, { base }) {
      await page.goto(`${base}${standingsPath}`);
      await page.getByTestId('standing-card').first().waitFor();
    },
  },
  {
    name: 'standings-chart',
    async open(page, { base }) {
      await page.goto(`${base}${standingsPath}`);
      await page.getByRole('radio', { name: 'Chart' }).click();
      await page.getByTestId('results-chart').waitFor();
    },
  },
];
