// Pages over the tabs opened from a link or a reload, with nothing under them: each has a back
// control that leads into the app (the portal to the Events tab, a vote history to the portal),
// from the first frame on, while the page's code is still loading too.
import type { Page } from '@playwright/test';

import { expect, location, shellTab, test } from './support/fixtures';
import { eventPath, GALA, seededEvent } from './support/voting';

// Enters the app at pages that normally lie over the tabs and follows their back controls until
// the Events tab is reached. `back` finds the control and `expectEventsTab` is the shared end of
// the tests, checking both the selected tab and the address. The last group delays the pages'
// scripts through `holdPagesChunk`, so the state before the code arrives lasts long enough to be
// checked and used.
test.use({ onboarded: true });

/**
 * Names match by substring unless `exact` is set, and "Back to the portal" would then be found as
 * well.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

async function expectEventsTab(page: Page) {
  // This check retries until the tab is selected, whereas the address below is read once, so the
  // order gives the navigation time to finish.
  await expect(shellTab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
  expect(await location(page)).toBe('/events');
}

test('the portal opened from a link goes back to the Events tab', async ({ page }) => {
  // The code is given in lower case on purpose: the field must show it in capitals.
  await page.goto('/nominee-portal?code=abc12');
  await expect(page.getByRole('textbox', { name: 'Your nominee code' })).toHaveValue('ABC12');
  await back(page).click();
  await expectEventsTab(page);
});

test('the portal opened from a reload goes back to the Events tab, by keyboard too', async ({ page }) => {
  await page.goto('/nominee-portal');
  await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
  // Focus and Enter stand in for the click, so the control has to be a real, focusable one.
  await back(page).focus();
  await page.keyboard.press('Enter');
  await expectEventsTab(page);
});

test('a vote history opened from a link goes back to the portal, and the portal on to the Events tab', async ({
  page,
}) => {
  await page.goto('/nominee-portal/votes/1');
  await expect(page.getByTestId('vote-history-signed-out')).toBeVisible();
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
  // The address is checked as well as the heading, before the second step back starts from here.
  expect(await location(page)).toBe('/nominee-portal');
  await back(page).click();
  await expectEventsTab(page);
});

test('"Back to the portal" on a signed-out history leads to a portal with its way back', async ({ page }) => {
  await page.goto('/nominee-portal/votes/1');
  await page.getByRole('button', { name: 'Back to the portal' }).click();
  await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
  await back(page).click();
  await expectEventsTab(page);
});

test('the portal opened from the Events tab goes back to it as before', async ({ page }) => {
  await page.goto('/events');
  await page.getByRole('button', { name: 'Nominee portal' }).click();
  await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
  await back(page).click();
  await expectEventsTab(page);
});

test.describe('a page whose code is still loading', () => {
  // Matches script names ending in a hexadecimal hash, such as `/event-pages-3f9a.js`; other
  // requests are not held.
  const DEFERRED = /\/(event-pages|deferred-screens)-[0-9a-f]+\.js$/;

  /** Holds the pages' chunks back until the returned function lets them through. */
  async function holdPagesChunk(page: Page): Promise<() => void> {
    // The promise runs its callback at once, so `release` is the real resolver before this
    // function returns; the empty function only satisfies the type checker until then.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before the page is opened, which is why the tests call this ahead
    // of `goto`. All held requests wait on one promise, and any made after the release pass
    // straight through.
    await page.route(DEFERRED, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('shows its app bar with the way back from the start, which leads into the app', async ({ page }) => {
    const release = await holdPagesChunk(page);
    await page.goto('/nominee-portal');
    await expect(page.getByRole('heading', { name: 'Nominee portal' })).toBeVisible();
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await back(page).click();
    await expectEventsTab(page);
    // Let go only now, so that the way back is proved to work without the page's code.
    release();
  });

  test("of an event opened from a link shows its bar's back control, and the page once the code is in", async ({
    page,
  }) => {
    const release = await holdPagesChunk(page);
    await page.goto(eventPath(seededEvent(GALA)));
    await expect(page.getByTestId('page-loading')).toBeVisible();
    // A back control that is in the document but not shown would make the locator match twice, and
    // Playwright refuses to act on two matches.
    await expect(back(page).filter({ visible: true })).toBeVisible();
    release();
    await expect(page.getByRole('heading', { name: GALA })).toBeVisible();
    await back(page).filter({ visible: true }).click();
    await expectEventsTab(page);
  });
});
