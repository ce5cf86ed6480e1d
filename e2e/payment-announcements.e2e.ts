// What a screen reader hears and where its focus is in the payment sheets: the sheet opens on its
// title (the dimmed page behind is no stop), "Pay" with bad details takes the focus to the first
// entry in error with its message as the entry's description, and each stage of the payment is
// announced by a live region that was there before, with the focus on the new view's title.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { GALA, GALA_CATEGORY, openVoteSheet, seededCategory, seededEntry } from './support/voting';

test.use({ onboarded: true });

const { event, category } = seededCategory(GALA, GALA_CATEGORY);
const nominee = seededEntry(category, 0).nominee;

const openSheet = (page: Page) => openVoteSheet(page, event, category, nominee.name);

/** What the focused element is, as the accessibility tree names it. */
const focused = (page: Page) => page.locator(':focus');

test('the sheet opens with the focus on its title, and Tab never stops on the dimmed page', async ({ page }) => {
  const sheet = await openSheet(page);
  await expect(focused(page)).toHaveText(`Vote for ${nominee.name}`);
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);

  // A whole pass through the sheet and round again: no stop is the backdrop.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('bottom-sheet-backdrop')).not.toBeFocused();
    await expect(focused(page)).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('"Pay" with bad details focuses the first entry in error, described by its message', async ({ page }) => {
  const sheet = await openSheet(page);
  await sheet.getByLabel('Email').fill('kofi@');
  await sheet.getByRole('button', { name: /^Pay / }).click();

  const name = sheet.getByRole('textbox', { name: 'Your name' });
  await expect(name).toBeFocused();
  await expect(name).toHaveAccessibleDescription('Enter your name');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(sheet.getByRole('textbox', { name: 'Email' })).toHaveAccessibleDescription('Enter a valid email');
  await expect(sheet.getByRole('textbox', { name: 'Phone' })).toHaveAccessibleDescription('Enter a valid GH number');
  // The messages sit in live regions that were there, empty, before "Pay".
  await expect(sheet.locator('[aria-live="polite"]').filter({ hasText: 'Enter your name' })).toHaveCount(1);

  // Mended, the name passes: the focus goes to the next entry in error on the next try.
  await name.fill('Kofi Boateng');
  await sheet.getByRole('button', { name: /^Pay / }).click();
  await expect(sheet.getByRole('textbox', { name: 'Email' })).toBeFocused();
  await expect(name).not.toHaveAttribute('aria-invalid', 'true');
});

test('each stage of the payment is announced by a live region that was there before, and focused', async ({
  page,
  context,
}) => {
  const sheet = await openSheet(page);
  // The status's title, empty and polite while the form is shown: the very element that later
  // says each stage, so the screen reader is listening to it before the first change.
  const title = sheet.getByTestId('payment-status-title');
  await expect(title).toHaveText('');
  await expect(title).toHaveAttribute('aria-live', 'polite');
  const region = await title.elementHandle();
  const said = () => region!.evaluate((el) => (el.isConnected ? el.textContent : 'removed'));

  await sheet.getByLabel('Your name').fill('Kofi Boateng');
  await sheet.getByLabel('Email').fill('kofi@example.com');
  await sheet.getByLabel('Phone').fill('024 123 4567');
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: /^Pay / }).click();
  const paymentPage = await opened;

  await expect.poll(said).toBe('Waiting for your payment');
  await page.bringToFront();
  await expect(focused(page)).toHaveText('Waiting for your payment');
  await expect(sheet.getByRole('heading', { name: 'Waiting for your payment' })).toBeVisible();

  await paymentPage.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(said).toBe('Payment not completed');
  await expect(focused(page)).toHaveText('Payment not completed');

  // Back to the form: its title has the focus again, and the region is silent and still there.
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(focused(page)).toHaveText(`Vote for ${nominee.name}`);
  await expect.poll(said).toBe('');
});

test('a confirmed payment is announced in the same region and focused', async ({ page, context }) => {
  const sheet = await openSheet(page);
  const region = await sheet.getByTestId('payment-status-title').elementHandle();
  await sheet.getByLabel('Your name').fill('Kofi Boateng');
  await sheet.getByLabel('Email').fill('kofi@example.com');
  await sheet.getByLabel('Phone').fill('024 123 4567');
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: /^Pay / }).click();
  await (await opened).getByRole('button', { name: 'Pay' }).click();
  await page.bringToFront();
  await expect.poll(() => region!.evaluate((el) => el.isConnected && el.textContent)).toBe('Payment confirmed');
  await expect(focused(page)).toHaveText('Payment confirmed');
});
