// Buying votes end to end: the vote sheet's checks, the hosted payment page in its own window,
// the confirmed payment with fresh tallies after "Done", and a cancelled payment tried again.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  categoryPath,
  countText,
  GALA,
  GALA_CATEGORY,
  getRequestsTo,
  nomineeTile,
  readFromService,
  seededCategory,
  type ServedNominee,
} from './support/voting';

// Drives the vote sheet in one window and the payment page in another, and compares what the sheet
// shows with what the sandbox received. Each test first reads a nominee from the service, so
// names, codes and tallies are the served ones, then opens that nominee's sheet. The paying tests
// fill in the payer, open the payment window through `payAndOpenPage`, settle or cancel there, and
// return to the sheet for the outcome. The remaining tests check that no vote request leaves the
// app when the details are refused or the sheet is closed.
test.use({ onboarded: true });

const { event, category } = seededCategory(GALA, GALA_CATEGORY);
/**
 * This path has no `/api/v1` in front, as the helpers that take it expect; the filters on raw
 * `sandbox.requests()` compare against the full path instead.
 */
const categoryApiPath = `/events/${event.token}/categories/${category.token}`;

/**
 * The spaces in the phone number matter: the paid test expects it to be sent as 0241234567.
 */
const PAYER = { name: 'Kofi Boateng', email: 'kofi@example.com', phone: '024 123 4567' };

/**
 * `index` must lie within the served list: past its end the result is undefined, whatever the
 * return type says, and the caller fails on `nominee.name`.
 */
async function servedNominee(sandbox: Parameters<typeof readFromService>[0], index: number): Promise<ServedNominee> {
  const served = await readFromService<{ nominees: ServedNominee[] }>(sandbox, categoryApiPath);
  return served.nominees[index];
}

/** The category page with the vote sheet open for one nominee. */
async function openSheet(page: Page, nominee: ServedNominee) {
  await page.goto(categoryPath(event, category));
  await nomineeTile(page, nominee.name)
    .getByRole('button', { name: `Vote for ${nominee.name}` })
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(`Vote for ${nominee.name}`)).toBeVisible();
  // The amounts on the pay buttons rest on this price: 1 vote is GHS 2.00, 3 are 6.00 and 5 are
  // 10.00. A changed seed price fails here first.
  await expect(sheet.getByText('GHS 2.00 per vote')).toBeVisible();
  return sheet;
}

/**
 * A `payer` passed in replaces the default whole, it is not merged with it, so a caller changing
 * one field must supply all three.
 */
async function fillPayer(sheet: ReturnType<Page['getByRole']>, payer = PAYER) {
  await sheet.getByLabel('Your name').fill(payer.name);
  await sheet.getByLabel('Email').fill(payer.email);
  await sheet.getByLabel('Phone').fill(payer.phone);
}

/** Presses the sheet's pay button and returns the payment page that it opens in a new window. */
async function payAndOpenPage(context: BrowserContext, sheet: ReturnType<Page['getByRole']>, label: string) {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // window that opens at once; awaited here, it would block the click that opens the window.
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: label }).click();
  const paymentPage = await opened;
  await paymentPage.waitForLoadState();
  await expect(paymentPage.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
  return paymentPage;
}

test('a name of one letter and a bad phone show their checks and send nothing', async ({ page, sandbox }) => {
  const nominee = await servedNominee(sandbox, 1);
  const sheet = await openSheet(page, nominee);

  // Only the name and the phone are bad. The valid email shows that the checks are per field,
  // since its message must stay away.
  await fillPayer(sheet, { name: 'K', email: 'kofi@example.com', phone: '12345' });
  await sheet.getByRole('button', { name: 'Pay GHS 2.00' }).click();

  await expect(sheet.getByText('Enter your name')).toBeVisible();
  await expect(sheet.getByText('Enter a valid GH number')).toBeVisible();
  await expect(sheet.getByText('Enter your email')).toHaveCount(0);
  // A request that must not happen cannot be waited for, so a late one gets this long to turn up
  // before the log is read.
  await page.waitForTimeout(300);
  expect((await sandbox.requests()).filter((r) => r.path === '/api/v1/votes')).toEqual([]);
});

test('a paid vote shows "Payment confirmed", and "Done" shows the raised tally', async ({ page, sandbox, context }) => {
  const nominee = await servedNominee(sandbox, 1);
  const sheet = await openSheet(page, nominee);

  await sheet.getByLabel('Votes', { exact: true }).fill('5');
  // The added spaces around name and email are what the trimming check below works on.
  await fillPayer(sheet, { ...PAYER, name: `  ${PAYER.name} `, email: ` ${PAYER.email} ` });
  const paymentPage = await payAndOpenPage(context, sheet, 'Pay GHS 10.00');

  // What the app sent: the nominee's code, the count, the payer trimmed and the phone normalised.
  const [sent] = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/votes');
  // The match is partial: further fields in the body do not fail it, but each one listed must be
  // equal.
  expect(JSON.parse(sent.body!)).toMatchObject({
    event_token: event.token,
    category_token: category.token,
    nominee_code: nominee.code,
    quantity: 5,
    voter_name: PAYER.name,
    voter_email: PAYER.email,
    voter_phone: '0241234567',
    payment_type: 'mobile_money',
  });
  // The reference is the last segment of the payment page's path. It is read before "Pay" is
  // pressed, while the window is still at that address, and must appear on the sheet afterwards.
  const reference = new URL(paymentPage.url()).pathname.split('/').pop()!;

  await paymentPage.getByRole('button', { name: 'Pay' }).click();

  await expect(sheet.getByText('Payment confirmed')).toBeVisible();
  await expect(sheet.getByText(new RegExp(`^5 votes for ${nominee.name}`))).toBeVisible();
  await expect(sheet.getByText('GHS 10.00', { exact: true })).toBeVisible();
  await expect(sheet.getByText(reference, { exact: true })).toBeVisible();

  // Counted before "Done", so that the closing check can prove that the press led to exactly one
  // more load of the category.
  const fetchedBefore = (await getRequestsTo(sandbox, categoryApiPath)).length;
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // `vote_count` was read before the payment, so a tally of 120 then must show as 125 now. Waiting
  // for the new tally also means the reload has happened by the time the requests are counted.
  await expect(nomineeTile(page, nominee.name)).toContainText(countText(nominee.vote_count! + 5));
  expect(await getRequestsTo(sandbox, categoryApiPath)).toHaveLength(fetchedBefore + 1);
});

test('a cancelled payment shows "Payment not completed", and "Try again" keeps the details', async ({
  page,
  sandbox,
  context,
}) => {
  const nominee = await servedNominee(sandbox, 0);
  const sheet = await openSheet(page, nominee);

  await sheet.getByLabel('Votes', { exact: true }).fill('3');
  await fillPayer(sheet);
  const paymentPage = await payAndOpenPage(context, sheet, 'Pay GHS 6.00');
  await paymentPage.getByRole('button', { name: 'Cancel' }).click();

  await expect(sheet.getByText('Payment not completed')).toBeVisible();
  await expect(
    sheet.getByText('The payment did not go through, so nothing has been charged. You can try again.'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Try again' }).click();

  await expect(sheet.getByLabel('Your name')).toHaveValue(PAYER.name);
  await expect(sheet.getByLabel('Email')).toHaveValue(PAYER.email);
  await expect(sheet.getByLabel('Phone')).toHaveValue(PAYER.phone);
  // The count is kept along with the payer, so the button below again asks for 3 × 2.00.
  await expect(sheet.getByLabel('Votes', { exact: true })).toHaveValue('3');
  await expect(sheet.getByRole('button', { name: 'Pay GHS 6.00' })).toBeEnabled();
});

test.describe('the sheet closes without paying', () => {
  const closers: [string, (page: Page) => Promise<void>][] = [
    [
      'a tap on the page above it',
      async (page) => {
        // A fixed point, which relies on the open sheet leaving the top 8 pixels of the viewport
        // uncovered.
        await page.mouse.click(195, 8);
      },
    ],
    [
      'a drag of its handle downwards',
      async (page) => {
        // The handle is measured when the gesture starts, so the sheet must have come to rest, or
        // the press would land where the handle no longer is.
        const handle = (await page.getByTestId('bottom-sheet-handle').boundingBox())!;
        const x = handle.x + handle.width / 2;
        const y = handle.y + handle.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Twelve steps of about 18 pixels give the page a run of move events, as a real drag does,
        // instead of a single jump.
        await page.mouse.move(x, y + 220, { steps: 12 });
        await page.mouse.up();
      },
    ],
  ];

  for (const [how, close] of closers) {
    test(`by ${how}`, async ({ page, sandbox }) => {
      const nominee = await servedNominee(sandbox, 0);
      await openSheet(page, nominee);
      // Let it finish sliding in before the gesture.
      await page.waitForTimeout(400);
      await close(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(nomineeTile(page, nominee.name)).toBeVisible();
      expect((await sandbox.requests()).filter((r) => r.path === '/api/v1/votes')).toEqual([]);
    });
  }
});
