// Buying tickets end to end: the checkout sheet's summary and checks, the hosted payment page in
// its own window, the confirmed order with an empty cart and fresh availability after "Done", and
// a cancelled payment that keeps the cart for another try.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  checkoutBar,
  FESTIVAL,
  seededTicketEvent,
  seededTicketType,
  ticketCard,
  ticketEventApiPath,
  ticketGets,
  typeTile,
} from './support/tickets';

test.use({ onboarded: true });

const festival = seededTicketEvent(FESTIVAL);
const regular = seededTicketType(festival, 'Regular');
const vip = seededTicketType(festival, 'VIP');

/**
 * The phone is typed with spaces on purpose: the order is expected to carry it as "0551234567".
 */
const BUYER = { name: 'Ama Owusu', email: 'ama@example.com', phone: '055 123 4567' };

/** The festival found on the Tickets tab, two Regular tickets and one VIP, then the sheet opened from the bar. */
async function checkOutThree(page: Page): Promise<Locator> {
  await page.goto('/ticketing');
  await ticketCard(page, FESTIVAL).click();
  // Shows that the event's own page has loaded before any ticket is added.
  await expect(page.getByText('3 of 6 on sale', { exact: true })).toBeVisible();
  // After the first press the button is renamed from "Add Regular ticket" to "Add one more Regular
  // ticket". VIP is added between the two Regular presses, so the cart's order rests on when a
  // type was first added, not last changed.
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add Regular ticket' }).click();
  await typeTile(page, 'VIP').getByRole('button', { name: 'Add VIP ticket' }).click();
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add one more Regular ticket' }).click();
  // The bar must have counted all three tickets (2 Regular + 1 VIP) before it is pressed.
  await expect(checkoutBar(page)).toContainText('3 tickets');
  await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
  // A locator is looked up afresh at each use, so the returned sheet stays usable while its
  // content moves from form to payment result.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Checkout', { exact: true })).toBeVisible();
  return sheet;
}

/**
 * Safe to call twice on the same form, because `fill` overwrites what a field holds; the
 * paid-order test first enters a one-letter name this way and then the proper one.
 */
async function fillBuyer(sheet: Locator, buyer = BUYER) {
  await sheet.getByLabel('Your name').fill(buyer.name);
  await sheet.getByLabel('Email').fill(buyer.email);
  await sheet.getByLabel('Phone').fill(buyer.phone);
}

/** Presses the pay button and returns the payment page that it opens in a new window. */
async function payAndOpenPage(context: BrowserContext, sheet: Locator) {
  // Start listening before the click, or a window that opens quickly is missed. The promise is
  // awaited only after the click, since waiting here would block the press that opens the window.
  const opened = context.waitForEvent('page');
  // The total is part of the button's name: 2 × 120.00 + 350.00 = 590.00. The helper therefore
  // fits only the cart that `checkOutThree` fills.
  await sheet.getByRole('button', { name: 'Pay GHS 590.00' }).click();
  const paymentPage = await opened;
  await paymentPage.waitForLoadState();
  await expect(paymentPage.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
  return paymentPage;
}

/**
 * Recorded paths include the "/api/v1" prefix, and the match is exact, so requests below an
 * order's own path are not counted.
 */
const orderPosts = async (sandbox: { requests(): Promise<{ method: string; path: string; body: string | null }[]> }) =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/ticket-orders');

test('a paid order empties the cart and shows the lower availability', async ({ page, sandbox, context }) => {
  const sheet = await checkOutThree(page);

  // The lines in the order of the event's ticket types, with their totals.
  const summary = sheet.getByTestId('order-summary');
  await expect(summary).toContainText('2 × Regular');
  await expect(summary).toContainText('GHS 240.00');
  await expect(summary).toContainText('1 × VIP');
  await expect(summary).toContainText('GHS 350.00');
  await expect(summary.getByText('GHS 590.00', { exact: true })).toBeVisible();
  // Comparing with an array checks number and order at once: exactly two lines, Regular before
  // VIP.
  await expect(summary.getByText(/ × /)).toHaveText(['2 × Regular', '1 × VIP']);

  // A one-letter name is refused before anything is sent.
  await fillBuyer(sheet, { ...BUYER, name: 'A' });
  await sheet.getByRole('button', { name: 'Pay GHS 590.00' }).click();
  await expect(sheet.getByText('Enter your name')).toBeVisible();
  // That nothing was sent cannot be waited for, so a short pause gives a stray request time to
  // show up before the list is read.
  await page.waitForTimeout(300);
  expect(await orderPosts(sandbox)).toEqual([]);

  await fillBuyer(sheet);
  const paymentPage = await payAndOpenPage(context, sheet);
  // The refused attempt sent nothing, so the first order on record is the one from the second
  // press.
  const [sent] = await orderPosts(sandbox);
  // `toMatchObject` lets the order hold further fields, but the items array must match in length
  // and order.
  expect(JSON.parse(sent.body!)).toMatchObject({
    event_token: festival.token,
    source: festival.source,
    buyer_name: BUYER.name,
    buyer_email: BUYER.email,
    buyer_phone: '0551234567',
    payment_type: 'mobile_money',
    // In the order the types were first added.
    items: [
      { ticket_type_id: regular.id, quantity: 2 },
      { ticket_type_id: vip.id, quantity: 1 },
    ],
  });

  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet.getByText('Payment confirmed')).toBeVisible();

  // Counted just before "Done", so the one extra request expected below can only come from closing
  // the confirmed order, not from opening the event.
  const fetchedBefore = (await ticketGets(sandbox, ticketEventApiPath(festival))).length;
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(checkoutBar(page)).toHaveCount(0);
  // Two Regular tickets and one VIP were bought, so the tiles must show the seeded numbers less 2
  // and less 1.
  await expect(typeTile(page, 'Regular').getByText(`${regular.available! - 2} available`)).toBeVisible();
  await expect(typeTile(page, 'VIP').getByText(`Only ${vip.available! - 1} left`)).toBeVisible();
  // This count is read once, without retrying. It comes after the tiles show their new numbers,
  // when the fetch that brought them is already on record.
  expect(await ticketGets(sandbox, ticketEventApiPath(festival))).toHaveLength(fetchedBefore + 1);
});

test('a cancelled payment keeps the cart, and checking out again starts at the form', async ({
  page,
  sandbox,
  context,
}) => {
  const sheet = await checkOutThree(page);
  await fillBuyer(sheet);
  const paymentPage = await payAndOpenPage(context, sheet);
  await paymentPage.getByRole('button', { name: 'Cancel' }).click();

  await expect(sheet.getByText('Payment not completed')).toBeVisible();
  const fetchedBefore = (await ticketGets(sandbox, ticketEventApiPath(festival))).length;
  // The role's name can also match a control that is only labelled "Close"; the text filter picks
  // the button that shows the word.
  await sheet.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(checkoutBar(page)).toContainText('3 tickets');
  await expect(checkoutBar(page)).toContainText('GHS 590.00');
  // The seeded number with nothing taken off: a cancelled payment leaves availability as it was.
  await expect(typeTile(page, 'Regular').getByText(`${regular.available} available`)).toBeVisible();
  // No new fetch this time, unlike after a confirmed order, where the count rises by one.
  expect(await ticketGets(sandbox, ticketEventApiPath(festival))).toHaveLength(fetchedBefore);

  await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
  const again = page.getByRole('dialog');
  // The pay button being back and enabled shows that the sheet opens on its form again, not on the
  // "Payment not completed" result it was closed with.
  await expect(again.getByRole('button', { name: 'Pay GHS 590.00' })).toBeEnabled();
  await expect(again.getByTestId('order-summary')).toContainText('2 × Regular');
});
