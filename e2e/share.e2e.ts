// Sharing pages as links to the web app, and coming back by one: what each share action hands to
// the browser's share sheet (or, without one, puts on the clipboard), and a nominee's link opened
// in a fresh browser.
import type { Page } from '@playwright/test';

import { AWKWARD_CATEGORY_TOKEN, AWKWARD_EVENT_TOKEN, buildSeed } from '../sandbox/seed';
import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { AKOSUA, portalPerson, signIn } from './support/portal';
import { FESTIVAL, seededTicketEvent, ticketEventPath } from './support/tickets';
import {
  CAMPUS_QUEEN,
  categoryPath,
  eventCard,
  eventPath,
  GALA,
  GALA_CATEGORY,
  getRequestsTo,
  nomineeTile,
  nomineeTiles,
  openEventsTab,
  seededCategory,
  seededEntry,
  seededEvent,
} from './support/voting';

test.use({ onboarded: true });

/**
 * The fields a page may hand to the browser's share call, each of them optional.
 */
type Shared = { title?: string; text?: string; url?: string };

/** A browser share sheet that records what it was handed, and then shares or is put away. */
async function stubShareSheet(page: Page, answer: 'share' | 'cancel' = 'share'): Promise<void> {
  // Must be called before the page is opened: the script takes effect from the next load on. It
  // runs again with each load and then starts an empty record. The answer is passed in because the
  // function cannot see the test's variables.
  await page.addInitScript((answer) => {
    const record: Shared[] = [];
    (window as unknown as { __shared: Shared[] }).__shared = record;
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: Shared) => {
        // A copy is recorded, so later changes to the app's own object cannot alter it. It is
        // recorded before the answer is given, so a share that is put away is counted too.
        record.push({ ...data });
        // Browsers reject with an AbortError when the user closes the share sheet, and the stub
        // does the same.
        return answer === 'cancel'
          ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
          : Promise.resolve();
      },
    });
  }, answer);
}

const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
const origin = (page: Page) => new URL(page.url()).origin;
/**
 * The exact name keeps out the tiles' "Share" buttons, which go on with the nominee's name. The
 * visible filter passes over a hidden button of the same name elsewhere in the document.
 */
const shareButton = (page: Page, name = 'Share') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const { event: gala, category: artiste } = seededCategory(GALA, GALA_CATEGORY);
const galaNominee = seededEntry(artiste, 1);

/** A nominee who takes votes, in an event open for voting that has no USSD code. */
const votable = (entry: { code: string; displayCode: string }) => entry.code !== '' && entry.displayCode !== '';
/**
 * Picked by its properties and not by title. A missing end date counts as open, and a set one must
 * lie over an hour (3,600,000 ms) ahead, so that voting cannot close during the run. The seed must
 * hold such an event, or the next line fails while the tests are being loaded.
 */
const noUssd = buildSeed().votingEvents.find(
  (e) =>
    e.ussdCode === undefined &&
    !e.endedFlag &&
    e.votingStatus === 'open' &&
    (e.endDate === undefined || e.endDate.getTime() > Date.now() + 3_600_000) &&
    e.categories.some((c) => c.entries.some(votable)),
)!;
/**
 * The same condition took part in choosing the event, so a category is sure to be found.
 */
const noUssdCategory = noUssd.categories.find((c) => c.entries.some(votable))!;

test.describe("with the browser's share sheet", () => {
  // The stub is in place before each test first opens a page, as it has to be.
  test.beforeEach(async ({ page }) => stubShareSheet(page));

  test('the event, a category and a nominee hand over their title, text and link', async ({ page }) => {
    await page.goto(eventPath(gala));
    await expect(page.getByRole('heading', { name: GALA })).toBeVisible();
    await shareButton(page).click();
    // The category's button has a longer name that starts with the category and a comma, so only
    // its start is matched.
    await page.getByRole('button', { name: new RegExp(`^${GALA_CATEGORY}, `) }).click();
    // Waiting for the tiles makes sure the category page has arrived, so the next press shares the
    // category and not the event again.
    await expect(nomineeTiles(page).first()).toBeVisible();
    await shareButton(page).click();
    await nomineeTile(page, galaNominee.nominee.name)
      .getByRole('button', { name: `Share ${galaNominee.nominee.name}` })
      .click();

    // Read only now that a page is open; a blank page has no usable origin.
    const at = origin(page);
    await expect.poll(() => sharedData(page)).toHaveLength(3);
    // The list follows the order of the presses. The dialling sentence belongs to the category and
    // the nominee but not to the event. The nominee's text shows the display code, while the link
    // carries the entry's code, encoded for a query.
    expect(await sharedData(page)).toEqual([
      { title: GALA, text: `${GALA} — vote for your favourites on Zarvo Events.`, url: `${at}/events/${gala.token}` },
      {
        title: GALA_CATEGORY,
        text: `Vote in ${GALA_CATEGORY} at ${GALA} on Zarvo Events. Dial ${gala.ussdCode} to vote from any phone.`,
        url: `${at}${categoryPath(gala, artiste)}`,
      },
      {
        title: galaNominee.nominee.name,
        text:
          `Vote for ${galaNominee.nominee.name} (${galaNominee.displayCode}) for ${GALA_CATEGORY} at ${GALA}.` +
          ` Dial ${gala.ussdCode} to vote from any phone.`,
        url: `${at}${categoryPath(gala, artiste)}?nominee=${encodeURIComponent(galaNominee.code)}`,
      },
    ]);
    // A share that went through says nothing.
    await expect(page.getByText('Link copied')).toHaveCount(0);
  });

  test('a nominee of an event without a USSD code is shared without the dialling sentence', async ({ page }) => {
    const entry = noUssdCategory.entries.find(votable)!;
    await page.goto(eventPath(noUssd));
    await page.getByRole('button', { name: new RegExp(`^${noUssdCategory.name}, `) }).click();
    await nomineeTile(page, entry.nominee.name)
      .getByRole('button', { name: `Share ${entry.nominee.name}` })
      .click();
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    // The whole text is compared, so ending at the event's title proves that no dialling sentence
    // follows.
    expect((await sharedData(page))[0].text).toBe(
      `Vote for ${entry.nominee.name} (${entry.displayCode}) for ${noUssdCategory.name} at ${noUssd.title}.`,
    );
  });

  test('a ticketed event and the standings hand over theirs', async ({ page }) => {
    const festival = seededTicketEvent(FESTIVAL);
    await page.goto(`/ticketing/${festival.token}?source=${festival.source}`);
    await expect(page.getByRole('heading', { name: FESTIVAL })).toBeVisible();
    await shareButton(page).click();
    // An event the service finds under another source than the default carries it in its link.
    const ticketPath = festival.source === 'event' ? `/ticketing/${festival.token}` : ticketEventPath(festival);
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        {
          title: FESTIVAL,
          text: `${FESTIVAL} — get your tickets on Zarvo Events.`,
          url: `${origin(page)}${ticketPath}`,
        },
      ]);
    await page.goto(`/results/${gala.token}/categories/${artiste.token}`);
    // The standings must have loaded before they are shared, since the text names both category
    // and event.
    await expect(page.getByTestId('leader-card')).toBeVisible();
    await shareButton(page).click();

    const at = origin(page);
    // Each page load starts a record of its own; the standings' is the last one.
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        {
          title: GALA_CATEGORY,
          text: `Live results: ${GALA_CATEGORY} at ${GALA}.`,
          url: `${at}/results/${gala.token}/categories/${artiste.token}`,
        },
      ]);
  });

  test('a signed-in nominee shares their vote link of a category', async ({ page, sandbox }) => {
    const akosua = portalPerson(AKOSUA);
    await signIn(page, sandbox, akosua);
    // Narrowed twice, first to the event's card and then to the category's row, as the share
    // button's name says neither.
    const card = page.getByTestId('portal-nominee-card').filter({ hasText: GALA });
    const row = card.getByTestId('portal-category-row').filter({ hasText: GALA_CATEGORY });
    await row.getByRole('button', { name: 'Share my vote link' }).click();
    const entry = artiste.entries.find((e) => e.nominee.name === AKOSUA)!;
    // Shared from the portal, the text has the entry's code where the category page's has the
    // display code, and no dialling sentence, though this event has a USSD code.
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        {
          title: AKOSUA,
          text: `Vote for ${AKOSUA} (${entry.code}) for ${GALA_CATEGORY} at ${GALA}.`,
          url: `${origin(page)}${categoryPath(gala, artiste)}?nominee=${encodeURIComponent(entry.code)}`,
        },
      ]);
  });
});

test('a share the user puts away says nothing', async ({ page }) => {
  await stubShareSheet(page, 'cancel');
  await page.goto(eventPath(gala));
  await shareButton(page).click();
  // The record proves the sheet was reached, so the check for silence below does not pass merely
  // because nothing has happened yet.
  await expect.poll(() => sharedData(page)).toHaveLength(1);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('without a share sheet, the text and the link go to the clipboard and "Link copied" shows for 2 seconds', async ({
  page,
  context,
}) => {
  // The app needs to write the clipboard, and the test to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With the method gone from the prototype, the app finds no share sheet and has to fall back to
  // the clipboard.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await page.clock.install();
  await page.goto(eventPath(gala));
  await expect(page.getByRole('heading', { name: GALA })).toBeVisible();
  // The notice's time is counted on the page's clock from here on.
  await page.clock.pauseAt(Date.now() + 60_000);
  await shareButton(page).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  // Without a sheet there is one string to carry everything: the text, a space, then the link.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${GALA} — vote for your favourites on Zarvo Events. ${origin(page)}/events/${gala.token}`,
  );
  // The paused clock moves only by these steps. At 1,900 ms the notice must still be there; 200 ms
  // more make 2,100, just past its 2 seconds.
  await page.clock.runFor(1900);
  await expect(page.getByText('Link copied')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByText('Link copied')).toHaveCount(0);
});

test.describe('a nominee link opened in a fresh browser', () => {
  const { event: campus, category: hall } = seededCategory(CAMPUS_QUEEN, seededEvent(CAMPUS_QUEEN).categories[0].name);
  // Counted back from the end, so the entry stays far down the list however many the seed holds.
  const far = seededEntry(hall, hall.entries.length - 2);

  test("shows the category with the nominee's tile in view and marked; Back leads to the event, then the list", async ({
    page,
  }) => {
    // Installed before the page opens, so that the mark's timer runs on the clock moved below.
    await page.clock.install();
    await page.goto(`${categoryPath(campus, hall)}?nominee=${encodeURIComponent(far.code)}`);
    const tile = nomineeTile(page, far.nominee.name);
    await expect(tile).toBeInViewport();
    await expect(tile.getByTestId('nominee-mark')).toHaveCount(1);
    // One mark in the tile and one on the whole page together mean that no other tile is marked.
    await expect(page.getByTestId('nominee-mark')).toHaveCount(1);
    // The mark is passing: by 2,100 ms it must be gone.
    await page.clock.runFor(2100);
    await expect(page.getByTestId('nominee-mark')).toHaveCount(0);

    // The link was the first page opened, so there is no earlier app page to return to. Back has
    // to lead to the parent page instead: from category to event, from event to list.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: CAMPUS_QUEEN })).toBeVisible();
    // The pattern ends at the event's token, so neither the category's path nor the nominee query
    // may remain.
    await expect(page).toHaveURL(new RegExp(`/events/${campus.token}$`));
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(eventCard(page, CAMPUS_QUEEN)).toBeVisible();
    await expect(page).toHaveURL(/\/events$/);
  });

  test('with tokens holding ?, #, / and %2F, each one segment in the requests', async ({ page, sandbox }) => {
    // Encoding covers the percent sign as well: a "%2F" written in a token becomes "%252F", and
    // decoding it once gives back the token and not a slash.
    const eventSegment = encodeURIComponent(AWKWARD_EVENT_TOKEN);
    const categorySegment = encodeURIComponent(AWKWARD_CATEGORY_TOKEN);
    const awkward = seededCategory('Jamestown Dance Cup Finals', 'Crew of the Year');
    const last = seededEntry(awkward.category, awkward.category.entries.length - 1);
    await page.goto(`/events/${eventSegment}/categories/${categorySegment}?nominee=${encodeURIComponent(last.code)}`);
    const tile = nomineeTile(page, last.nominee.name);
    await expect(tile).toBeInViewport();
    await expect(tile.getByTestId('nominee-mark')).toHaveCount(1);
    expect(await getRequestsTo(sandbox, `/events/${eventSegment}/categories/${categorySegment}`)).toHaveLength(1);
    // Splitting "/api/v1/events/x" gives an empty part, "api", "v1", "events" and "x"; dropping
    // three leaves "events" and "x". A token sent with a raw slash would show up as an extra part.
    const segments = (await sandbox.requests())
      .filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/events/'))
      .map((r) => r.path.split('/').slice(3));
    // Sorted because the two requests may arrive in either order. The full comparison also shows
    // that each was sent once.
    expect(segments.sort()).toEqual([
      ['events', eventSegment],
      ['events', eventSegment, 'categories', categorySegment],
    ]);

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Jamestown Dance Cup Finals' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/events$/);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the share buttons are named and axe finds nothing serious, ${scheme}`, async ({ page }) => {
    // Set before the page opens, so its first drawing is already in the theme under test.
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(categoryPath(gala, artiste));
    await expect(nomineeTiles(page).first()).toBeVisible();
    // The blank after "Share" asks for a button that names what it shares, so the header's plain
    // "Share" does not count.
    await expect(page.getByRole('button', { name: /^Share / })).not.toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // The second scan covers the event's page, reached through the list as a user would.
    await openEventsTab(page);
    await eventCard(page, GALA).click();
    await expect(shareButton(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
}
