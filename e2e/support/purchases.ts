// What the purchases tests share: a vote payment and a ticket order started through their sheets
// and left waiting, the journal as the page's storage holds it, and the order in which the app
// drew its first card and asked for a payment's status.
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import type { SandboxControl } from './sandbox';
import { checkoutBar, FESTIVAL, ticketCard, typeTile } from './tickets';
import { categoryPath, GALA, GALA_CATEGORY, nomineeTile, seededCategory, seededEntry } from './voting';

/** The key the purchase journal is kept under. */
export const JOURNAL_KEY = 'purchase_journal';

/** The payer of every test payment: none of this may ever be stored. */
export const PAYER = { name: 'Kofi Boateng', email: 'kofi@example.com', phone: '024 123 4567', stored: '0241234567' };

export const voted = seededCategory(GALA, GALA_CATEGORY);
export const votedNominee = seededEntry(voted.category, 1).nominee;

async function fillPayer(sheet: Locator) {
  await sheet.getByLabel('Your name').fill(PAYER.name);
  await sheet.getByLabel('Email').fill(PAYER.email);
  await sheet.getByLabel('Phone').fill(PAYER.phone);
}

/** Presses pay; the payment page opens in a window of its own. Answers the payment's reference. */
async function payAndOpenPage(context: BrowserContext, sheet: Locator, label: string) {
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: label }).click();
  const paymentPage = await opened;
  await paymentPage.waitForLoadState();
  await expect(paymentPage.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
  await expect(sheet.getByText('Waiting for your payment')).toBeVisible();
  return { paymentPage, reference: new URL(paymentPage.url()).pathname.split('/').pop()! };
}

/** Five votes for the gala's second nominee (GHS 10.00), the payment page opened and left. */
export async function startVotePayment(page: Page, context: BrowserContext) {
  await page.goto(categoryPath(voted.event, voted.category));
  await nomineeTile(page, votedNominee.name)
    .getByRole('button', { name: `Vote for ${votedNominee.name}` })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Votes', { exact: true }).fill('5');
  await fillPayer(sheet);
  return { sheet, ...(await payAndOpenPage(context, sheet, 'Pay GHS 10.00')) };
}

/** Two Regular and one VIP ticket of the festival (GHS 590.00), the payment page opened and left. */
export async function startTicketOrder(page: Page, context: BrowserContext) {
  await page.goto('/ticketing');
  await ticketCard(page, FESTIVAL).click();
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add Regular ticket' }).click();
  await typeTile(page, 'VIP').getByRole('button', { name: 'Add VIP ticket' }).click();
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add one more Regular ticket' }).click();
  await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
  const sheet = page.getByRole('dialog');
  await fillPayer(sheet);
  return { sheet, ...(await payAndOpenPage(context, sheet, 'Pay GHS 590.00')) };
}

/** Leaves a started payment waiting: its page closed unpaid, then its sheet closed, as the user would. */
export async function leaveWaiting(page: Page, started: { sheet: Locator; paymentPage: Page }): Promise<void> {
  await started.paymentPage.close();
  await started.sheet.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Everything the page's storage holds. */
export const storedValues = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/** The references the stored journal holds, newest first, with their status. */
export async function journalRecords(page: Page): Promise<{ reference: string; status: string; kind: string }[]> {
  const raw = (await storedValues(page))[JOURNAL_KEY];
  if (raw === undefined) return [];
  return (JSON.parse(raw) as { records: { reference: string; status: string; kind: string }[] }).records.map(
    ({ reference, status, kind }) => ({ reference, status, kind }),
  );
}

/** The app's status reads of one payment, as the sandbox logged them. */
export async function statusReads(sandbox: SandboxControl, reference: string) {
  return (await sandbox.requests()).filter(
    (r) => r.method === 'GET' && /^\/api\/v1\/(votes|ticket-orders)\//.test(r.path) && r.path.endsWith(`/${reference}`),
  );
}

/**
 * An init script: notes, in order, the moment the first event card is in the page and every
 * status read of a payment the page sends ("card", then "GET <path>").
 */
export function watchCardAndReads() {
  const order: string[] = [];
  Object.defineProperty(window, '__order', { value: order });
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid="event-card"]')) {
      order.push('card');
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
  const sent = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    if (/^\/api\/v1\/(votes|ticket-orders)\//.test(url.pathname)) order.push(`GET ${url.pathname}`);
    return sent(input, init);
  };
}

export const cardAndReads = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __order: string[] }).__order]);

/** The settle notice at the foot of the screen. */
export const settleNotice = (page: Page, text: string): Locator => page.getByRole('button', { name: text });

/** One card of the purchases page. */
export const purchaseCard = (page: Page, reference: string): Locator =>
  page.getByTestId('purchase-card').filter({ hasText: reference });
