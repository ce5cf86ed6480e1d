import type { Page } from '@playwright/test';

/** Every file the page has asked for so far: its path and when it was asked for (the page's own clock). */
export const resourceStarts = (page: Page): Promise<{ path: string; at: number }[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
