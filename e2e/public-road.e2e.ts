// What a visitor meets on the way in, checked where it once went wrong: the first onboarding
// photo on a slow link, and the tab header's search on a narrow (or zoomed-in) window.
import type { Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openEventsTab } from './support/voting';

test.describe('a first start on a slow link', () => {
  test('keeps the first onboarding photo unseen until it has arrived whole, then shows it', async ({ page }) => {
    let release: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // The photo's download is held open, as a slow link would keep it.
    await page.route(/\/assets\/.*vote[^/]*\.jpg/, async (route: Route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect.poll(() => asked).toBe(true);

    const photo = page.getByTestId('onboarding-photo').first();
    await expect(photo).toHaveCSS('opacity', '0');
    release?.();
    await expect(photo).toHaveCSS('opacity', '1');
  });
});

test.describe('a narrow window', () => {
  test.use({ onboarded: true, viewport: { width: 280, height: 606 } });

  test('keeps the clear button inside the search field and the header in place when cleared', async ({ page }) => {
    await openEventsTab(page);
    const title = page.getByRole('heading', { name: 'Events' });
    const before = await title.boundingBox();

    await page.getByPlaceholder('Search events').fill('Gala');
    const field = await page.getByRole('searchbox', { name: 'Search events' }).locator('..').boundingBox();
    const clear = await page.getByRole('button', { name: 'Clear search' }).boundingBox();
    expect(clear!.x + clear!.width).toBeLessThanOrEqual(field!.x + field!.width);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByPlaceholder('Search events')).toHaveValue('');

    expect((await title.boundingBox())?.x).toBe(before?.x);
    await expect(title).toBeInViewport({ ratio: 1 });
  });
});
