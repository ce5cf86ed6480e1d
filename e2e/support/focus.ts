// Whether the control with the keyboard's focus shows it: a ring drawn around it (the browser's
// own, or one of the app's) that no frame clipping its content cuts away. Text fields show their
// focus with their own border and are not asked.
import type { Page } from '@playwright/test';

/** What is wrong with the focus shown on the focused control; undefined when it shows well. */
export function focusProblem(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return undefined;
    const name = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const style = getComputedStyle(el);
    const width = parseFloat(style.outlineWidth) || 0;
    if (style.outlineStyle === 'none' || width === 0) return `${name}: no focus ring`;
    // Chromium draws its own ("auto") ring about 2 px wide whatever the width says.
    const reach = (parseFloat(style.outlineOffset) || 0) + Math.max(width, 2);
    const box = el.getBoundingClientRect();
    const ring = { left: box.left - reach, right: box.right + reach, top: box.top - reach, bottom: box.bottom + reach };
    // The sides of the ring that a frame hiding its overflow cuts away (a scrolling list is no
    // such frame: it moves the control into view). A ring cut on one or two sides still shows.
    const cut = new Set<string>();
    for (let parent = el.parentElement; parent; parent = parent.parentElement) {
      const clip = getComputedStyle(parent);
      if (![clip.overflowX, clip.overflowY].some((o) => o === 'hidden' || o === 'clip')) continue;
      const frame = parent.getBoundingClientRect();
      if (ring.left < frame.left - 0.5) cut.add('left');
      if (ring.right > frame.right + 0.5) cut.add('right');
      if (ring.top < frame.top - 0.5) cut.add('top');
      if (ring.bottom > frame.bottom + 0.5) cut.add('bottom');
    }
    if (cut.size >= 3) return `${name}: focus ring cut away (${[...cut].join(', ')})`;
    return undefined;
  });
}

/** Tabs through up to `stops` controls and lists every one whose focus does not show. */
export async function focusProblemsByTab(page: Page, stops: number): Promise<string[]> {
  const problems: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const problem = await focusProblem(page);
    if (problem !== undefined && !problems.includes(problem)) problems.push(problem);
  }
  return problems;
}
