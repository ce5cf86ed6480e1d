// One ticketed event's page against the sandbox: the availability of each ticket type, the
// counting line and bundle chip, filling the cart up to the order limit with the checkout bar,
// an event with no ticket types, and the not-found and error views.
import { format } from 'date-fns';

import { expect, test } from './support/fixtures';
import {
  CARNIVAL,
  checkoutBar,
  FESTIVAL,
  openTicketEvent,
  seededTicketEvent,
  seededTicketType,
  ticketEventApiPath,
  ticketEventPath,
  ticketGets,
  typeTile,
} from './support/tickets';

test.use({ onboarded: true });

const festival = seededTicketEvent(FESTIVAL);

test('each ticket type shows its availability, with the counting line and the bundle chip', async ({ page }) => {
  const opens = seededTicketType(festival, 'Final Release');
  await openTicketEvent(page, festival);

  await expect(page.getByRole('heading', { name: FESTIVAL })).toBeVisible();
  // The Tickets tab stays mounted under the page (its cards' prices too): only what is shown counts.
  for (const pill of ['On sale', 'From GHS 60.00']) {
    await expect(page.getByText(pill, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(page.getByLabel('Venue: Black Star Square, Accra')).toBeVisible();
  await expect(page.getByText('3 of 6 on sale', { exact: true })).toBeVisible();

  // The date the type goes on sale is the seed's "tomorrow", in the app's date format.
  const tomorrow = new Date(Date.now() + 24 * 3600e3);
  const rows: [string, string, boolean][] = [
    ['Regular', '25 available', true],
    ['VIP', 'Only 4 left', true],
    ['Standing', 'Available', true],
    ['Early Bird', 'Sold out', false],
    ['Final Release', `On sale ${format(tomorrow, 'd MMM yyyy')}`, false],
    ['Pre-sale', 'Sales closed', false],
  ];
  expect(opens.saleStartsAt).toBeDefined();
  for (const [name, pill, offered] of rows) {
    const tile = typeTile(page, name);
    await expect(tile.getByText(pill, { exact: true })).toBeVisible();
    await expect(tile.getByRole('button', { name: `Add ${name} ticket` })).toHaveCount(offered ? 1 : 0);
  }
  await expect(typeTile(page, 'Regular').getByText('4 for GHS 420.00', { exact: true })).toBeVisible();
  await expect(checkoutBar(page)).toHaveCount(0);
});

test('the checkout bar follows the cart, and the order limit disables every add', async ({ page }) => {
  await openTicketEvent(page, festival);
  const regular = typeTile(page, 'Regular');
  const vip = typeTile(page, 'VIP');
  const standing = typeTile(page, 'Standing');

  await regular.getByRole('button', { name: 'Add Regular ticket' }).click();
  await expect(checkoutBar(page)).toContainText('1 ticket');
  await regular.getByRole('button', { name: 'Add one more Regular ticket' }).click();
  await vip.getByRole('button', { name: 'Add VIP ticket' }).click();
  await expect(checkoutBar(page)).toContainText('3 tickets');
  await expect(checkoutBar(page)).toContainText('GHS 590.00');
  await expect(checkoutBar(page).getByRole('button', { name: 'Checkout' })).toBeEnabled();

  // Four VIP tickets are all that is left of them, whatever room the order still has.
  const morePlus = vip.getByRole('button', { name: 'Add one more VIP ticket' });
  for (let i = 0; i < 3; i++) await morePlus.click();
  await expect(morePlus).toBeDisabled();
  await expect(regular.getByRole('button', { name: 'Add one more Regular ticket' })).toBeEnabled();

  // 16 Regular and 4 VIP make the 20 of one order: nothing more can be added anywhere.
  const regularPlus = regular.getByRole('button', { name: 'Add one more Regular ticket' });
  for (let i = 0; i < 14; i++) await regularPlus.click();
  await expect(checkoutBar(page)).toContainText('20 tickets');
  await expect(regularPlus).toBeDisabled();
  await expect(standing.getByRole('button', { name: 'Add Standing ticket' })).toBeDisabled();
  await expect(morePlus).toBeDisabled();

  // One ticket fewer opens room again, but only where the type itself has some left.
  await vip.getByRole('button', { name: 'Remove one VIP ticket' }).click();
  await expect(checkoutBar(page)).toContainText('19 tickets');
  await expect(regularPlus).toBeEnabled();
  await expect(standing.getByRole('button', { name: 'Add Standing ticket' })).toBeEnabled();
  await expect(morePlus).toBeEnabled();

  // Removing the last of a type brings "Add" back; an empty cart has no bar.
  for (let i = 0; i < 3; i++) await vip.getByRole('button', { name: 'Remove one VIP ticket' }).click();
  await expect(vip.getByRole('button', { name: 'Add VIP ticket' })).toBeVisible();
  for (let i = 0; i < 16; i++) await regular.getByRole('button', { name: 'Remove one Regular ticket' }).click();
  await expect(checkoutBar(page)).toHaveCount(0);
});

test('an event without ticket types says none are set up', async ({ page }) => {
  await openTicketEvent(page, seededTicketEvent(CARNIVAL));
  await expect(page.getByText('None set up yet', { exact: true })).toBeVisible();
  await expect(page.getByText('No tickets have been set up for this event yet.')).toBeVisible();
  await expect(page.getByText('Not on sale', { exact: true })).toBeVisible();
});

test.describe('an event that cannot be shown', () => {
  test('an unknown token shows "Event not found", and "Go back" leads to the Tickets tab', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/ticketing/no-such-event?source=event');

    await expect(page.getByText('Event not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    expect(await ticketGets(sandbox, '/ticket-events/no-such-event')).toHaveLength(1);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/ticketing$/);
  });

  test('a failed load shows the message and "Try again", which recovers', async ({ page, sandbox }) => {
    await sandbox.fault({ path: `/api/v1${ticketEventApiPath(festival)}`, status: 500, count: 1 });
    await page.goto(ticketEventPath(festival));

    await expect(page.getByText("Couldn't load this event")).toBeVisible();
    await expect(page.getByText('Something went wrong on our end. Please try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('3 of 6 on sale', { exact: true })).toBeVisible();
    expect(await ticketGets(sandbox, ticketEventApiPath(festival))).toHaveLength(2);
  });
});
