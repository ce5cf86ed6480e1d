// Accessibility: axe-core finds nothing serious or critical on the start and tab pages.
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, shellTab, test } from './support/fixtures';
import { CONFIG_PATH, type SandboxControl } from './support/sandbox';

/**
 * Each entry becomes one test. `onboarded` is plain data because it has to reach `test.use` before
 * the page exists, and `open` must return only when the page is ready, since the scan follows it
 * at once.
 */
interface Case {
  name: string;
  onboarded: boolean;
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'splash',
    onboarded: true,
    open: async (page, sandbox) => {
      // A slow configuration keeps the splash up long enough to look at it.
      await sandbox.fault({ path: CONFIG_PATH, delayMs: 8000 });
      // The fault is set before this navigation so that the first configuration request meets it.
      // Of its 8000 ms the pause below takes 1000, and the scan has to finish in what remains.
      await page.goto('/');
      await expect(page.getByText('Vote. Attend. Celebrate.')).toBeVisible();
      // Let the entrance (900 ms) finish, so the scan sees the settled colours.
      await page.waitForTimeout(1000);
    },
  },
  {
    name: 'onboarding',
    onboarded: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
      // Playwright counts an element as visible whatever its opacity, so the check above can pass
      // in the middle of a fade. The pause keeps half-faded colours out of the scan.
      await page.waitForTimeout(1000);
    },
  },
  {
    name: 'maintenance',
    onboarded: true,
    open: async (page, sandbox) => {
      await sandbox.maintenance(true);
      await sandbox.settings({ supportEmail: 'help@zarvo.test' });
      await page.goto('/');
      await expect(page.getByText('Back shortly')).toBeVisible();
    },
  },
  {
    name: 'More',
    onboarded: true,
    open: async (page, sandbox) => {
      await sandbox.settings({ supportEmail: 'help@zarvo.test', supportPhone: '0241234567', nomineePortal: true });
      await page.goto('/');
      // Wait for the start route to settle on the Events tab first; a redirect landing after the
      // tab press could undo it.
      await expect(page).toHaveURL(/\/events$/);
      await shellTab(page, 'More').click();
      await expect(page.getByText('Email support')).toBeVisible();
    },
  },
  {
    name: 'Scanner',
    onboarded: true,
    open: async (page) => {
      await page.goto('/scanner');
      await expect(page.getByText('Scan tickets at the door')).toBeVisible();
    },
  },
  {
    name: 'not-found',
    onboarded: true,
    open: async (page) => {
      await page.goto('/nowhere');
      await expect(page.getByText("That page doesn't exist.")).toBeVisible();
    },
  },
];

// `test.use` applies to its whole enclosing scope, so each case gets a describe of its own.
// Without it the cases' `onboarded` values would all be set on the file and override each other.
for (const { name, onboarded, open } of cases) {
  test.describe(() => {
    test.use({ onboarded });
    test(`${name} has no serious or critical accessibility violation`, async ({ page, sandbox }) => {
      await open(page, sandbox);
      await expectNoSeriousA11yViolations(page);
    });
  });
}
