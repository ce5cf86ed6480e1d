// Refreshing in the browser, as phones do by pulling: a finger's pull on a touch screen, and the
// app bar's "Refresh" for a mouse or the keyboard; neither reloads the app.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { AKOSUA, portalPerson, signIn } from './support/portal';
import { categoryPath, GALA, GALA_CATEGORY, getRequestsTo, nomineeTiles, seededCategory } from './support/voting';

// Checks refreshing by counting requests: each test loads a page, clears the sandbox's log,
// refreshes, and expects a single new request for that page's data. `pull` plays the finger
// through raw touch events, while the app bar tests press "Refresh" by click or key. Clearing
// after the page is shown, and before the gesture, is what keeps the first load out of the count.
test.use({ onboarded: true, hasTouch: true });

const { event, category } = seededCategory(GALA, GALA_CATEGORY);
/**
 * Serves both as the page's address and as the path under which its requests are counted.
 */
const resultsPath = `/results/${event.token}`;

/** A finger's pull from `fromY` down by `distance` pixels, in small steps, then let go. */
async function pull(page: Page, fromY: number, distance: number) {
  // Playwright's own touchscreen can tap but not drag, so the events go through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let step = 1; step <= 12; step++) {
    // The position is worked out from the start each time, so the last step lands exactly on
    // `fromY + distance`: a pull of 260 from 300 moves about 22 pixels a step and ends at 560.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + (distance * step) / 12) });
  }
  // The protocol wants an empty list of points here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('a pull on a touch screen', () => {
  test("refreshes the Results tab's list, and a short one does not", async ({ page, sandbox }) => {
    await page.goto('/results');
    await expect(page.getByTestId('result-card').first()).toBeVisible();
    await sandbox.clearRequests();

    // 60 pixels must stay short of what triggers a refresh, and the 260 below must go past it; a
    // changed threshold in the app has to remain between the two.
    await pull(page, 300, 60);
    await page.waitForTimeout(300);
    expect(await getRequestsTo(sandbox, '/results')).toEqual([]);

    await pull(page, 300, 260);
    // The request follows the gesture after a delay, so the count is polled, not read once.
    await expect.poll(async () => (await getRequestsTo(sandbox, '/results')).length).toBe(1);
    await expect(page.getByTestId('result-card').first()).toBeVisible();
  });

  test("refreshes an event's results page in place", async ({ page, sandbox }) => {
    await page.goto(resultsPath);
    await expect(page.getByTestId('result-category-tile').first()).toBeVisible();
    await sandbox.clearRequests();
    await pull(page, 250, 260);
    await expect.poll(async () => (await getRequestsTo(sandbox, resultsPath)).length).toBe(1);
    await expect(page.getByTestId('result-category-tile').first()).toBeVisible();
  });
});

test.describe('"Refresh" in the app bar', () => {
  test("fetches an event's results and a category again, from a click and from the keyboard", async ({
    page,
    sandbox,
  }) => {
    await page.goto(resultsPath);
    await expect(page.getByTestId('result-category-tile').first()).toBeVisible();
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(async () => (await getRequestsTo(sandbox, resultsPath)).length).toBe(1);

    const apiPath = categoryPath(event, category);
    await page.goto(apiPath);
    await expect(nomineeTiles(page).first()).toBeVisible();
    await sandbox.clearRequests();
    // The category is refreshed by keyboard and the results above by click, so the two ways are
    // covered across two pages.
    await page.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await getRequestsTo(sandbox, apiPath)).length).toBe(1);
    await expect(nomineeTiles(page).first()).toBeVisible();
  });

  test('refreshes the signed-in portal and the vote history without signing out', async ({ page, sandbox }) => {
    await signIn(page, sandbox, portalPerson(AKOSUA));
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(async () => (await getRequestsTo(sandbox, '/nominee-portal/me')).length).toBe(1);
    // The nominee's card still showing after the reload is the sign that the session was kept.
    await expect(page.getByTestId('portal-nominee-card').first()).toBeVisible();

    await page
      .getByRole('button', { name: /^See all/ })
      .first()
      .click();
    await expect(page.getByTestId('vote-history-list')).toBeVisible();
    // Cleared a second time, so that whatever opening the history requested is not taken for the
    // refresh.
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(async () => (await getRequestsTo(sandbox, '/nominee-portal/votes')).length).toBe(1);
    await expect(page.getByTestId('vote-history-list')).toBeVisible();
  });
});
