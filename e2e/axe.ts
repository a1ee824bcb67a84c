import { Page } from '@playwright/test';

/** axe-core's own script, put into the page as a file (the test's context bypasses the CSP). */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** The impacts that fail a screen. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Findings that come from the framework's own markup and that the app cannot mend. Each one is
 * left out only for the elements named here, so that the same rule still catches the app's own.
 */
export const FRAMEWORK_EXCLUSIONS: { rule: string; selector: RegExp; why: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    selector: /^ion-datetime,\.calendar-month-year-toggle$/,
    why:
      "the date picker's month-and-year button, inside the framework's shadow root, is named " +
      '"Show year picker" while it shows the month and year',
  },
  {
    rule: 'aria-required-children',
    selector: /^ion-select-popover > ion-list$/,
    why:
      "the framework's own list of choices behind a select field: its list role holds the " +
      'radio group the framework renders, not list items',
  },
];

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over what the screen shows now and returns the serious and critical findings,
 * framework exclusions left out; one line per rule and element, ready for `toEqual([])`.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const findings: Finding[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v: any) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n: any) => n.target.map(String).join(' >> ')),
    }));
  });
  const lines: string[] = [];
  for (const finding of findings) {
    if (!FAILING.has(finding.impact)) continue;
    for (const target of finding.targets) {
      const excluded = FRAMEWORK_EXCLUSIONS.some(
        (e) => e.rule === finding.rule && e.selector.test(target),
      );
      if (!excluded) lines.push(`${finding.rule} (${finding.impact}: ${finding.help}): ${target}`);
    }
  }
  return lines;
}

/** Waits until the screen is still: no loading overlay, no transition or animation that ends. */
export async function still(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-loading').length === 0 &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { timeout: 10_000 },
  );
}
