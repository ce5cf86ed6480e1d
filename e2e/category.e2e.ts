// One category's page against the sandbox: its nominees with rank badges and tallies, and the
// nominee search by name or code.
import { expect, test } from './support/fixtures';
import {
  categoryPath,
  countText,
  eventPath,
  GALA,
  GALA_CATEGORY,
  nomineeTile,
  nomineeTiles,
  readFromService,
  seededCategory,
  type ServedNominee,
} from './support/voting';

test.use({ onboarded: true });

/**
 * Both are looked up by name in the seed, and their tokens build the page locations and the
 * service paths below.
 */
const { event, category } = seededCategory(GALA, GALA_CATEGORY);

/**
 * Only the fields these tests compare with the page.
 */
interface ServedCategory {
  total_votes: number;
  nominees: ServedNominee[];
}

test('shows the nominees in order, the first three with rank badges, each with a tally', async ({ page, sandbox }) => {
  // The expected names, codes and tallies come from the service itself, so the test follows the
  // seed's contents and order without repeating them.
  const served = await readFromService<ServedCategory>(sandbox, `/events/${event.token}/categories/${category.token}`);

  // The way a user gets there: the event's page, then its category tile.
  await page.goto(eventPath(event));
  // The button's accessible name starts with the category's name and a comma. The anchor and the
  // comma keep out a category whose name merely contains this one.
  await page.getByRole('button', { name: new RegExp(`^${GALA_CATEGORY}, `) }).click();
  await expect(page).toHaveURL(new RegExp(`${categoryPath(event, category)}$`));

  await expect(page.getByRole('heading', { name: GALA_CATEGORY }).first()).toBeVisible();
  // The event's page stays mounted beneath this one and names the event too. Without the visible
  // filter the locator could match twice, which Playwright rejects.
  await expect(page.getByText(GALA, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('The artiste whose work defined the year.')).toBeVisible();
  for (const pill of ['Voting open', `${countText(served.total_votes)} votes`, 'GHS 2.00 / vote']) {
    await expect(page.getByText(pill, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(
    page.getByText(`${served.nominees.length} nominees`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // The count comes first: it waits for the full list and rules out extra tiles, which the loop by
  // index would not notice.
  await expect(nomineeTiles(page)).toHaveCount(served.nominees.length);
  for (const [index, nominee] of served.nominees.entries()) {
    const tile = nomineeTiles(page).nth(index);
    await expect(tile).toContainText(nominee.name);
    await expect(tile).toContainText(nominee.display_code);
    await expect(tile).toContainText(countText(nominee.vote_count!));
    await expect(tile.getByRole('button', { name: `Vote for ${nominee.name}` })).toBeVisible();
    // Rank follows the service's order, not the tallies.
    if (index < 3) await expect(tile.getByTestId('rank-badge')).toHaveText(String(index + 1));
    else await expect(tile.getByTestId('rank-badge')).toHaveCount(0);
  }
});

test('searching part of a code in lower case finds the nominee, keeping its rank', async ({ page, sandbox }) => {
  const served = await readFromService<ServedCategory>(sandbox, `/events/${event.token}/categories/${category.token}`);
  const third = served.nominees[2];
  // The last five characters in lower case: a code such as "PUDAN02" would give "dan02". This
  // tests a match inside the code and one that ignores case together.
  const part = third.display_code.slice(-5).toLowerCase();
  // The part names this one nominee alone.
  expect(served.nominees.filter((n) => n.display_code.toLowerCase().includes(part))).toHaveLength(1);

  await page.goto(categoryPath(event, category));
  await expect(nomineeTiles(page)).toHaveCount(served.nominees.length);

  await page.getByRole('button', { name: 'Search nominees' }).click();
  const field = page.getByPlaceholder('Search by name or code');
  await field.fill(part);

  await expect(nomineeTiles(page)).toHaveCount(1);
  await expect(nomineeTile(page, third.name)).toBeVisible();
  // The only tile left still shows 3. A rank worked out from the filtered list would give 1 here,
  // which is why the test picks the third nominee and not the first.
  await expect(nomineeTile(page, third.name).getByTestId('rank-badge')).toHaveText('3');
  await expect(page.getByText(`1 of ${served.nominees.length}`, { exact: true })).toBeVisible();

  // The first word of the name in capitals tries the name search and its case handling. The number
  // of tiles isn't checked, as another nominee may share that word.
  await field.fill(third.name.split(' ')[0].toUpperCase());
  await expect(nomineeTile(page, third.name)).toBeVisible();

  // `fill` replaces the whole text, so the earlier search needs no clearing.
  await field.fill('zzz');
  await expect(page.getByText('No nominee matches "zzz".')).toBeVisible();
  await expect(nomineeTiles(page)).toHaveCount(0);
});
