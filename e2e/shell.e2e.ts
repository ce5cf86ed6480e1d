// The shell: five tabs that keep their own page stacks, app links that skip start-up, and the
// page for a location that does not exist.
import { appearedAt, expect, location, shellTab, shellTabs, test, watchStartUp } from './support/fixtures';
import { eventCard, eventPath, GALA, openEventsTab, seededEvent } from './support/voting';

// With this on, opening "/" ends on the events list; the first-start tests in startup.e2e.ts run
// without it and land on onboarding.
test.use({ onboarded: true });

/**
 * The order counts twice: it is compared with the tabs as they stand in the page, and each index
 * picks the matching entry of the paths below.
 */
const TABS = ['Results', 'Tickets', 'Events', 'Scanner', 'More'];

test('shows the five tabs in order, each at its own location', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/events$/);
  const tabs = shellTabs(page);
  // This waits for all five tabs. The label check after it reads the page once and does not retry,
  // so it would fail on a half-drawn tab bar.
  await expect(tabs).toHaveCount(TABS.length);
  expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(TABS);

  // Kept in step with TABS: index 1 pairs Tickets with /ticketing, a path that could not be
  // derived from the label.
  const paths = ['/results', '/ticketing', '/events', '/scanner', '/more'];
  for (const [index, name] of TABS.entries()) {
    await shellTab(page, name).click();
    // The pattern is anchored at its end, so an inner page such as /events/abc would not pass for
    // /events.
    await expect(page).toHaveURL(new RegExp(`${paths[index]}$`));
    await expect(shellTab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
});

test('a tab keeps its inner page while another is shown, and a second tap resets it', async ({ page }) => {
  await openEventsTab(page);
  await eventCard(page, GALA).click();
  const detail = eventPath(seededEvent(GALA));
  await expect(page).toHaveURL(new RegExp(`${detail}$`));

  // Leaves Events with the detail page still open, which gives the next tap on Events something to
  // bring back.
  await shellTab(page, 'Results').click();
  await expect(page).toHaveURL(/\/results$/);

  await shellTab(page, 'Events').click();
  await expect(page).toHaveURL(new RegExp(`${detail}$`));

  // Events is already the selected tab here, and that is what makes this tap a reset rather than a
  // return.
  await shellTab(page, 'Events').click();
  await expect(page).toHaveURL(/\/events$/);
  await expect(eventCard(page, GALA)).toBeVisible();
});

test('after an app link to a detail page, its tab is kept and a second tap goes to its root', async ({ page }) => {
  // The token need not belong to a real event, as only the location and the selected tab are
  // checked.
  await page.goto('/results/some-token');
  await expect(shellTab(page, 'Results')).toHaveAttribute('aria-selected', 'true');
  expect(await location(page)).toBe('/results/some-token');

  await shellTab(page, 'Events').click();
  await expect(page).toHaveURL(/\/events$/);

  await shellTab(page, 'Results').click();
  await expect(page).toHaveURL(/\/results\/some-token$/);

  // The results list was never opened in this run, so the tab has to supply its root itself
  // instead of stepping back to it.
  await shellTab(page, 'Results').click();
  await expect(page).toHaveURL(/\/results$/);
});

test('an app link to /more opens the page without start-up, and its contacts appear once the configuration answers', async ({
  page,
  sandbox,
}) => {
  // Set before the page loads, so that the one configuration read already carries these values.
  // Each of the three accounts for one line checked below: email, phone and portal.
  await sandbox.settings({ supportEmail: 'help@zarvo.test', supportPhone: '0241234567', nomineePortal: true });
  await watchStartUp(page);
  await page.goto('/more');

  await expect(page.getByText('Your tickets, help and the fine print.')).toBeVisible();
  // This heading is also there with the fallback configuration, so only the three lines after it
  // show that the answer has arrived.
  await expect(page.getByText('Contact us')).toBeVisible();
  await expect(page.getByText('Email support')).toBeVisible();
  await expect(page.getByText('Call support')).toBeVisible();
  await expect(page.getByText('Check my votes')).toBeVisible();
  expect(await location(page)).toBe('/more');
  // Looks at the record kept since loading, because a splash that came and went would no longer be
  // found on the page.
  expect(await appearedAt(page, 'splash')).toBeUndefined();
  expect(await sandbox.requestsTo('/config')).toHaveLength(1);
});

test('an unknown location shows the not-found page, and "Go home" leads to Events', async ({ page }) => {
  await page.goto('/no/such-place?x=1');

  await expect(page.getByText("That page doesn't exist.")).toBeVisible();
  await expect(page.getByText('Not found', { exact: true })).toBeVisible();
  // The location is shown with its query, not just its path.
  await expect(page.getByText('/no/such-place?x=1')).toBeVisible();

  await page.getByRole('button', { name: 'Go home' }).click();
  await expect(page).toHaveURL(/\/events$/);
  await expect(shellTab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
});

test('/events/ with nothing after it is the events list, not a detail page', async ({ page }) => {
  await page.goto('/events/');
  await expect(shellTab(page, 'Events')).toBeVisible();
  // Both /events and /events/ pass, while anything after the slash fails. The location is read
  // once, hence the wait for the tab first.
  expect(await location(page)).toMatch(/^\/events\/?$/);
});
