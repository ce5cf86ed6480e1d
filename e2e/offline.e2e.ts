// The last data seen is kept: with no connection, a start opens on the kept shell (the service
// worker) and every page seen before shows what it showed, marked as offline, offering nothing that
// needs the service; back online, "Try again" reads it again.
import type { Page } from '@playwright/test';

import { controlled, workerActive } from './support/app-worker';
import { expect, test } from './support/fixtures';
import { AKOSUA, portalPerson } from './support/portal';
import { checkoutBar, FESTIVAL, seededTicketEvent, ticketCards, ticketEventPath, typeTile } from './support/tickets';
import {
  categoryPath,
  eventCards,
  eventPath,
  GALA,
  GALA_CATEGORY,
  seededCategory,
  seededEvent,
} from './support/voting';

// Visits pages online so that the app keeps what it read, then cuts the connection with setOffline
// and opens pages again. Two things must be true before the cut: the service worker is active, so
// the app can start, and the needed entry is in localStorage, so there is something to show. The
// visit helper waits for the entry and workerActive for the worker. Later tests take one of these
// away, spoil an entry, refuse the writes, or try actions that need the service.
test.use({ onboarded: true });

/**
 * Anchored at both ends, so the whole line must read like "Offline · showing what you saw at 9:05
 * AM".
 */
const OFFLINE_LINE = /^Offline · showing what you saw at \d{1,2}:\d{2} (AM|PM)$/;
const OFFLINE_PAY = "You're offline. Connect to the internet to pay.";

const gala = seededEvent(GALA);
const { category } = seededCategory(GALA, GALA_CATEGORY);
const festival = seededTicketEvent(FESTIVAL);

// Pages under the one on top (a tab's list beneath a detail) may have a line of their own.
/** The kept first pages of the list tabs, as each tab opens. */
const EVENTS_LIST = 'list:/events?filter=ongoing&page=1&per_page=20';
/**
 * The name holds the request's path and query as the app sends them. A new default filter or page
 * size in the app changes the name, and a wait for the old one would time out.
 */
const TICKETS_LIST = 'list:/ticket-events?filter=all&page=1&per_page=20';
const RESULTS_LIST = 'list:/results?page=1&per_page=20';

/**
 * Because of the filter, a count of zero here means that no notice can be seen, not that none
 * exists in the page.
 */
const offlineNotice = (page: Page) => page.getByTestId('offline-notice').filter({ visible: true });

/** The kept entries the app wrote (each list tab, each detail, the configuration). */
function keptNames(page: Page): Promise<string[]> {
  // Returns the full names, prefix included, in no promised order, so callers look for a name with
  // toContain.
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('zarvo_kept:')));
}

/** Opens a page and waits until it has drawn and what it read is kept (a moment after it drew). */
async function visit(page: Page, path: string, drawn: (page: Page) => ReturnType<Page['getByRole']>, kept: string) {
  await page.goto(path);
  await expect(drawn(page)).toBeVisible();
  // Going on as soon as the page has drawn could leave it before the entry is written, and the
  // offline part would then find nothing.
  await expect.poll(() => keptNames(page)).toContain(`zarvo_kept:${kept}`);
}

/** Events, an event, a category, Tickets, a ticketed event and Results. */
async function firstVisit(page: Page): Promise<void> {
  await visit(page, '/events', (p) => eventCards(p).first(), EVENTS_LIST);
  expect(await keptNames(page)).toContain('zarvo_kept:config');
  await workerActive(page);
  // Takes a heading's name and returns the function of a page that visit expects for its drawn
  // argument.
  const heading = (name: string) => (p: Page) => p.getByRole('heading', { name });
  await visit(page, eventPath(gala), heading('Categories'), `detail:${eventPath(gala)}`);
  await visit(page, categoryPath(gala, category), heading('Nominees'), `detail:${categoryPath(gala, category)}`);
  await visit(page, '/ticketing', (p) => ticketCards(p).first(), TICKETS_LIST);
  await visit(
    page,
    ticketEventPath(festival),
    heading('Tickets'),
    `detail:/ticket-events/${festival.token}?source=${festival.source}`,
  );
  await visit(page, '/results', (p) => p.getByTestId('result-card').first(), RESULTS_LIST);
}

test('offline, the pages seen before show what they showed, and offer nothing that needs the service', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  const sent: string[] = [];
  // Listening starts after the first visit, so the list holds only what the page tries to send
  // from here on.
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(request.url());
  });

  await context.setOffline(true);
  await page.goto('/');
  await expect(eventCards(page).first()).toBeVisible();
  expect(await controlled(page)).toBe(true);
  await expect(offlineNotice(page)).toHaveText(/Offline · showing what you saw at/);
  await expect(offlineNotice(page).getByText(OFFLINE_LINE)).toBeVisible();

  await page.goto(eventPath(gala));
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(offlineNotice(page).getByText(OFFLINE_LINE)).toBeVisible();

  await page.goto(categoryPath(gala, category));
  await expect(offlineNotice(page)).toBeVisible();
  const nominee = category.entries[0].nominee;
  await page
    .getByRole('button', { name: `Vote for ${nominee.name}` })
    .first()
    .click();
  // The message is awaited first. Checking at once that there is no dialog would also pass before
  // the app had reacted to the click.
  await expect(page.getByText(OFFLINE_PAY)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goto(ticketEventPath(festival));
  await expect(offlineNotice(page)).toBeVisible();
  // Choosing a ticket works offline, since the checkout bar appears; the refusal comes only at
  // "Checkout".
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add Regular ticket' }).click();
  await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText(OFFLINE_PAY)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goto('/ticketing');
  await expect(ticketCards(page).first()).toBeVisible();
  await expect(offlineNotice(page)).toBeVisible();

  await page.goto('/results');
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  await expect(offlineNotice(page)).toBeVisible();
  expect(sent).toEqual([]);

  // Back online: "Try again" reads the list again and the line goes.
  await context.setOffline(false);
  // The notice is still there after the connection returns, and it is its button that starts the
  // new read.
  await offlineNotice(page).getByRole('button', { name: 'Try again' }).click();
  await expect(offlineNotice(page)).toHaveCount(0);
  await expect(page.getByTestId('result-card').first()).toBeVisible();
});

test('offline, a page never seen shows the error view as before', async ({ page, context }) => {
  await page.goto('/events');
  await expect(eventCards(page).first()).toBeVisible();
  await workerActive(page);
  await context.setOffline(true);
  // The worker can still start the app at this address, but only the Events list was opened
  // before, so no entry exists for this event.
  await page.goto(eventPath(gala));
  await expect(page.getByText("Can't reach Zarvo Events. Check your internet connection.")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(offlineNotice(page)).toHaveCount(0);
});

test.describe('a kept value that does not read is dropped, and the page loads as it would with nothing kept', () => {
  for (const [name, value] of [
    ['not JSON', '{'],
    ['another version', JSON.stringify({ v: 99, at: Date.now(), url: '/events', body: { data: [] } })],
    ['of 3 MB', 'x'.repeat(3 * 1024 * 1024)],
  ] as const) {
    // The three values fail in different ways: "{" does not parse, the second parses but carries
    // version 99, and the third is 3,145,728 characters long. All must end like an empty store,
    // with the error view and the entry gone.
    test(`a value ${name}`, async ({ page, context }) => {
      await page.goto('/events');
      await expect(eventCards(page).first()).toBeVisible();
      await workerActive(page);
      await expect.poll(() => keptNames(page)).toContain(`zarvo_kept:${EVENTS_LIST}`);
      // Leaving the app first means that the open page cannot write a good entry over the spoiled
      // one.
      await page.goto('about:blank');
      await context.setOffline(true);
      // The kept list is replaced while no page of the app is open.
      const other = await context.newPage();
      // localStorage belongs to an origin, so the second page has to open an address of the app
      // before it can write there. The path is not one whose entry the test uses.
      await other.goto('/nowhere-kept');
      await other.evaluate(([key, text]) => localStorage.setItem(key, text), [`zarvo_kept:${EVENTS_LIST}`, value]);
      await other.close();

      await page.goto('/events');
      await expect(page.getByText("Can't reach Zarvo Events. Check your internet connection.")).toBeVisible();
      await expect(offlineNotice(page)).toHaveCount(0);
      // The bad entry must be removed and not just passed over, or it would be met again at the
      // next start.
      await expect.poll(() => keptNames(page)).not.toContain(`zarvo_kept:${EVENTS_LIST}`);
      await context.setOffline(false);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(eventCards(page).first()).toBeVisible();
    });
  }
});

test('a store that refuses every write changes nothing the user sees', async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the app never gets a
  // working setItem for these keys, on this page or the next two.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only the kept entries are refused. Other keys go to the saved original, called with this
      // so that it writes to the right storage.
      if (key.startsWith('zarvo_kept')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/events');
  await expect(eventCards(page).first()).toBeVisible();
  await page.goto(eventPath(gala));
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await page.goto(categoryPath(gala, category));
  await expect(page.getByRole('heading', { name: 'Nominees' })).toBeVisible();
  // Shows that the refusal really worked; without it the test could pass with a store that was
  // writing as usual.
  expect(await keptNames(page)).toEqual([]);
  expect(failures).toEqual([]);
});

test('offline, "Pay", the portal and a search say so instead of sending what cannot be answered', async ({
  page,
  context,
  sandbox,
}) => {
  await page.goto('/events');
  await expect(eventCards(page).first()).toBeVisible();
  await workerActive(page);
  await expect.poll(() => keptNames(page)).toContain(`zarvo_kept:${EVENTS_LIST}`);

  await page.goto(categoryPath(gala, category));
  const nominee = category.entries[0].nominee;
  await page
    .getByRole('button', { name: `Vote for ${nominee.name}` })
    .first()
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Your name').fill('Ama Owusu');
  await sheet.getByLabel('Email').fill('ama@example.com');
  await sheet.getByLabel('Phone').fill('055 123 4567');
  // The connection goes only after the sheet was opened and filled, so this covers a loss in the
  // middle of paying. In the first test the sheet never opens.
  await context.setOffline(true);
  await sheet.getByRole('button', { name: /^Pay / }).click();
  await expect(sheet.getByText(OFFLINE_PAY)).toBeVisible();

  await page.goto('/nominee-portal');
  const akosua = portalPerson(AKOSUA);
  await page.getByRole('textbox', { name: 'Your nominee code' }).fill(akosua.code);
  await page.getByRole('textbox', { name: 'Your phone number' }).fill(akosua.phone);
  await page.getByRole('button', { name: 'Text me a code' }).click();
  await expect(page.getByText("You're offline. Connect to the internet to sign in.")).toBeVisible();

  await page.goto('/events');
  await expect(offlineNotice(page)).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search events' }).fill('awards');
  await expect(page.getByText("You're offline. Connect to the internet to search.")).toBeVisible();
  // The refused search leaves the list standing: the message comes in addition to the kept events,
  // not in their place.
  await expect(eventCards(page).first()).toBeVisible();

  await context.setOffline(false);
  // This reads the requests recorded by the sandbox, while the first test listens to what the page
  // tries to send. The search word is looked for in the query, because a search would not show up
  // among the POSTs.
  const sent = await sandbox.requests();
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  expect(sent.filter((request) => request.query.includes('search=awards'))).toEqual([]);
});
