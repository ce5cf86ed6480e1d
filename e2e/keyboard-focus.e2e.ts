// With the keyboard alone, every control that takes the focus shows it, in both themes: the
// payment sheets (the "Mobile money" / "Card" choice among them) and the More tab's rows.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { focusProblem, focusProblemsByTab } from './support/focus';
import { checkoutBar, FESTIVAL, seededTicketEvent, ticketEventPath, typeTile } from './support/tickets';
import { categoryPath, GALA, GALA_CATEGORY, nomineeTiles, seededCategory } from './support/voting';

test.use({ onboarded: true });

const { event, category } = seededCategory(GALA, GALA_CATEGORY);

async function openVoteSheet(page: Page) {
  await page.goto(categoryPath(event, category));
  await nomineeTiles(page)
    .first()
    .getByRole('button', { name: /^Vote for / })
    .click();
  await expect(page.getByRole('dialog').getByRole('radio', { name: 'Card' })).toBeVisible();
}

async function openCheckout(page: Page) {
  await page.goto(ticketEventPath(seededTicketEvent(FESTIVAL)));
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add Regular ticket' }).click();
  await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('dialog').getByRole('radio', { name: 'Card' })).toBeVisible();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the payment type choice shows the focus on each of its two options', async ({ page }) => {
      await openVoteSheet(page);
      await page.getByRole('dialog').getByLabel('Phone').focus();
      for (const option of ['Mobile money', 'Card']) {
        // Tab runs from the phone field through the choice, one option after the other.
        await page.keyboard.press('Tab');
        await expect(page.getByRole('radio', { name: option })).toBeFocused();
        expect(await focusProblem(page)).toBeUndefined();
      }
    });

    for (const [name, open] of [
      ['the vote sheet', openVoteSheet],
      ['the checkout sheet', openCheckout],
    ] as const) {
      test(`every stop of ${name} shows the focus`, async ({ page }) => {
        await open(page);
        expect(await focusProblemsByTab(page, 16)).toEqual([]);
      });
    }

    test('every stop of the Events tab and of a ticketed event shows the focus', async ({ page }) => {
      await page.goto('/events');
      await expect(page.getByRole('searchbox', { name: 'Search events' })).toBeVisible();
      expect(await focusProblemsByTab(page, 16)).toEqual([]);
      await page.goto(ticketEventPath(seededTicketEvent(FESTIVAL)));
      await expect(typeTile(page, 'Regular')).toBeVisible();
      expect(await focusProblemsByTab(page, 16)).toEqual([]);
    });

    test('every row of the More tab shows the focus', async ({ page }) => {
      await page.goto('/more');
      await expect(page.getByRole('button', { name: /^About Zarvo Events/ })).toBeVisible();
      expect(await focusProblemsByTab(page, 14)).toEqual([]);
    });
  });
}

// A field that draws its own orange border when focused shows that border alone: the page's ring
// for other controls would draw a second outline inside it.
test.describe('fields with a focused border of their own', () => {
  for (const [name, open, field] of [
    [
      'the Events search',
      (page: Page) => page.goto('/events'),
      (page: Page) => page.getByRole('searchbox', { name: 'Search events' }),
    ],
    ['the vote sheet', openVoteSheet, (page: Page) => page.getByRole('dialog').getByLabel('Phone')],
  ] as const) {
    test(`${name} shows no second ring`, async ({ page }) => {
      await open(page);
      const box = field(page);
      await box.focus();
      await expect(box).toBeFocused();
      expect(await box.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
    });
  }
});
