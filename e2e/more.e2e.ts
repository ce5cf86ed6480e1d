// The More and Scanner tab pages.
import { expect, shellTab, test } from './support/fixtures';

// Opens the two tab pages and checks which entries they offer. The More tests that depend on
// support contacts or the portal first write the sandbox's settings and then load the app from its
// root, so the app starts with those settings. The remaining tests go straight to their page and
// leave the settings alone.
test.use({ onboarded: true });

test.describe('More', () => {
  test('with support contacts and the nominee portal on, shows all three entries', async ({ page, sandbox }) => {
    await sandbox.settings({ supportEmail: 'help@zarvo.test', supportPhone: '0241234567', nomineePortal: true });
    await page.goto('/');
    // The root leads on to /events. Waiting for that before choosing the tab keeps a late redirect
    // from pulling the page away from More.
    await expect(page).toHaveURL(/\/events$/);
    await shellTab(page, 'More').click();

    await expect(page.getByRole('heading', { name: /^nominees$/i })).toBeVisible();
    await expect(page.getByRole('button', { name: /Check my votes/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Email support/ })).toBeVisible();
    await expect(page.getByText('help@zarvo.test')).toBeVisible();
    await expect(page.getByRole('button', { name: /Call support/ })).toBeVisible();
    await expect(page.getByText('0241234567')).toBeVisible();
  });

  test('with only a support phone, the support group holds "Call support" and "Contact us"', async ({
    page,
    sandbox,
  }) => {
    await sandbox.settings({ supportEmail: '', supportPhone: '0241234567', nomineePortal: false });
    await page.goto('/');
    await expect(page).toHaveURL(/\/events$/);
    await shellTab(page, 'More').click();

    await expect(page.getByRole('button', { name: /Call support/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Contact us/ })).toBeVisible();
    // The absent entries are checked after the present ones, because both would also be missing
    // from a page still loading.
    await expect(page.getByText('Email support')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: /^nominees$/i })).toHaveCount(0);
  });

  test('"My Tickets" opens "My purchases", with nothing bought on this phone yet', async ({ page }) => {
    await page.goto('/more');
    await page.getByRole('button', { name: /My Tickets/ }).click();
    await expect(page).toHaveURL(/\/more\/purchases$/);
    await expect(page.getByRole('heading', { name: 'My purchases' })).toBeVisible();
    // Playwright gives each test a browser context of its own, so no purchase made in another test
    // can show up here.
    await expect(page.getByText('Nothing bought on this phone yet.')).toBeVisible();
    await expect(page.getByText('Soon')).toHaveCount(0);
  });
});

test.describe('Scanner', () => {
  test('explains check-in at the door and offers the website', async ({ page }) => {
    await page.goto('/scanner');
    await expect(page.getByText('Check guests in at the door.')).toBeVisible();
    await expect(page.getByText('Scan tickets at the door')).toBeVisible();
    // Only the text is checked here; the link to the website is the one control this test looks
    // for.
    await expect(page.getByText('Sign in as event staff')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Open the website' })).toBeVisible();
  });
});
