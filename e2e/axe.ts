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

/** The smallest hit box a control may have, in CSS px. */
export const MIN_TARGET = 44;

/**
 * The controls on the layer the user can touch now (the top overlay, the open side menu or the
 * shown screen) whose hit area is smaller than 44×44 px. The hit area is measured where taps
 * land: from the control's middle outwards, as far as a tap still reaches the control itself
 * (its own box, or a larger invisible hit area drawn by a pseudo-element), so that a neighbour
 * lying over it shrinks it. A link inside a line of text is left out: its size is the text's.
 * One line per control: its kind, its name and its hit size.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-item[button]',
      'ion-item[href]',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'ion-select',
      'ion-input',
      'ion-textarea',
      'ion-searchbar',
      'ion-tab-button',
      'ion-segment-button',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="option"]',
    ].join(',');
    // the native fields that a framework field draws inside itself count as that field
    const INSIDE_FIELD =
      'ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-radio';
    const overlays = [
      ...document.querySelectorAll(
        'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker, ion-loading',
      ),
    ].filter((o) => !o.classList.contains('overlay-hidden') && o.checkVisibility());
    const menu = document.querySelector('ion-menu.show-menu');
    const layer: Element =
      overlays[overlays.length - 1] ??
      menu ??
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)') ??
      document.body;
    const nameOf = (el: Element) =>
      (
        el.getAttribute('aria-label') ??
        (el as HTMLElement).innerText ??
        el.getAttribute('title') ??
        ''
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40) ||
      // else its own class, not one the framework adds
      el.className
        .toString()
        .split(/\s+/)
        .find((c) => !/^(md|ios|hydrated|activated|ion-|sc-|button|in-|item)/.test(c)) ||
      '';
    const inText = (el: Element) =>
      getComputedStyle(el).display === 'inline' &&
      (el.parentElement?.textContent ?? '').trim().length > (el.textContent ?? '').trim().length;
    const disabled = (el: Element) =>
      el.matches(
        ':disabled, [disabled], [aria-disabled="true"], .button-disabled, .item-disabled',
      ) || !!el.closest('[disabled]:not([disabled="false"])');
    const reaches = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return (
        !!hit && (el === hit || el.contains(hit) || (hit.contains(el) && hit.matches(INSIDE_FIELD)))
      );
    };
    const offenders: string[] = [];
    const controls = [...layer.querySelectorAll(CONTROLS)].filter(
      (el) =>
        !el.closest('[aria-hidden="true"]') &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !disabled(el) &&
        !inText(el),
    );
    // a control inside another control (a native button inside a framework button) is one control
    const outer = controls.filter(
      (el) =>
        !controls.some(
          (other) => other !== el && other.contains(el) && other.matches(INSIDE_FIELD),
        ),
    );
    for (const el of outer) {
      const box0 = el.getBoundingClientRect();
      if (box0.width === 0 || box0.height === 0) continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (!reaches(el, cx, cy)) {
        offenders.push(`${el.tagName.toLowerCase()} "${nameOf(el)}": covered at its middle`);
        continue;
      }
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < 40 && reaches(el, cx + dx * (d + 1), cy + dy * (d + 1))) d++;
        return d;
      };
      const width = reach(-1, 0) + reach(1, 0) + 1;
      const height = reach(0, -1) + reach(0, 1) + 1;
      if (width < min || height < min)
        offenders.push(`${el.tagName.toLowerCase()} "${nameOf(el)}": ${width}×${height}`);
    }
    const scroller = layer.querySelector('ion-content');
    (scroller as HTMLIonContentElement | null)?.scrollToTop?.(0);
    return offenders;
  }, MIN_TARGET);
}

/**
 * What sticks out sideways on the layer the user sees now: an element that reaches past the
 * window or past a box that clips it, outside any region that scrolls sideways; a box that cuts
 * its own text; a region that scrolls sideways but cannot be reached by keyboard; a date or time
 * broken over two lines. One line per finding, naming the element.
 */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const overlays = [
      ...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet'),
    ].filter((o) => !o.classList.contains('overlay-hidden') && o.checkVisibility());
    const menu = document.querySelector('ion-menu.show-menu');
    const layer: Element =
      overlays[overlays.length - 1] ??
      menu ??
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)') ??
      document.body;
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const describe = (el: Element) => {
      const text = ((el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      const cls = el.className.toString().trim().split(/\s+/)[0];
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${text ? ` "${text}"` : ''}`;
    };
    const findings = new Set<string>();
    const width = document.documentElement.clientWidth;
    const all = [layer, ...layer.querySelectorAll('*')].filter(
      (el) =>
        el.checkVisibility({ checkVisibilityCSS: true }) &&
        !el.closest('[aria-hidden="true"], .visually-hidden') &&
        el.getBoundingClientRect().width > 1,
    );
    for (const el of all) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // a box that hides part of its own text
      if (
        /hidden|clip/.test(style.overflowX) &&
        el.scrollWidth > el.clientWidth + 1 &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      )
        findings.add(`${describe(el)} cuts its text (${el.scrollWidth - el.clientWidth} px)`);
      // a region that scrolls sideways: reachable by keyboard, and its content may be wide
      if (/auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        if (el.getRootNode() === document && (el as HTMLElement).tabIndex < 0)
          findings.add(`${describe(el)} scrolls sideways but takes no keyboard focus`);
      }
      // past the first box above it that clips or scrolls, or past the window
      let up = parentOf(el);
      let clip: Element | null = null;
      while (up && up !== document.documentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') {
          clip = up;
          break;
        }
        up = parentOf(up);
      }
      const clipStyle = clip && getComputedStyle(clip).overflowX;
      if (clipStyle === 'auto' || clipStyle === 'scroll') {
        const sc = clip!;
        // inside a region that scrolls sideways on purpose, all is well; one that scrolls up and
        // down only (a screen's content) still may not be passed sideways
        if (sc.scrollWidth > sc.clientWidth + 1 || getComputedStyle(sc).overflowY === 'visible')
          continue;
      }
      const edge = clip ? clip.getBoundingClientRect() : { left: 0, right: width };
      const past = Math.max(
        box.right - Math.min(edge.right, width),
        Math.max(edge.left, 0) - box.left,
      );
      if (past > 1)
        findings.add(
          `${describe(el)} reaches ${Math.round(past)} px past ${clip ? describe(clip) : 'the window'}`,
        );
    }
    // dates and times are one piece each
    const DATE =
      /\b\d{1,2}[-/ ](?:[A-Z][a-z]{2}|\d{1,2})[-/ ]\d{2,4}\b|\b\d{1,2}:\d{2}(?:\s?[AP]M)?/g;
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const m of text.matchAll(DATE)) {
        const range = document.createRange();
        range.setStart(node, m.index!);
        range.setEnd(node, m.index! + m[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1)
          findings.add(`"${m[0]}" breaks over two lines in ${describe(node.parentElement!)}`);
      }
    }
    return [...findings];
  });
}
