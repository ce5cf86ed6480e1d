// The payment road with the browser's pop-up blocker on, as people browse: shared by the tests of
// the payment window and by the published site's smoke test.
import type { Locator, Page } from '@playwright/test';

import { chromiumPath } from '../../scripts/serve-web.mjs';
import { expect } from './fixtures';
import { categoryPath, GALA, GALA_CATEGORY, nomineeTile, seededCategory, seededEntry } from './voting';

/** Launch options for `test.use`: Playwright switches Chromium's pop-up blocking off by default. */
export const popUpBlockerOn = { executablePath: chromiumPath(), ignoreDefaultArgs: ['--disable-popup-blocking'] };

export const { event: payEvent, category: payCategory } = seededCategory(GALA, GALA_CATEGORY);
export const payNominee = seededEntry(payCategory, 1).nominee;

/** The category page at `origin` with the vote sheet open and filled in, ready to pay 2.00. */
export async function filledSheet(page: Page, origin = ''): Promise<Locator> {
  await page.goto(origin + categoryPath(payEvent, payCategory));
  await nomineeTile(page, payNominee.name)
    .getByRole('button', { name: `Vote for ${payNominee.name}` })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Your name').fill('Kofi Boateng');
  await sheet.getByLabel('Email').fill('kofi@example.com');
  await sheet.getByLabel('Phone').fill('024 123 4567');
  return sheet;
}

/**
 * Proves the blocker is on: one gesture opens one window; a second window asked for on the same
 * gesture (as a late open would be, once the tap is used up) is refused.
 */
export async function expectPopUpsBlocked(page: Page): Promise<void> {
  const [first, second] = await page.evaluate(() => {
    const one = window.open('about:blank', '_blank');
    const two = window.open('about:blank', '_blank');
    one?.close();
    two?.close();
    return [one !== null, two !== null];
  });
  expect({ first, second }).toEqual({ first: true, second: false });
}
