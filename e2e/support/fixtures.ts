// The suite's test function: every test starts with a freshly reset sandbox and a new browser
// context (so localStorage is empty: a first start). `test.use({ onboarded: true })` starts
// the page with onboarding already completed instead.
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { watchAppearances } from '../../scripts/serve-web.mjs';
import { SandboxControl } from './sandbox';

/** The key-value entry the app keeps once onboarding is finished. */
export const ONBOARDING_KEY = 'onboarding_complete';

interface Fixtures {
  /** Start with the onboarding flag stored (a later start). */
  onboarded: boolean;
  sandbox: SandboxControl;
}

export const test = base.extend<Fixtures>({
  onboarded: [false, { option: true }],
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a test needs from this pattern.
    async ({}, run) => {
      const sandbox = new SandboxControl();
      await sandbox.reset();
      await run(sandbox);
      await sandbox.reset();
    },
    { auto: true },
  ],
  page: async ({ page, onboarded }, run) => {
    if (onboarded) {
      await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDING_KEY);
    }
    // The export is served with the policy it is published with: whatever a test does, the app
    // (and any window it opens) must never be refused a script, style, picture or request.
    const violations = policyViolations(page.context());
    await run(page);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };

/** Every policy violation reported in any window of the context (the app's and those it opens). */
export function policyViolations(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

/** Where the start-up screens are, to time them. */
export const startMarks = [
  { name: 'splash', selector: '[aria-label="Zarvo Events"]', path: '/splash' },
  { name: 'onboarding', selector: '[role="button"]', text: 'Skip', path: '/onboarding' },
  { name: 'events', selector: '[role="tab"][aria-selected="true"][aria-label="Events"]', path: '/events' },
];

/** Starts timing the start-up screens; call before the first navigation. */
export async function watchStartUp(page: Page): Promise<void> {
  await page.addInitScript(watchAppearances, startMarks);
}

/** When a watched part first appeared, ms since navigation start (undefined: not yet). */
export function appearedAt(page: Page, name: string): Promise<number | undefined> {
  return page.evaluate(
    (mark) =>
      (window as unknown as { __appearances?: Record<string, { seenAt: number }> }).__appearances?.[mark]?.seenAt,
    name,
  );
}

/** A tab of the shell's bottom bar (pages may have tab rows of their own, such as filters). */
export function shellTab(page: Page, name: string): Locator {
  return shellTabs(page).and(page.getByRole('tab', { name, exact: true }));
}

/** Every tab of the shell's bottom bar, in order. */
export function shellTabs(page: Page): Locator {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'More', exact: true }) })
    .getByRole('tab');
}

/** The app's current location (path and query). */
export function location(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}
