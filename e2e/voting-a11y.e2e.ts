// Accessibility of the voting journey: axe-core finds nothing serious or critical on the events
// tab, an event, a category and the open vote sheet, and every card and button there has a name.
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  categoryPath,
  eventCards,
  eventPath,
  GALA,
  GALA_CATEGORY,
  nomineeTiles,
  openEventsTab,
  seededCategory,
} from './support/voting';

test.use({ onboarded: true });

const { event, category } = seededCategory(GALA, GALA_CATEGORY);

/** The shown controls and cards that a screen reader would announce without any name. */
function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? '').trim() ||
      (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('')
        .trim() ||
      (el.textContent ?? '').trim();
    const controls = document.querySelectorAll(
      'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="radio"], [data-testid="event-card"], [data-testid="nominee-tile"]',
    );
    return [...controls]
      .filter((el) => shown(el) && nameOf(el) === '' && !(el instanceof HTMLInputElement && el.placeholder))
      .map((el) => el.outerHTML.slice(0, 160));
  });
}

const cases: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the events tab',
    open: async (page) => {
      await openEventsTab(page);
      await expect(eventCards(page).nth(3)).toBeVisible();
    },
  },
  {
    name: 'an event',
    open: async (page) => {
      await page.goto(eventPath(event));
      await expect(page.getByText('VOTE VIA USSD')).toBeVisible();
    },
  },
  {
    name: 'a category',
    open: async (page) => {
      await page.goto(categoryPath(event, category));
      await expect(nomineeTiles(page).first()).toBeVisible();
    },
  },
  {
    name: 'the open vote sheet',
    open: async (page) => {
      await page.goto(categoryPath(event, category));
      await page
        .getByRole('button', { name: /^Vote for / })
        .first()
        .click();
      await expect(page.getByRole('dialog').getByText(/^Vote for /)).toBeVisible();
      // Let the sheet finish sliding in, so the scan sees it where it rests.
      await page.waitForTimeout(600);
    },
  },
];

for (const { name, open } of cases) {
  test(`${name} has no serious or critical accessibility violation and no unnamed control`, async ({ page }) => {
    await open(page);
    // Both checks report, whichever fails first.
    expect.soft(await unnamedControls(page), 'controls and cards without an accessible name').toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
}
