// The main pages at 200 % zoom (a phone 390 wide seen at twice the size: 195 CSS px at 2×) and at
// 320 CSS px, the width a page must reflow to: no text is cut to a stub (an ellipsis or a clamp
// that leaves fewer than 12 of its characters), no text is drawn over another (a count over its
// label), and every control can be brought fully onto the screen.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { CONTROLS } from './support/layout';
import { checkoutBar, FESTIVAL, openTicketEvent, seededTicketEvent, typeTile } from './support/tickets';
import {
  categoryPath,
  eventCards,
  eventPath,
  GALA,
  GALA_CATEGORY,
  nomineeTiles,
  openVoteSheet,
  seededCategory,
  seededEntry,
  seededEvent,
} from './support/voting';

test.use({ onboarded: true });

/** Fewer characters than this left of a cut text is a stub. */
const STUB = 12;

interface ZoomFaults {
  /** Cut texts that show fewer than `STUB` of their characters: "shown… (of the whole)". */
  stubs: string[];
  /** Texts drawn over one another: "one / other". */
  overlapping: string[];
  /** Controls that cannot be brought whole onto the screen: "name (left–right of width)". */
  offScreen: string[];
}

const NONE: ZoomFaults = { stubs: [], overlapping: [], offScreen: [] };

/** The zoom faults of what `scope` holds: the page, or the sheet over it. */
function zoomFaults(scope: Locator): Promise<ZoomFaults> {
  return scope.evaluate(
    async (root, [stub, selector]) => {
      await document.fonts.ready;
      const faults = { stubs: [] as string[], overlapping: [] as string[], offScreen: [] as string[] };
      const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';

      /** Whether an element is out of sight on purpose: not displayed, invisible, or a screen reader's text. */
      const hidden = (el: Element): boolean => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
          // The screen readers' texts: a 1 × 1 clipped box.
          if (style.clip === 'rect(0px, 0px, 0px, 0px)') return true;
        }
        return false;
      };

      /** What is drawn of a shown element: its box within every ancestor that clips (none when clipped away). */
      const drawn = (el: Element): DOMRect | undefined => {
        let { left, right, top, bottom } = el.getBoundingClientRect();
        for (let node = el.parentElement; node; node = node.parentElement) {
          if (!clips(getComputedStyle(node))) continue;
          const clip = node.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        if (right - left < 1 || bottom - top < 1) return undefined;
        return new DOMRect(left, top, right - left, bottom - top);
      };

      const ownText = (el: Element) =>
        Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();

      // Cut texts: one line ending in an ellipsis or lines clamped to a number that do not fit, and
      // texts running out of a box that hides what overflows it (a parent the user scrolls does not
      // cut: what it hides comes into sight). Counted: the characters drawn inside.
      const cutBy = (el: Element) => {
        let { left, right, top, bottom } = el.getBoundingClientRect();
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          // What a scrolling parent hides, the user scrolls into sight, with all it holds.
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
          if (!clips(style)) continue;
          const clip = node.getBoundingClientRect();
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
        }
        return { left, right, top, bottom };
      };
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(el);
        const ellipsis = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
        const clamped = style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
        // A clamp's text runs on in its children; any other element is judged by its own text.
        const nodes = Array.from(ellipsis || clamped ? el.querySelectorAll('*') : [])
          .concat(el)
          .flatMap((node) => Array.from(node.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE));
        const whole = nodes.map((n) => n.textContent ?? '').join('');
        if (whole.trim() === '' || hidden(el)) continue;
        const frame = cutBy(el);
        let shown = '';
        for (const node of nodes) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const r = range.getBoundingClientRect();
            // Across, the whole letter; down, its middle (a glyph's box may reach past a tight line).
            const middle = (r.top + r.bottom) / 2;
            const inside =
              r.left >= frame.left - 0.5 &&
              r.right <= frame.right + 0.5 &&
              middle >= frame.top &&
              middle <= frame.bottom;
            if (inside || /\s/.test(text[i])) shown += text[i];
          }
        }
        const letters = (text: string) => text.replace(/\s/g, '').length;
        // The ellipsis itself takes the place of the last character or two that fit.
        if (letters(shown) < letters(whole) && letters(shown) < stub)
          faults.stubs.push(`${shown.trim()}… (of "${whole.trim()}")`);
      }

      // Texts over texts: every pair of drawn texts side by side (a nested text shares its box).
      const texts = Array.from(root.querySelectorAll('*'))
        .filter((el) => ownText(el) !== '' && !hidden(el))
        .map((el) => ({ el, box: drawn(el) }))
        .filter((t): t is { el: Element; box: DOMRect } => t.box !== undefined);
      for (let i = 0; i < texts.length; i++) {
        for (let j = i + 1; j < texts.length; j++) {
          const [a, b] = [texts[i], texts[j]];
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (across > 1 && down > 1) faults.overlapping.push(`${ownText(a.el)} / ${ownText(b.el)}`);
        }
      }

      // Controls: each brought into sight as far as the parents the user can scroll allow (a parent
      // that only hides what overflows it cannot be scrolled by hand), then measured against every
      // parent that clips it and against the screen.
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      // Inside a span, or covering all of it when the control is the larger (a tall card in a short
      // list is seen and tapped a part at a time).
      const fits = ([start, end]: number[], from: number, to: number) =>
        (start >= from - 0.5 && end <= to + 0.5) || (end - start > to - from && start <= from + 0.5 && end >= to - 0.5);
      /** A span moved into `from`–`to` as far as a scroller moves it: `back` and `on` are its room either way. */
      const scrollInto = ([start, end]: number[], from: number, to: number, back: number, on: number) => {
        const shift = end > to ? -Math.min(end - to, on) : start < from ? Math.min(from - start, back) : 0;
        return [start + shift, end + shift];
      };
      const controls = root.querySelectorAll<HTMLElement>(selector);
      for (const control of Array.from(controls)) {
        if (control.closest('[aria-hidden="true"]') || hidden(control)) continue;
        const box = control.getBoundingClientRect();
        let across = [box.left, box.right];
        let down = [box.top, box.bottom];
        let whole = true;
        for (let node = control.parentElement; node && whole; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (!clips(style)) continue;
          const clip = node.getBoundingClientRect();
          if (scrolls(style.overflowX)) {
            const on = node.scrollWidth - node.clientWidth - node.scrollLeft;
            across = scrollInto(across, clip.left, clip.right, node.scrollLeft, on);
          }
          if (scrolls(style.overflowY)) {
            const on = node.scrollHeight - node.clientHeight - node.scrollTop;
            down = scrollInto(down, clip.top, clip.bottom, node.scrollTop, on);
          }
          whole = fits(across, clip.left, clip.right) && fits(down, clip.top, clip.bottom);
        }
        whole = whole && fits(across, 0, innerWidth) && fits(down, 0, innerHeight);
        if (!whole) {
          const name =
            control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? control.tagName;
          faults.offScreen.push(
            `${name} (${Math.round(box.width)} × ${Math.round(box.height)} at ${Math.round(box.left)}, ${Math.round(box.top)})`,
          );
        }
      }
      return faults;
    },
    [STUB, CONTROLS] as const,
  );
}

const gala = seededEvent(GALA);
const { event, category } = seededCategory(GALA, GALA_CATEGORY);
const festival = seededTicketEvent(FESTIVAL);
const main = (page: Page) => page.locator('body');
const sheet = (page: Page) => page.getByRole('dialog');

async function addTicket(page: Page) {
  await openTicketEvent(page, festival);
  await typeTile(page, 'Regular').getByRole('button', { name: 'Add Regular ticket' }).click();
  await expect(checkoutBar(page)).toBeVisible();
  // The tap scrolled the page under its pinned bar; the check looks at it from its top.
  await page.evaluate(() => document.querySelectorAll('*').forEach((el) => el.scrollTo({ top: 0 })));
}

const pages: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the Events tab',
    open: async (page) => {
      await page.goto('/events');
      await expect(eventCards(page).first()).toBeVisible();
      return main(page);
    },
  },
  {
    name: 'an event',
    open: async (page) => {
      await page.goto(eventPath(gala));
      await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
      return main(page);
    },
  },
  {
    name: 'a category',
    open: async (page) => {
      await page.goto(categoryPath(event, category));
      await expect(nomineeTiles(page).first()).toBeVisible();
      return main(page);
    },
  },
  {
    name: 'the vote sheet',
    open: async (page) => {
      await openVoteSheet(page, event, category, seededEntry(category, 0).nominee.name);
      return sheet(page);
    },
  },
  {
    name: 'the standings',
    open: async (page) => {
      await page.goto(`/results/${event.token}/categories/${category.token}`);
      await expect(page.getByTestId('leader-card')).toBeVisible();
      return main(page);
    },
  },
  {
    name: 'a ticketed event with its checkout bar',
    open: async (page) => {
      await addTicket(page);
      return main(page);
    },
  },
  {
    name: 'the checkout sheet',
    open: async (page) => {
      await addTicket(page);
      await checkoutBar(page).getByRole('button', { name: 'Checkout' }).click();
      await expect(sheet(page).getByRole('radio', { name: 'Mobile money' })).toBeVisible();
      return sheet(page);
    },
  },
];

const screens = [
  { name: 'at 200 % zoom', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: 'at 320 CSS px', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
];

for (const screen of screens) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor });

    for (const { name, open } of pages) {
      test(`${name} cuts no text to a stub, draws no text over another and keeps every control on screen`, async ({
        page,
      }) => {
        const scope = await open(page);
        // The layout settles once the fonts are in and fitted lines are measured.
        await expect.poll(() => zoomFaults(scope)).toEqual(NONE);
      });
    }
  });
}
