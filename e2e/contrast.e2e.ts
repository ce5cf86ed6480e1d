// Contrast of what an automatic scan skips, measured in both themes: the hint text of the search
// and payment fields against their fill (4.5:1), and the focus indicators (3:1) against what
// surrounds them: a focused field's border against its fill and its own unfocused border, and the
// ring of a focused button against the sheet or bar it sits on.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { GALA, GALA_CATEGORY, openVoteSheet, seededCategory, seededEntry } from './support/voting';

test.use({ onboarded: true });

const { event, category } = seededCategory(GALA, GALA_CATEGORY);

/** The contrast ratio of two CSS colours (opaque "rgb(...)" forms). */
function ratio(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, b2] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b2);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The first opaque background at or above an element. */
function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'transparent' && !/rgba\(.*, 0\)$/.test(bg)) return bg;
    }
    return 'rgb(255, 255, 255)';
  });
}

const placeholderColor = (field: Locator) => field.evaluate((el) => getComputedStyle(el, '::placeholder').color);

const openSheet = (page: Page) => openVoteSheet(page, event, category, seededEntry(category, 0).nominee.name);

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.beforeEach(async ({ page }) => page.emulateMedia({ colorScheme: scheme }));

    test('the search fields and the portal fields show their hints at 4.5:1', async ({ page }) => {
      await page.goto('/events');
      const search = page.getByPlaceholder('Search events');
      expect(ratio(await placeholderColor(search), await backgroundOf(search))).toBeGreaterThanOrEqual(4.5);

      await page.goto('/nominee-portal');
      const code = page.getByPlaceholder('e.g. PUDAN02');
      expect(ratio(await placeholderColor(code), await backgroundOf(code))).toBeGreaterThanOrEqual(4.5);
    });

    test("a focused payment field's border stands out 3:1 from its fill (and, when light, its unfocused border)", async ({
      page,
    }) => {
      const sheet = await openSheet(page);
      const name = sheet.getByLabel('Your name');
      const idle = await name.evaluate((el) => getComputedStyle(el).borderTopColor);
      await name.focus();
      await expect.poll(() => name.evaluate((el) => getComputedStyle(el).borderTopColor)).not.toBe(idle);
      const focused = await name.evaluate((el) => getComputedStyle(el).borderTopColor);
      expect(ratio(focused, await backgroundOf(name))).toBeGreaterThanOrEqual(3);
      // On the light sheet the pale grey border gives way to the deeper orange; on the dark one the
      // unfocused border is light (so the field's edge reads), and no orange is 3:1 from both it
      // and the dark fill: there the border also thickens, and the fill is what it is read against.
      if (scheme === 'light') expect(ratio(focused, idle)).toBeGreaterThanOrEqual(3);
    });

    test("a focused button's ring stands out 3:1 from the sheet it sits on", async ({ page }) => {
      const sheet = await openSheet(page);
      const card = sheet.getByRole('radio', { name: /Card/ });
      await card.focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(card).toBeFocused();
      const ring = await card.evaluate((el) => {
        const style = getComputedStyle(el);
        return { color: style.outlineColor, width: parseFloat(style.outlineWidth), style: style.outlineStyle };
      });
      expect(ring.style).not.toBe('none');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      expect(ratio(ring.color, await backgroundOf(sheet.getByRole('heading').first()))).toBeGreaterThanOrEqual(3);
    });
  });
}
