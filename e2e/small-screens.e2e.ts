// A phone 320 wide: prices and amounts are never cut (a price takes a second line instead), and
// the payment type labels fit.
import { expect, test } from './support/fixtures';
import { layoutFaults, NO_FAULTS } from './support/layout';
import { checkoutBar, FESTIVAL, seededTicketEvent, ticketCards, ticketEventPath, typeTile } from './support/tickets';
import { categoryPath, GALA, GALA_CATEGORY, nomineeTiles, seededCategory } from './support/voting';

test.use({ onboarded: true, viewport: { width: 320, height: 640 } });

/**
 * Picks out texts that hold an amount. The payment type checks leave it out, since labels such as
 * "Mobile money" contain no GHS.
 */
const AMOUNT = /GHS/;

test("the Tickets tab shows every card's price whole, inside its card", async ({ page }) => {
  await page.goto('/ticketing');
  // Waits for a fourth card, because the measurement below is taken once and would say little
  // about a list that is still filling.
  await expect(ticketCards(page).nth(3)).toBeVisible();
  // Makes sure a price is really there to measure. The \s also matches a non-breaking space, so
  // "From GHS 50" passes with either kind.
  await expect(ticketCards(page).first()).toContainText(/From\sGHS\s\d/);
  expect(await layoutFaults(ticketCards(page), AMOUNT)).toEqual(NO_FAULTS);
});

test('the vote sheet shows its amounts and both payment types whole', async ({ page }) => {
  const { event, category } = seededCategory(GALA, GALA_CATEGORY);
  await page.goto(categoryPath(event, category));
  await nomineeTiles(page)
    .first()
    .getByRole('button', { name: /^Vote for / })
    .click();
  const sheet = page.getByRole('dialog');
  // The sheet has to be showing its payment types before it is measured, as layoutFaults is not
  // retried by expect.
  await expect(sheet.getByRole('radio', { name: 'Mobile money' })).toBeVisible();
  expect(await layoutFaults(sheet.getByRole('radiogroup', { name: 'Payment type' }))).toEqual(NO_FAULTS);
  expect(await layoutFaults(sheet, AMOUNT)).toEqual(NO_FAULTS);
});

test("the ticketed event's page, its checkout bar and the checkout sheet show every amount whole", async ({ page }) => {
  await page.goto(ticketEventPath(seededTicketEvent(FESTIVAL)));
  // One ticket in the order gives the checkout bar an amount to show and the checkout sheet
  // something to charge for.
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add Regular ticket' }).click();
  expect(await layoutFaults(page.getByTestId('ticket-type-tile'), AMOUNT)).toEqual(NO_FAULTS);
  expect(await layoutFaults(checkoutBar(page), AMOUNT)).toEqual(NO_FAULTS);
  // The page and the bar are measured before this click, while no sheet is open over them.
  await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('radio', { name: 'Mobile money' })).toBeVisible();
  expect(await layoutFaults(sheet.getByRole('radiogroup', { name: 'Payment type' }))).toEqual(NO_FAULTS);
  expect(await layoutFaults(sheet, AMOUNT)).toEqual(NO_FAULTS);
});
