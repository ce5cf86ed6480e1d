// What the pages say to people: a failed load shows the service's message for people, never the
// error's form for code; the portal's own failure names the votes; one vote reads "1 vote".
import { expect, test } from './support/fixtures';
import { AKOSUA, askForCode, codesSentTo, portalPerson, typeCode } from './support/portal';
import { FESTIVAL, seededTicketEvent, ticketEventApiPath, ticketEventPath } from './support/tickets';
import { categoryPath, eventPath, GALA, GALA_CATEGORY, seededCategory, seededEvent } from './support/voting';

// Makes chosen requests fail or changes their answers, then reads the words on the page. Failures
// are set in the sandbox, while the single vote is written into the answers by routes in the
// browser. Either way the change is in place before the step that sends the request. The failed
// pages share one table, and each row becomes a test of its own.
test.use({ onboarded: true });

const NO_CONNECTION = "Can't reach Zarvo Events. Check your internet connection.";
const gala = seededEvent(GALA);
const galaCategory = seededCategory(GALA, GALA_CATEGORY);
const festival = seededTicketEvent(FESTIVAL);
const resultsPath = `/results/${gala.token}`;
const standingsPath = `${resultsPath}/categories/${galaCategory.category.token}`;

/**
 * Each row pairs the page to open with the request to break. The two mostly differ by the /api/v1
 * prefix alone, but a ticketed event has an API path of its own.
 */
const failedPages: { name: string; path: string; api: string }[] = [
  { name: 'an event', path: eventPath(gala), api: `/api/v1${eventPath(gala)}` },
  {
    name: 'a category',
    path: categoryPath(galaCategory.event, galaCategory.category),
    api: `/api/v1${categoryPath(galaCategory.event, galaCategory.category)}`,
  },
  { name: 'a ticketed event', path: ticketEventPath(festival), api: `/api/v1${ticketEventApiPath(festival)}` },
  { name: "an event's results", path: resultsPath, api: `/api/v1${resultsPath}` },
  { name: "a category's standings", path: standingsPath, api: `/api/v1${standingsPath}` },
];

for (const { name, path, api } of failedPages) {
  test(`${name} that cannot reach the service says so in words, with "Try again"`, async ({ page, sandbox }) => {
    await sandbox.fault({ path: api, drop: true });
    await page.goto(path);

    await expect(page.getByText("Couldn't load this event", { exact: true })).toBeVisible();
    await expect(page.getByText(NO_CONNECTION, { exact: true })).toBeVisible();
    // A count of zero is also true of a page that has not drawn yet, so this check is only worth
    // something after the two visible texts above.
    await expect(page.getByText(/ApiException|ApiErrorKind/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
}

test('the portal whose first summary fails says "Couldn\'t load your votes", and "Try again" shows them', async ({
  page,
  sandbox,
}) => {
  const person = portalPerson(AKOSUA);
  await page.goto('/nominee-portal');
  await askForCode(page, person);
  // Set after the code was asked for and before it is typed, so the failure meets the summary read
  // that follows signing in. With a count of 1 it is used up there, and "Try again" gets a real
  // answer.
  await sandbox.fault({ path: '/api/v1/nominee-portal/me', status: 500, count: 1 });
  const codes = await codesSentTo(sandbox, person.phone);
  await typeCode(page, codes[codes.length - 1]);

  await expect(page.getByRole('heading', { name: "Couldn't load your votes" })).toBeVisible();
  // toBeVisible fails when a locator matches several elements, so hidden copies of the text are
  // filtered out first.
  await expect(
    page.getByText('Something went wrong on our end. Please try again.', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText("Couldn't load this event")).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('portal-nominee-card').first()).toBeVisible();
});

test('a category with one vote reads "1 vote" on its tile and in its standings', async ({ page }) => {
  // The seeded tallies are all larger: the answers are given one vote in the browser.
  await page.route(`**/api/v1${resultsPath}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { categories: { total_votes?: number }[] } };
    // Only the first category is changed, which is why the test reads the first tile. The route's
    // pattern ends at the event's token, so the longer standings path needs the second route.
    body.data.categories[0].total_votes = 1;
    await route.fulfill({ response, json: body });
  });
  await page.route(`**/api/v1${standingsPath}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { total_votes?: number } };
    body.data.total_votes = 1;
    await route.fulfill({ response, json: body });
  });

  await page.goto(resultsPath);
  const tile = page.getByTestId('result-category-tile').first();
  await expect(tile.getByText('1 vote', { exact: true })).toBeVisible();
  // Without exact, this finds any text containing "1 votes", "21 votes" included, so it is asked
  // of the changed tile and not of the whole page.
  await expect(tile.getByText('1 votes')).toHaveCount(0);

  await page.goto(standingsPath);
  await expect(page.getByText('1 vote', { exact: true })).toBeVisible();
});
