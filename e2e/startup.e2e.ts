// Start-up: the splash, the first-start onboarding, maintenance and a service that cannot be
// reached or answers nonsense.
import { sandboxUrl } from './support/env';
import { appearedAt, expect, location, ONBOARDING_KEY, shellTab, test, watchStartUp } from './support/fixtures';
import { CONFIG_PATH, type FaultSpec } from './support/sandbox';

/**
 * The least time, in milliseconds, that the splash stays up. It is compared with the times from
 * appearedAt as a lower bound only, so a slow machine does not fail the tests.
 */
const SPLASH_HOLD_MS = 1200;

test.describe('first start', () => {
  test('holds the splash, shows onboarding, and "Skip" leads to the events list for good', async ({
    page,
    sandbox,
  }) => {
    // The hold counts from the page's first paint, which a slow script may have used up: a
    // configuration that takes its time keeps the splash up to be seen.
    await sandbox.fault({ path: CONFIG_PATH, delayMs: 1500, count: 1 });
    // Must come before goto, as the times checked later are recorded while the page starts.
    await watchStartUp(page);
    await page.goto('/');

    await expect(page.getByRole('img', { name: 'Zarvo Events' }).first()).toBeVisible();
    await expect(page.getByText('Vote. Attend. Celebrate.')).toBeVisible();
    // Read once, without waiting, so it relies on the delayed configuration still holding the
    // splash.
    expect(await location(page)).toBe('/splash');

    const skip = page.getByRole('button', { name: 'Skip' });
    await expect(skip).toBeVisible();
    expect(await location(page)).toBe('/onboarding');
    const onboardingAt = await appearedAt(page, 'onboarding');
    expect(onboardingAt).toBeGreaterThanOrEqual(SPLASH_HOLD_MS);

    await skip.click();
    await expect(page).toHaveURL(/\/events$/);
    // Local storage holds only strings, hence 'true' in quotes. This entry is what makes the next
    // start skip onboarding.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), ONBOARDING_KEY)).toBe('true');

    // A later start at the root: the splash again, then straight to the events list.
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Zarvo Events' }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/events$/);
    // Onboarding had a time after the first load and has none now, so the record covers the latest
    // load alone.
    expect(await appearedAt(page, 'onboarding')).toBeUndefined();
    // The delay was used up by the first start, so here the hold itself has to keep the events
    // list back.
    expect(await appearedAt(page, 'events')).toBeGreaterThanOrEqual(SPLASH_HOLD_MS);
  });

  test('steps through the three pages and "Get started" finishes', async ({ page }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeVisible();
    await expect(page.getByLabel('Step 1 of 3')).toBeVisible();
    await expect(page.getByText('Vote for the ones')).toBeVisible();

    await next.click();
    await expect(page.getByLabel('Step 2 of 3')).toBeVisible();
    await expect(page.getByText('Your tickets,')).toBeVisible();

    await next.click();
    await expect(page.getByLabel('Step 3 of 3')).toBeVisible();
    await expect(page.getByText('Watch the results')).toBeVisible();
    await expect(page.getByText('You can browse without an account.')).toBeVisible();
    // On the last page "Skip" fades out and no longer takes taps.
    const skip = page.getByRole('button', { name: 'Skip' });
    await expect(skip).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out; force sends it
    // regardless, to show that it has no effect.
    await skip.click({ force: true });
    // Something that should not happen cannot be waited for, so a wrong move is given half a
    // second to show itself.
    await page.waitForTimeout(500);
    expect(await location(page)).toBe('/onboarding');

    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page).toHaveURL(/\/events$/);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), ONBOARDING_KEY)).toBe('true');
  });
});

test.describe('maintenance', () => {
  test.use({ onboarded: true });

  test('shows "Back shortly" and "Try again" leaves for the app once the service is back', async ({
    page,
    sandbox,
  }) => {
    // Switched on before the page loads, so that start-up meets it at once. The address set next
    // is the one the contact link must show.
    await sandbox.maintenance(true);
    await sandbox.settings({ supportEmail: 'help@zarvo.test' });
    await page.goto('/');

    await expect(page.getByText('Back shortly')).toBeVisible();
    await expect(page).toHaveURL(/\/maintenance$/);
    await expect(page.getByRole('link', { name: 'Contact help@zarvo.test' })).toBeVisible();

    // Still under maintenance: the retry comes back here.
    await page.getByRole('button', { name: 'Try again' }).click();
    // The location is already /maintenance when the button is pressed, so checking that alone
    // would pass even if nothing happened. Seeing /splash first proves that start-up ran again.
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/maintenance$/);

    await sandbox.maintenance(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/events$/);
  });

  test('wins over onboarding on a first start, which stays a first start', async ({ browser, sandbox }) => {
    await sandbox.maintenance(true);
    // A new context has empty storage, which makes this a first start although the group is set to
    // onboarded.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByText('Back shortly')).toBeVisible();
    // Being stopped by maintenance must not mark onboarding as done, or the retry below would go
    // straight to the events list.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), ONBOARDING_KEY)).toBeNull();

    await sandbox.maintenance(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    // A context opened by hand is closed by hand; it is separate from the one behind the page
    // fixture.
    await context.close();
  });
});

test.describe('a configuration that cannot be had', () => {
  test.use({ onboarded: true });

  // Whatever goes wrong, start-up goes on with the built-in configuration and shows no error:
  // the contacts and the portal switch set below must not reach the More page.
  const faults: { name: string; fault: Omit<FaultSpec, 'path'> }[] = [
    { name: 'the connection is dropped', fault: { drop: true } },
    { name: 'a sign-in page answers', fault: { html: true } },
    { name: 'the server fails', fault: { status: 500, body: { message: 'Boom' } } },
    { name: 'the body is empty', fault: { empty: true } },
    { name: 'the body is a list', fault: { body: [{ maintenance_mode: true }] } },
    { name: 'data is not an object', fault: { body: { data: [] } } },
    {
      name: 'members have the wrong types',
      fault: {
        body: { data: { maintenance_mode: 'true', support_email: null, support_phone: '   ', features: 'yes' } },
      },
    },
  ];

  // One test for each row. Some rows would show a careless reading: the text 'true' is truthy and
  // could be taken for maintenance, and a phone of three spaces could pass for a number.
  for (const { name, fault } of faults) {
    test(`${name}: the fallback configuration`, async ({ page, sandbox }) => {
      // The sandbox does have contacts and a portal to offer, so their absence below means the
      // fallback is in use and not that there was nothing to show.
      await sandbox.settings({ supportEmail: 'help@zarvo.test', supportPhone: '0241234567', nomineePortal: true });
      await sandbox.fault({ path: CONFIG_PATH, ...fault });
      await page.goto('/');
      // Rules out the maintenance page as well, which the list and the wrong types could lead to
      // if their maintenance_mode were believed.
      await expect(page).toHaveURL(/\/events$/);

      await shellTab(page, 'More').click();
      await expect(page).toHaveURL(/\/more$/);
      // Present even in the fallback, so it tells that the page is drawn before the missing lines
      // are counted.
      await expect(page.getByText('Contact us')).toBeVisible();
      await expect(page.getByText('Email support')).toHaveCount(0);
      await expect(page.getByText('Call support')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: /^nominees$/i })).toHaveCount(0);
      await expect(page.getByText('Check my votes')).toHaveCount(0);
      // Shows that the configuration was really asked for; without a request the checks above
      // would pass for the wrong reason. The exact number is left open.
      expect((await sandbox.requestsTo('/config')).length).toBeGreaterThan(0);
    });
  }

  test('a service that is not there at all: first start still reaches onboarding', async ({ browser }) => {
    // Empty storage again, to get a first start inside a group that is set to onboarded.
    const context = await browser.newContext();
    const page = await context.newPage();
    // Every request to the service fails as if nothing listened there.
    await page.route(`${sandboxUrl}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    // "Skip" belongs to onboarding, so seeing it means start-up got past the splash without any
    // answer from the service.
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await context.close();
  });
});
