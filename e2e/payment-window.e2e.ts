// The web build's windows with the browser's pop-up blocker on, as people browse: the payment
// page opens even when the start answers long after the tap, it cannot reach back into the app's
// tab, and a window that never opened is reported rather than waited for. Websites from More
// open in a tab of their own.
import type { BrowserContext, Page } from '@playwright/test';

import { sandboxUrl } from './support/env';
import { expect, shellTab, test } from './support/fixtures';
import { expectPopUpsBlocked, filledSheet, popUpBlockerOn } from './support/payment-window';

test.use({ onboarded: true, launchOptions: popUpBlockerOn });

const VOTES_PATH = '^/api/v1/votes$';

const otherPages = (context: BrowserContext, app: Page) => context.pages().filter((p) => p !== app);

test('a start answer 6 s after the tap still opens the payment page, cut off from the app, and it settles', async ({
  page,
  context,
  sandbox,
}) => {
  const sheet = await filledSheet(page);
  await expectPopUpsBlocked(page);
  await sandbox.fault({ path: VOTES_PATH, method: 'POST', delayMs: 6_000, count: 1 });
  const appAddress = page.url();

  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Pay GHS 2.00' }).click();
  const paymentPage = await opened;
  // Taken within the tap, before the start has answered.
  await expect(paymentPage.getByText('Opening the secure payment page…')).toBeVisible();
  await expect(paymentPage).toHaveURL(/\/pay\/[^/]+$/, { timeout: 15_000 });
  await expect(paymentPage.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
  expect(await paymentPage.evaluate(() => window.opener)).toBeNull();
  await expect(sheet.getByText('Waiting for your payment')).toBeVisible();

  await paymentPage.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet.getByText('Payment confirmed')).toBeVisible();
  // The app's tab never moved; the settled page's window is left to the user.
  expect(page.url()).toBe(appAddress);
  expect(paymentPage.isClosed()).toBe(false);
});

test('when no window can be opened, the sheet says so and waits for nothing', async ({ page, sandbox }) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  const sheet = await filledSheet(page);
  await sheet.getByRole('button', { name: 'Pay GHS 2.00' }).click();

  await expect(sheet.getByText('Could not open the payment page. Please try again.')).toBeVisible();
  await expect(sheet.getByText('Waiting for your payment')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Pay GHS 2.00' })).toBeEnabled();
  const reads = (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/votes/'));
  expect(reads).toEqual([]);
});

test('a start answer whose reference cannot be read back opens nothing and says so', async ({
  page,
  context,
  sandbox,
}) => {
  const sheet = await filledSheet(page);
  await sandbox.fault({
    path: VOTES_PATH,
    method: 'POST',
    status: 201,
    body: { data: { reference: '..', authorization_url: `${sandboxUrl}/pay/ZV-NOPE` } },
    count: 1,
  });
  await sheet.getByRole('button', { name: 'Pay GHS 2.00' }).click();

  await expect(sheet.getByText('The payment page could not be opened. Please try again.')).toBeVisible();
  // The window taken at the tap is closed again, empty.
  await expect.poll(() => otherPages(context, page).length).toBe(0);
});

test('"About" opens the website in a new tab, and the app\'s tab stays on More', async ({ page, context }) => {
  await page.goto('/more');
  await expect(page.getByText('Your tickets, help and the fine print.')).toBeVisible();

  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: /About Zarvo Events/ }).click();
  const website = await opened;
  await expect(website).toHaveURL(`${sandboxUrl}/about`);
  expect(await website.evaluate(() => window.opener)).toBeNull();

  await expect(shellTab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  expect(new URL(page.url()).pathname).toBe('/more');
  await expect(page.getByText('Could not open that link.')).toHaveCount(0);
});

test('the scanner\'s "Open the website" opens the sign-in page in a new tab', async ({ page, context }) => {
  await page.goto('/scanner');
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Open the website' }).click();
  await expect(await opened).toHaveURL(`${sandboxUrl}/auth/signin`);
  expect(new URL(page.url()).pathname).toBe('/scanner');
});
