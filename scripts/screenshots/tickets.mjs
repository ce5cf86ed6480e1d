// The ticket journey's screens for `npm run screenshots`: the Tickets tab, a ticketed event's page
// with tickets in the cart (so the checkout bar shows), and the open checkout sheet.
import { tsImport } from 'tsx/esm/api';

const FESTIVAL = 'Accra Sound Festival';

let festival;
/** The seeded festival, whose ticket types show every kind of availability. */
async function festivalPath() {
  if (!festival) {
    const { buildSeed } = await tsImport('../../sandbox/seed.ts', import.meta.url);
    festival = buildSeed().ticketEvents.find((e) => e.title === FESTIVAL);
    if (!festival) throw new Error(`The seed has no "${FESTIVAL}"`);
  }
  return `/ticketing/${festival.token}?source=${festival.source}`;
}

/** Two Regular tickets and one VIP, as the README's story has it. */
async function fillCart(page) {
  await page.getByRole('button', { name: 'Add Regular ticket' }).click();
  await page.getByRole('button', { name: 'Add one more Regular ticket' }).click();
  await page.getByRole('button', { name: 'Add VIP ticket' }).click();
  await page.getByTestId('checkout-bar').waitFor();
}

export const ticketScreens = [
  {
    name: 'tickets',
    async open(page, { base }) {
      await page.goto(`${base}/ticketing`);
      await page.getByTestId('ticket-event-card').nth(3).waitFor();
    },
  },
  {
    name: 'ticket-event',
    async open(page, { base }) {
      await page.goto(`${base}${await festivalPath()}`);
      await fillCart(page);
      // Pressing the steppers scrolled the page to its end; back up to the first ticket types.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, -230);
    },
  },
  {
    name: 'checkout-sheet',
    async open(page, { base }) {
      await page.goto(`${base}${await festivalPath()}`);
      await fillCart(page);
      await page.getByRole('button', { name: 'Checkout' }).click();
      await page.getByRole('dialog').getByTestId('order-summary').waitFor();
    },
  },
];
