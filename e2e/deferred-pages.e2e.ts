// Start-up loads only the scripts the splash and the Events tab need: the pages' lazy chunks (the
// event pages', then the others', with the code they share) follow once the tabs have drawn,
// onboarding's only on a first start, and a page whose chunk cannot be loaded says so and offers
// to try again.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { resourceStarts } from './support/resources';
import { FESTIVAL, seededTicketEvent, ticketCard, ticketEventPath } from './support/tickets';
import { eventCard, GALA } from './support/voting';

const EVENT_PAGES = /\/event-pages-[0-9a-f]+\.js$/;
const DEFERRED = /\/deferred-screens-[0-9a-f]+\.js$/;
const SHARED = /\/__common-[0-9a-f]+\.js$/;
const PAGES = [EVENT_PAGES, DEFERRED, SHARED];
const isPages = (path: string) => PAGES.some((script) => script.test(path));
const ONBOARDING = /\/onboarding-screen-[0-9a-f]+\.js$/;

/** When each script was asked for, after navigation (the page's own clock). */
const scriptStarts = async (page: Page) => (await resourceStarts(page)).filter((r) => r.path.endsWith('.js'));

type Moments = { firstCard: number; onboarding: number };

/** An init script: notes, on the page's clock, the first frame with an event card and with onboarding. */
function watchMoments() {
  const seen: Moments = { firstCard: -1, onboarding: -1 };
  Object.defineProperty(window, '__moments', { value: seen });
  const frame = () => {
    const now = performance.now();
    if (seen.onboarding < 0 && window.location.pathname === '/onboarding') seen.onboarding = now;
    if (seen.firstCard < 0 && document.querySelector('[data-testid="event-card"]')) seen.firstCard = now;
    if (seen.firstCard < 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const moments = (page: Page) => page.evaluate(() => (window as unknown as { __moments: Moments }).__moments);

test.describe('a later start', () => {
  test.use({ onboarded: true });

  test("asks for the pages' scripts only after the Events tab has drawn its cards, the event pages' first, and a tap then opens one at once", async ({
    page,
  }) => {
    await page.addInitScript(watchMoments);
    await page.goto('/');
    await expect(page.getByTestId('event-card').first()).toBeVisible();
    await expect.poll(async () => (await scriptStarts(page)).some((s) => DEFERRED.test(s.path))).toBe(true);

    const starts = await scriptStarts(page);
    const { firstCard } = await moments(page);
    expect(firstCard).toBeGreaterThan(0);
    const asked = (script: RegExp) => starts.filter((s) => script.test(s.path));
    for (const script of PAGES) {
      expect(asked(script), String(script)).toHaveLength(1);
      expect(asked(script)[0].at, String(script)).toBeGreaterThanOrEqual(firstCard);
    }
    // What a tap on a card opens comes first; the other pages once it is in.
    const eventPagesIn = await page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
          /\/event-pages-/.test(e.name),
        )!.responseEnd,
    );
    expect(asked(DEFERRED)[0].at).toBeGreaterThanOrEqual(eventPagesIn);
    // Onboarding is long done: its chunk is never asked for.
    expect(starts.filter((s) => ONBOARDING.test(s.path))).toEqual([]);

    // With the pages' chunk loaded, the event page is drawn at once: never the stand-in of a
    // page whose chunk is still loading.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const standIns: string[] = [];
      Object.defineProperty(window, '__standIns', { value: standIns });
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="page-loading"]')) standIns.push(window.location.pathname);
      }).observe(document.body, { subtree: true, childList: true });
    });
    await eventCard(page, GALA).click();
    await expect(page.getByRole('heading', { name: GALA })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __standIns: string[] }).__standIns)).toEqual([]);
  });

  test('a card tapped while the code the pages share is still on its way opens its page once that code is in', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(SHARED, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    // The event pages' own chunk is in; the code it needs is not.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/event-pages-/.test(e.name))),
      )
      .toBe(true);
    await eventCard(page, GALA).click();
    await expect(page.getByTestId('page-loading')).toBeVisible();
    release();
    await expect(page.getByRole('heading', { name: GALA })).toBeVisible();
    await expect(page.getByRole('heading', { name: "Couldn't open this page" })).toHaveCount(0);
  });

  test('a page whose chunk cannot be loaded says so, and "Try again" opens it, and the tab beneath, once the link is back', async ({
    page,
  }) => {
    await page.route(DEFERRED, (route) => route.abort('internetdisconnected'));
    // A ticketed event opened from a link: its page and the Tickets list beneath both wait for the chunk.
    await page.goto(ticketEventPath(seededTicketEvent(FESTIVAL)));
    const failed = page.getByRole('heading', { name: "Couldn't open this page" }).filter({ visible: true });
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await expect(
      page.getByText("Can't reach Zarvo Events. Check your internet connection.").filter({ visible: true }),
    ).toBeVisible();

    await page.unroute(DEFERRED);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: FESTIVAL })).toBeVisible();
    // Back finds the Tickets list drawn, not its own failure left from before.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(ticketCard(page, FESTIVAL)).toBeVisible();
    await expect(page.getByRole('heading', { name: "Couldn't open this page" })).toHaveCount(0);
  });
});

test('a first start asks for the onboarding chunk while the splash holds, and not for the other pages', async ({
  page,
}) => {
  await page.addInitScript(watchMoments);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  const starts = await scriptStarts(page);
  const onboardingScripts = starts.filter((s) => ONBOARDING.test(s.path));
  expect(onboardingScripts).toHaveLength(1);
  expect(onboardingScripts[0].at).toBeLessThan((await moments(page)).onboarding);
  // Neither the pages' chunks nor the code they share: onboarding needs none of it.
  expect(starts.filter((s) => isPages(s.path))).toEqual([]);
  // Past onboarding the tabs draw, and the other pages follow.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('event-card').first()).toBeVisible();
  await expect.poll(async () => (await scriptStarts(page)).some((s) => DEFERRED.test(s.path))).toBe(true);
});
