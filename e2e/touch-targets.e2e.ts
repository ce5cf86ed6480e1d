// Every control a thumb may tap on the main pages has a touch area of at least 44 × 44 (the area
// may be larger than what is drawn). The test lists every control below that size, by its name,
// so a failure says which ones to mend.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { CONTROLS } from './support/layout';
import { FESTIVAL, openTicketEvent, seededTicketEvent, seededTicketType, typeTile } from './support/tickets';
import {
  categoryPath,
  eventPath,
  GALA,
  GALA_CATEGORY,
  openVoteSheet,
  seededCategory,
  seededEntry,
  seededEvent,
} from './support/voting';

// Turns a table of pages into one test each, so a failure on one page leaves the others to report
// for themselves. Each row of `pages` pairs a name for the test title with an `open` step that
// brings the page into the state to be measured. The loop then waits for the page to settle and
// hands it to `smallTargets`, which measures inside the browser and returns plain strings. An
// empty list is the pass. The seeded records are looked up once, when the module loads, and shared
// by the rows.
test.use({ onboarded: true });

const MIN = 44;
const gala = seededEvent(GALA);
const { event, category } = seededCategory(GALA, GALA_CATEGORY);
const diners = seededCategory('Accra Chef Stars 2026', "Diners' Choice");
const festival = seededTicketEvent(FESTIVAL);

/** Every control on screen smaller than 44 × 44, as "name (width × height)". */
function smallTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants do not exist, so the limit and
  // the selector travel in as an argument.
  return page.evaluate(
    ([min, selector]) => {
      const controls = document.querySelectorAll<HTMLElement>(selector);
      const small: string[] = [];
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        const shown = box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
        // Nothing is scrolled here: a control wholly outside the viewport is skipped, so a row's
        // `open` step decides what gets measured.
        const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        if (!shown || !onScreen || control.closest('[aria-hidden="true"]')) continue;
        // A text field is tapped anywhere along its width: its height is what counts.
        const isField = control.tagName === 'INPUT' || control.tagName === 'TEXTAREA';
        // The half pixel allows for fractional layout: a height of 43.6 counts as 44.1 and passes,
        // while 43.4 counts as 43.9 and is listed, printed as 43.
        if (box.height + 0.5 < min || (!isField && box.width + 0.5 < min)) {
          const name =
            control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? control.tagName;
          small.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
        }
      }
      return small;
    },
    [MIN, CONTROLS] as const,
  );
}

const pages: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the Events tab', open: async (page) => void (await page.goto('/events')) },
  { name: 'the Tickets tab', open: async (page) => void (await page.goto('/ticketing')) },
  { name: 'the Results tab', open: async (page) => void (await page.goto('/results')) },
  { name: 'the More tab', open: async (page) => void (await page.goto('/more')) },
  { name: 'an event', open: async (page) => void (await page.goto(eventPath(gala))) },
  { name: 'a category', open: async (page) => void (await page.goto(categoryPath(event, category))) },
  {
    name: 'the vote sheet',
    open: async (page) => void (await openVoteSheet(page, event, category, seededEntry(category, 0).nominee.name)),
  },
  {
    name: 'a ticketed event with its stepper',
    // The ticket is added before the measuring, so the page is judged in the state that a chosen
    // ticket leaves it in.
    open: async (page) => {
      await openTicketEvent(page, festival);
      const regular = seededTicketType(festival, 'Regular');
      await typeTile(page, regular.name)
        .getByRole('button', { name: `Add ${regular.name} ticket` })
        .click();
    },
  },
  {
    name: 'the standings',
    open: async (page) => void (await page.goto(`/results/${diners.event.token}/categories/${diners.category.token}`)),
  },
  { name: 'the nominee portal', open: async (page) => void (await page.goto('/nominee-portal')) },
];

for (const { name, open } of pages) {
  test(`every control on ${name} is at least 44 × 44`, async ({ page }) => {
    await open(page);
    // `smallTargets` looks once and does not retry. On a page not yet drawn it would find no
    // controls and pass with an empty list, so a heading has to show first.
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    // Boxes are measured as currently transformed, so a control caught in mid-animation could
    // report a size or place that it does not keep.
    await page.waitForTimeout(300);
    expect(await smallTargets(page)).toEqual([]);
  });
}
