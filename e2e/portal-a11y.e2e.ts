// Accessibility of the nominee portal: axe-core finds nothing serious or critical on the details
// form, the code form, the signed-in view, the sign-out question and the vote history, in the
// light and the dark theme; the code entry says it takes a one-time code.
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { AKOSUA, askForCode, portalPerson, signIn } from './support/portal';
import type { SandboxControl } from './support/sandbox';

test.use({ onboarded: true });

const akosua = portalPerson(AKOSUA);

/** Lets a stage's view finish fading in, so the scan sees it where it rests. */
const settle = (page: Page) => page.waitForTimeout(400);

const cases: { name: string; open: (page: Page, sandbox: SandboxControl) => Promise<void> }[] = [
  {
    name: 'the details form with its field messages',
    open: async (page) => {
      await page.goto('/nominee-portal');
      await page.getByRole('button', { name: 'Text me a code' }).click();
      await expect(page.getByText('Enter your nominee code.')).toBeVisible();
    },
  },
  {
    name: 'the code form',
    open: async (page) => {
      await page.goto('/nominee-portal');
      await askForCode(page, akosua);
    },
  },
  {
    name: 'the signed-in view',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, akosua);
      await expect(page.getByText(/^Checked /)).toBeVisible();
    },
  },
  {
    name: 'the sign-out question',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, akosua);
      await page.getByRole('button', { name: 'Sign out' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Sign out?' })).toBeVisible();
    },
  },
  {
    name: 'the vote history',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, akosua);
      await page
        .getByRole('button', { name: /^See all / })
        .first()
        .click();
      await expect(page.getByTestId('vote-history-list').getByTestId('portal-vote-row').first()).toBeVisible();
    },
  },
];

for (const scheme of ['light', 'dark'] as const) {
  for (const { name, open } of cases) {
    test(`${name} (${scheme}) has no serious or critical accessibility violation`, async ({ page, sandbox }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, sandbox);
      await settle(page);
      await expectNoSeriousA11yViolations(page);
    });
  }
}

test('the code entry announces itself as a one-time code', async ({ page }) => {
  await page.goto('/nominee-portal');
  await askForCode(page, akosua);
  const entry = page.getByRole('textbox', { name: 'One-time code' });
  await expect(entry).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(entry).toHaveAttribute('inputmode', 'numeric');
  await expect(entry).toHaveAttribute('maxlength', '6');
});
