// Accessibility scan of the current page with axe-core: fails on serious or critical findings
// and lists them (rule, impact, the elements), so the failure says what to fix.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// @axe-core/playwright is typed against whichever playwright-core npm placed at the top level,
// which can be a newer one than @playwright/test's own; the page object is the same at run time.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page: page as unknown as AxePage }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = serious.map((v) => {
    const nodes = v.nodes.map((n) => {
      const why = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      return `${n.target.join(' ')} ${JSON.stringify(n.html.slice(0, 120))}${why ? `: ${why}` : ''}`;
    });
    return `${v.id} (${v.impact}): ${v.help}\n  ${nodes.join('\n  ')}`;
  });
  expect(report, `axe found serious or critical violations on ${page.url()}`).toEqual([]);
}
