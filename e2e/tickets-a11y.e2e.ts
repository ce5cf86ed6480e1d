// Accessibility of the ticket journey: axe-core finds nothing serious or critical on the Tickets
// tab, an event's page with a full cart and the open checkout sheet, in the light and the dark
// theme; and every stepper button says which ticket it adds or removes.
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { checkoutBar, FESTIVAL, openTicketEvent, seededTicketEvent, ticketCards, typeTile } from './support/tickets';

test.use({ onboarded: true });

const festival = seededTicketEvent(FESTIVAL);

/** A cart at the order's limit: 4 VIP (all that is left) and 16 Regular, with every add disabled. */
async function fullCart(page: Page) {
  await openTicketEvent(page, festival);
  const vip = typeTile(page, 'VIP');
  await vip.getByRole('button', { name: 'Add VIP ticket' }).click();
  for (let i = 0; i < 3; i++) await vip.getByRole('button', { name: 'Add one more VIP ticket' }).click();
  const regular = typeTile(page, 'Regular');
  await regular.getByRole('button', { name: 'Add Regular ticket' }).click();
  for (let i = 0; i < 15; i++) await regular.getByRole('button', { name: 'Add one more Regular ticket' }).click();
  await expect(checkoutBar(page)).toContainText('20 tickets');
}

const cases: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the Tickets tab',
    open: async (page) => {
      await page.goto('/ticketing');
      await expect(ticketCards(page).nth(3)).toBeVisible();
    },
  },
  { name: "an event's page with a full cart", open: fullCart },
  {
    name: 'the open checkout sheet',
    open: async (page) => {
      await fullCart(page);
      await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
      await expect(page.getByRole('dialog').getByTestId('order-summary')).toBeVisible();
      // Let the sheet finish sliding in, so the scan sees it where it rests.
      await page.waitForTimeout(600);
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const { name, open } of cases) {
      test(`${name} has no serious or critical accessibility violation`, async ({ page }) => {
        await open(page);
        await expectNoSeriousA11yViolations(page);
      });
    }
  });
}

test('every stepper button names the ticket it adds or removes', async ({ page }) => {
  await openTicketEvent(page, festival);
  await typeTile(page, 'Standing').getByRole('button', { name: 'Add Standing ticket' }).click();
  const names = await page
    .getByTestId('ticket-type-tile')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  expect(names).toEqual([
    'Add Regular ticket',
    'Add VIP ticket',
    'Remove one Standing ticket',
    'Add one more Standing ticket',
  ]);
  // What stands between the two buttons is read as the count of that ticket.
  await expect(typeTile(page, 'Standing').getByLabel('1 Standing ticket')).toBeVisible();
});
