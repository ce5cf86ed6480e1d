// How texts sit in a narrow layout: cut (wider or taller than the box that shows them), out of
// the box they belong to, or drawn over one another.
import type { Locator } from '@playwright/test';

export interface LayoutFaults {
  /** Texts drawn cut off (an ellipsis, or clipped by their own box). */
  cut: string[];
  /** Texts that reach out of the box they belong to. */
  outside: string[];
  /** Pairs of texts drawn over one another. */
  overlapping: string[];
}

/** The layout faults of the texts inside each box that `boxes` finds; `only` picks the texts asked about. */
export function layoutFaults(boxes: Locator, only?: RegExp): Promise<LayoutFaults> {
  return boxes.evaluateAll(async (elements, pattern) => {
    // As the user sees them: in the page's own fonts.
    await document.fonts.ready;
    const wanted = pattern ? new RegExp(pattern) : undefined;
    const faults = { cut: [] as string[], outside: [] as string[], overlapping: [] as string[] };
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    for (const box of elements) {
      const frame = box.getBoundingClientRect();
      const texts = Array.from(box.querySelectorAll('*')).filter((el) => {
        const text = ownText(el);
        return text !== '' && (el as HTMLElement).offsetParent !== null;
      }) as HTMLElement[];
      // What is drawn of each text: its box within every ancestor that hides its overflow.
      const rects = texts.map((el) => {
        let { left, right, top, bottom } = el.getBoundingClientRect();
        for (let parent = el.parentElement; parent && parent !== box.parentElement; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
          const clip = parent.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { left, right, top, bottom };
      });
      texts.forEach((el, i) => {
        const text = ownText(el);
        const asked = !wanted || wanted.test(text);
        const r = rects[i];
        if (asked && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          faults.cut.push(text);
        }
        if (asked && (r.left < frame.left - 1 || r.right > frame.right + 1)) faults.outside.push(text);
        for (let j = i + 1; j < texts.length; j++) {
          const o = rects[j];
          const other = ownText(texts[j]);
          if (!asked && !(wanted && wanted.test(other))) continue;
          // Nested texts share their box; only texts side by side can collide.
          if (el.contains(texts[j]) || texts[j].contains(el)) continue;
          const across = Math.min(r.right, o.right) - Math.max(r.left, o.left);
          const down = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
          if (across > 1 && down > 1) faults.overlapping.push(`${text} / ${other}`);
        }
      });
    }
    return faults;
  }, only?.source);
}

/** What a user can tap or tab to, as a selector of the page's elements. */
export const CONTROLS =
  'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [tabindex="0"]';

export const NO_FAULTS: LayoutFaults = { cut: [], outside: [], overlapping: [] };
