// My purchases end to end: payments left waiting are kept on the phone and read again on the next
// start (after its first card), with a notice when they have settled; the look-up by reference;
// a journal the app cannot read, and a store that refuses writes, never stand in a payment's way.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { webUrl } from './support/env';
import { expect, shellTab, test } from './support/fixtures';
import {
  cardAndReads,
  JOURNAL_KEY,
  journalRecords,
  leaveWaiting,
  PAYER,
  purchaseCard,
  settleNotice,
  startTicketOrder,
  startVotePayment,
  statusReads,
  storedValues,
  voted,
  votedNominee,
  watchCardAndReads,
} from './support/purchases';
import { FESTIVAL } from './support/tickets';

test.use({ onboarded: true });

/** Opens "My purchases" the way a user does: More, then "My Tickets". */
async function openPurchases(page: Page) {
  // The button is matched by the start of its name because more can follow it, such as the "1
  // waiting" count checked below. The closing wait for the heading lets callers look at cards at
  // once.
  await shellTab(page, 'More').click();
  await page.getByRole('button', { name: /^My Tickets/ }).click();
  await expect(page.getByRole('heading', { name: 'My purchases' })).toBeVisible();
}

// Both tests here take the same path: start a payment, leave it unsettled, let the service settle
// it while the app is not looking, then open the app again and see what it says and in which order
// it asks.
test.describe('a payment left waiting', () => {
  test('is read again after the first card on the next start, and says when it was confirmed', async ({
    page,
    context,
    sandbox,
  }) => {
    // The fake clock goes in before the app is used, so that the app's dates and timers run on it
    // and the two jumps below can move them.
    await page.clock.install();
    // The reference is taken out to name the payment to the sandbox and in the journal; the rest
    // of what was started goes on to leaveWaiting.
    const { reference, ...started } = await startVotePayment(page, context);
    await leaveWaiting(page, started);

    // Kept on the phone, waiting: More's tab has its dot and "My Tickets" the count.
    await expect(page.getByTestId('tab-dot-more')).toBeVisible();
    await shellTab(page, 'More').click();
    await expect(page.getByRole('button', { name: /^My Tickets/ })).toContainText('1 waiting');
    // The whole list is compared, so a second record for the same payment would fail here just as
    // a wrong status would.
    expect(await journalRecords(page)).toEqual([{ reference, status: 'pending', kind: 'vote' }]);

    // Nothing of the payer is in the store.
    const stored = JSON.stringify(await storedValues(page));
    // The entire store is searched as one text, so a payer's detail is found under whichever key
    // or nested field it was written.
    for (const secret of [PAYER.name, PAYER.email, PAYER.phone, PAYER.stored]) expect(stored).not.toContain(secret);

    // Only the service learns of the settlement here; the journal still says pending. The request
    // log is emptied after it, so the reads counted below are those of the next start.
    await sandbox.settlePayment(reference, 'pay');
    await sandbox.clearRequests();
    // Past the 30 s within which a purchase is not read twice, as a user coming back later is.
    await page.clock.fastForward('00:31');
    // An init script runs from the next navigation on, before the page's own scripts. Added here,
    // it watches the second start and none of the loads before it.
    await page.addInitScript(watchCardAndReads);
    await page.goto('/');

    const notice = settleNotice(page, `Payment confirmed: 5 votes for ${votedNominee.name}`);
    await expect(notice).toBeVisible();
    // Comparing the list in order proves two things: the first card was on screen before the
    // status was asked for, and it was asked for once.
    expect(await cardAndReads(page)).toEqual(['card', `GET /api/v1/votes/${reference}`]);
    // The same single read, now counted from the service's side.
    expect(await statusReads(sandbox, reference)).toHaveLength(1);
    // The dot stands for waiting payments, and the only one has settled.
    await expect(page.getByTestId('tab-dot-more')).toHaveCount(0);

    // The notice goes after 4 s; the purchase shows "Confirmed" on the purchases page.
    await page.clock.fastForward(4000);
    await expect(notice).toHaveCount(0);
    await openPurchases(page);
    const card = purchaseCard(page, reference);
    await expect(card).toContainText(`5 votes for ${votedNominee.name} · ${voted.category.name}`);
    await expect(card).toContainText('GHS 10.00');
    // The time of day depends on when the test runs, so only its form is checked, as in "Today,
    // 9:05 PM".
    await expect(card).toContainText(/Today, \d{1,2}:\d{2} [AP]M/);
    // By default text is matched as a part and without regard to case, so "Not confirmed" would
    // pass for "Confirmed". The exact match keeps the two states apart.
    await expect(card.getByText('Confirmed', { exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Check again' })).toHaveCount(0);

    // Tapping it opens the category it was bought in, in the Events tab.
    await card.getByRole('link').click();
    await expect(page).toHaveURL(new RegExp(`/events/${voted.event.token}/categories/${voted.category.token}$`));
    await expect(shellTab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
  });

  test('a ticket order settled as failed, with the app closed, says so when the app is opened again', async ({
    page,
    context,
    sandbox,
    browser,
  }) => {
    const { reference, ...started } = await startTicketOrder(page, context);
    await leaveWaiting(page, started);
    // The journal is polled until the record is there, because the state copied on the next line
    // must already hold it.
    await expect.poll(() => journalRecords(page)).toEqual([{ reference, status: 'pending', kind: 'order' }]);
    // The state has to be taken while the context is still open. It carries cookies and local
    // storage but no session storage, much as closing an app would leave things.
    const kept = await context.storageState();
    await context.close();

    await sandbox.settlePayment(reference, 'cancel');
    await sandbox.clearRequests();
    // The new context shares nothing with the closed one but the saved state, so the watching
    // script has to be added to its page again.
    const reopened = await reopen(browser, kept);
    const again = await reopened.newPage();
    await again.addInitScript(watchCardAndReads);
    await again.goto('/');

    await expect(settleNotice(again, `Payment not completed: 3 tickets for ${FESTIVAL}`)).toBeVisible();
    // The record's kind picks the address: an "order" is read under ticket-orders, where the
    // "vote" of the test before was read under votes.
    expect(await cardAndReads(again)).toEqual(['card', `GET /api/v1/ticket-orders/${reference}`]);

    // The notice leads to the purchases page.
    await settleNotice(again, `Payment not completed: 3 tickets for ${FESTIVAL}`).click();
    await expect(again).toHaveURL(/\/more\/purchases$/);
    const card = purchaseCard(again, reference);
    await expect(card).toContainText(`3 tickets · ${FESTIVAL}`);
    await expect(card.getByText('Not completed', { exact: true })).toBeVisible();
    // The record is updated in place: still one entry, its status gone from pending to failed.
    expect(await journalRecords(again)).toEqual([{ reference, status: 'failed', kind: 'order' }]);
    // This context was made by the test and not by a fixture, so the test closes it.
    await reopened.close();
  });
});

/** A new browser context with the storage of one closed before: the app closed and opened again. */
function reopen(browser: Browser, state: Awaited<ReturnType<BrowserContext['storageState']>>) {
  // The base address lets the new page open plain paths such as "/".
  return browser.newContext({
    storageState: state,
    baseURL: webUrl,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
}

test.describe('looking a purchase up', () => {
  /** The purchases page opened straight, with the look-up's answers logged from here on. */
  async function lookUp(page: Page, sandbox: { clearRequests(): Promise<void> }, typed: string) {
    // Emptying the log first means statusPaths afterwards holds this look-up's requests alone. The
    // purchases page must already be open, since nothing here navigates to it.
    await sandbox.clearRequests();
    await page.getByRole('textbox', { name: 'Reference' }).fill(typed);
    await page.getByRole('button', { name: 'Look up' }).click();
  }

  // Lists status reads in the order the service logged them, whatever their reference. The paths
  // stay percent-encoded, which the test with "/" and "?" relies on.
  const statusPaths = async (sandbox: { requests(): Promise<{ method: string; path: string }[]> }) =>
    (await sandbox.requests())
      .filter((r) => r.method === 'GET' && /^\/api\/v1\/(votes|ticket-orders)\//.test(r.path))
      .map((r) => r.path);

  test('finds a ticket order by its reference and keeps it on this phone', async ({ page, context, sandbox }) => {
    const { sheet, reference, paymentPage } = await startTicketOrder(page, context);
    await paymentPage.getByRole('button', { name: 'Pay' }).click();
    await expect(sheet.getByText('Payment confirmed')).toBeVisible();
    // Bought elsewhere, as far as this phone knows: a fresh store.
    await page.evaluate(() => window.localStorage.removeItem('purchase_journal'));
    // Loading the page anew makes the app read the emptied store instead of what it still holds in
    // memory.
    await page.goto('/more/purchases');
    await expect(page.getByText('Nothing bought on this phone yet.')).toBeVisible();

    // The blanks around the reference must be gone by the time it is sent: the path checked below
    // holds the bare reference.
    await lookUp(page, sandbox, `  ${reference} `);
    const result = page.getByTestId('lookup-result');
    await expect(result.getByText('Payment confirmed')).toBeVisible();
    await expect(result.getByText('3 tickets', { exact: true })).toBeVisible();
    await expect(result.getByText('GHS 590.00')).toBeVisible();
    await expect(result.getByText(reference, { exact: true })).toBeVisible();
    // Ticket orders are asked first, and a hit there ends the look-up, so votes are never asked.
    expect(await statusPaths(sandbox)).toEqual([`/api/v1/ticket-orders/${reference}`]);

    // Finding a purchase does not store it; the journal gains its record through this button, with
    // the status the look-up found.
    await result.getByRole('button', { name: 'Keep on this phone' }).click();
    await expect(result.getByText('Kept on this phone')).toBeVisible();
    await expect(purchaseCard(page, reference).getByText('Confirmed', { exact: true })).toBeVisible();
    await expect.poll(() => journalRecords(page)).toEqual([{ reference, status: 'successful', kind: 'order' }]);
  });

  test('finds a vote after the ticket orders answer 404', async ({ page, context, sandbox }) => {
    const { reference } = await startVotePayment(page, context);
    await page.goto('/more/purchases');
    // The page reads the waiting payment again on opening; the look-up's own reads come after.
    await expect.poll(async () => (await statusReads(sandbox, reference)).length).toBe(1);
    // This has to follow the wait above. Were the log emptied before the page's own read arrived,
    // that read would be counted as the look-up's.
    await lookUp(page, sandbox, reference);
    const result = page.getByTestId('lookup-result');
    await expect(result.getByText('Waiting for your payment')).toBeVisible();
    await expect(result.getByText(`5 votes for ${votedNominee.name}`)).toBeVisible();
    // The payment is on this phone already.
    await expect(result.getByText('Kept on this phone')).toBeVisible();
    // The 404 from ticket orders is what sends the look-up on to votes, hence two reads in this
    // order.
    expect(await statusPaths(sandbox)).toEqual([`/api/v1/ticket-orders/${reference}`, `/api/v1/votes/${reference}`]);
  });

  test('says so of a reference nobody knows, sending one holding "/" and "?" as one segment', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/more/purchases');
    await page.getByRole('button', { name: 'Look up' }).click();
    await expect(page.getByText('Enter a reference')).toBeVisible();
    // A reference of blanks alone counts as empty: the message stays and no request goes out.
    await lookUp(page, sandbox, '   ');
    await expect(page.getByText('Enter a reference')).toBeVisible();
    expect(await statusPaths(sandbox)).toEqual([]);

    // Encoded as one segment, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. Sent raw, the
    // text would split into two segments and a query.
    await lookUp(page, sandbox, 'ZT/12?x=1');
    await expect(page.getByText('No purchase has this reference. Check it and try again.')).toBeVisible();
    expect(await statusPaths(sandbox)).toEqual([
      '/api/v1/ticket-orders/ZT%2F12%3Fx%3D1',
      '/api/v1/votes/ZT%2F12%3Fx%3D1',
    ]);
    // No request since the look-up has a query, so "?x=1" stayed part of the reference.
    expect((await sandbox.requests()).filter((r) => r.query !== '')).toEqual([]);
  });

  test('shows a failure with its message, and "Try again" looks up once more', async ({ page, sandbox }) => {
    await page.goto('/more/purchases');
    // The fault answers one request and is then spent, so the second look-up meets the service's
    // ordinary answers.
    await sandbox.fault({ path: '/api/v1/ticket-orders/*', status: 500, count: 1 });
    await lookUp(page, sandbox, 'ZT-0000000000');
    await expect(page.getByText('Something went wrong on our end. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('No purchase has this reference. Check it and try again.')).toBeVisible();
    // The first read is the one that got the 500, after which votes were not tried. "Try again"
    // starts over with ticket orders, gets a 404 and goes on to votes.
    expect(await statusPaths(sandbox)).toEqual([
      '/api/v1/ticket-orders/ZT-0000000000',
      '/api/v1/ticket-orders/ZT-0000000000',
      '/api/v1/votes/ZT-0000000000',
    ]);
  });
});

test.describe('a journal the app cannot read', () => {
  // Each value fails differently: text that is not JSON, JSON of the wrong shape, a well-formed
  // journal of another version, and a very long text. The third holds a record, which must not be
  // shown either.
  for (const [name, value] of [
    ['a cut-off text', '{'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ version: 2, records: [{ reference: 'ZV-X' }] })],
    ['a 200 kB text', 'x'.repeat(200_000)],
  ] as const) {
    test(`holding ${name}, shows nothing bought, and a new payment is kept`, async ({ page, context }) => {
      // The function runs in the browser and cannot see the test's variables, so key and value are
      // handed over as its argument.
      await page.addInitScript(
        ([key, stored]) => {
          // Only on the first load: the app's own writes count after that.
          if (!sessionStorage.getItem('seeded')) {
            localStorage.setItem(key, stored);
            sessionStorage.setItem('seeded', 'yes');
          }
        },
        [JOURNAL_KEY, value] as const,
      );
      await page.goto('/more/purchases');
      await expect(page.getByText('Nothing bought on this phone yet.')).toBeVisible();
      // The text that could not be read is kept, unchanged, under a key of its own, so starting a
      // new journal does not destroy it.
      expect((await storedValues(page))['purchase_journal_unreadable']).toBe(value);

      const { reference } = await startVotePayment(page, context);
      // The new journal begins with this payment alone; nothing is carried over from the
      // unreadable text.
      await expect.poll(() => journalRecords(page)).toEqual([{ reference, status: 'pending', kind: 'vote' }]);
    });
  }
});

test('a store that refuses every write leaves the payment to open, settle and be confirmed', async ({
  page,
  context,
}) => {
  // Replacing the method on the prototype makes local and session storage refuse alike, from
  // before the app's first script and on each later load.
  await page.addInitScript(() => {
    Storage.prototype.setItem = function refuse() {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const { sheet, paymentPage } = await startVotePayment(page, context);
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet.getByText('Payment confirmed')).toBeVisible();
  // The journal was never written, so the confirmation seen above cannot have depended on it.
  expect((await storedValues(page))[JOURNAL_KEY]).toBeUndefined();
});

test('a purchase still waiting after a day is "Not confirmed", read only when asked', async ({
  page,
  context,
  sandbox,
}) => {
  await page.clock.install();
  const { reference, ...started } = await startVotePayment(page, context);
  await leaveWaiting(page, started);
  // One second past 24 hours, just over the limit after which a purchase no longer counts as
  // waiting.
  await page.clock.fastForward('24:00:01');
  await sandbox.clearRequests();

  await page.goto('/more/purchases');
  const card = purchaseCard(page, reference);
  await expect(card.getByText('Not confirmed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-dot-more')).toHaveCount(0);
  // A payment still within its day is read when this page opens, as the look-up test above waits
  // for. This one is not.
  expect(await statusReads(sandbox, reference)).toEqual([]);

  await sandbox.settlePayment(reference, 'pay');
  await card.getByRole('button', { name: 'Check again' }).click();
  await expect(card.getByText('Confirmed', { exact: true })).toBeVisible();
  // The log was emptied before the page opened, so this one read is the button's.
  expect(await statusReads(sandbox, reference)).toHaveLength(1);

  // "Remove" and "Clear all" take purchases off this phone alone.
  await page.getByRole('button', { name: 'Clear all' }).click();
  // The button on the page and the one that confirms share a name, so the second is sought inside
  // the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Clear all' }).click();
  await expect(page.getByText('Nothing bought on this phone yet.')).toBeVisible();
  await expect.poll(() => journalRecords(page)).toEqual([]);
});
