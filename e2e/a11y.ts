// Accessibility checks of the screen a browser test has open: axe-core's WCAG 2.0/2.1 A and AA rules,
// the name and role of every control a user can see (read from Chromium's accessibility tree, as a
// screen reader gets them), and the keyboard's view of the screen (Tab stops on things the user
// cannot see, a heading, the document title).
import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export type ControlFault = { what: string; role: string; name: string };
export type ScreenReport = {
  screen: string;
  axe: { rule: string; impact: string; nodes: string[] }[];
  axeNodes: number;
  controls: number;
  unnamed: ControlFault[];
  roleless: ControlFault[];
  hiddenStops: string[];
  tabStops: number;
  heading: string | null;
  title: string;
  titleFault: string | null;
};

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
// Roles a control may have; whatever else Chromium reports for a focusable thing (generic, group,
// none) tells a screen reader nothing about what it does.
const CONTROL_ROLES = new Set([
  'button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'textbox', 'searchbox', 'combobox', 'ComboBoxSelect', 'ComboBoxMenuButton',
  'listbox', 'option', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'slider', 'spinbutton', 'TextField', 'PopUpButton', 'Date', 'date',
]);
const SCROLLER_ROLES = new Set(['region', 'group', 'list']);
const PROBE = 'data-a11y-probe';

type Kit = { describe: (element: Element) => string; unseen: (element: Element) => string | null };

/**
 * Puts into the page what the checks judge elements by: a short description, and why the user cannot
 * see an element where it is (hidden from assistive technology, not drawn, clipped away by a box that
 * does not scroll, outside the window, on a page of a pager that is not showing, or under a sheet).
 */
function installKit() {
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? `#${id}` : ''}${label ? ` [${label}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const hiddenFromAT = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;
  type Box = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
  const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  /** Why the user cannot see the element where it is, or null when they can (or can scroll to it). */
  const unseen = (element: Element): string | null => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (hiddenFromAT(element)) return 'hidden from assistive technology';
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return 'not drawn';
    const own = element.getBoundingClientRect();
    if (own.width < 1 || own.height < 1) return 'no size';
    let box: Box = own;
    let reachable = true;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = parent.getBoundingClientRect();
      const clipped = intersect(box, frame);
      if (!empty(clipped)) {
        box = clipped;
        continue;
      }
      // Out of this box's sight: a list the user scrolls may bring it in, a box that does not scroll never does.
      const outX = box.right <= frame.left || box.left >= frame.right;
      const outY = box.bottom <= frame.top || box.top >= frame.bottom;
      if ((outX && !scrolls(style.overflowX)) || (outY && !scrolls(style.overflowY))) return 'clipped by a box that does not scroll';
      // A pager's pages are as wide as the pager: the ones not showing are not for the keyboard.
      if (outX && /mandatory/.test(style.scrollSnapType)) return 'on a page of a pager that is not showing';
      reachable = false;
      break;
    }
    if (!reachable) return null;
    if (box.right <= 0 || box.left >= width) return 'outside the window';
    if (box.bottom <= 0 || box.top >= height) return 'outside the window';
    const x = (Math.max(box.left, 0) + Math.min(box.right, width)) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && !element.contains(hit) && !hit.contains(element)) {
      // Covered by a layer on top of the screen (a sheet, a dialog), not by a bar of the same screen.
      const layer = hit.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]');
      if (layer && !layer.contains(element)) return `under ${describe(layer).slice(0, 40)}`;
    }
    return null;
  };
  (window as unknown as { __a11yKit: Kit }).__a11yKit = { describe, unseen };
}

/**
 * Marks the controls on screen (in the window, drawn, not hidden from assistive technology) with the
 * probe attribute and says what each one is; and lists the Tab stops the user cannot see.
 */
function surveyScreen(args: { probe: string; roles: string[] }) {
  const { probe, roles } = args;
  const { describe, unseen } = (window as unknown as { __a11yKit: Kit }).__a11yKit;
  const controlSelector = [
    'a[href]', 'button', 'input:not([type="hidden"])', 'select', 'textarea', '[contenteditable="true"]', '[tabindex]',
    ...roles.map((role) => `[role="${role}"]`),
  ].join(',');
  const width = window.innerWidth;
  const height = window.innerHeight;

  const controls: { what: string; scroller: boolean }[] = [];
  // A box the keyboard scrolls may be a named region rather than a control.
  const scroller = (element: Element) => {
    const style = getComputedStyle(element);
    return ((style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth) ||
      ((style.overflowY === 'auto' || style.overflowY === 'scroll') && element.scrollHeight > element.clientHeight);
  };
  document.querySelectorAll(`[${probe}]`).forEach((element) => element.removeAttribute(probe));
  for (const element of Array.from(document.querySelectorAll(controlSelector))) {
    if (element.tagName === 'IFRAME') continue;
    if (element.getAttribute('tabindex') !== null && Number(element.getAttribute('tabindex')) < 0 && !element.getAttribute('role')) continue;
    if (unseen(element) !== null) continue;
    const box = element.getBoundingClientRect();
    if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) continue;
    element.setAttribute(probe, String(controls.length));
    controls.push({ what: describe(element), scroller: scroller(element) });
  }

  // An open dialog holds the focus (react-native-web traps it in its modal): the Tab stops are its own.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"], [aria-modal="true"][role="alertdialog"]')).filter((dialog) =>
    dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const holder = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  const stops: { what: string; why: string | null }[] = [];
  const focusable = 'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]';
  for (const element of Array.from(holder.querySelectorAll(focusable))) {
    const index = element.getAttribute('tabindex');
    if (index !== null && Number(index) < 0) continue;
    // Inside an inert part nothing takes the focus.
    if (element.closest('[inert]')) continue;
    // Not drawn at all (display: none) is not a Tab stop either.
    if ((element as HTMLElement).offsetParent === null && getComputedStyle(element).position !== 'fixed' && !element.getClientRects().length) continue;
    stops.push({ what: describe(element), why: unseen(element) });
  }

  const headings = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).filter((element) => unseen(element) === null);
  // A picture's heading (the logo) is named by its label.
  const heading = headings.length > 0 ? (headings[0].getAttribute('aria-label') || headings[0].textContent || '').replace(/\s+/g, ' ').trim() : null;
  // A dialog's heading is its own, not the title of the screen under it.
  const headingInDialog = headings.length > 0 && headings[0].closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]') !== null;
  return { controls, stops, heading, headingInDialog, title: document.title };
}

type AXNode = { ignored?: boolean; role?: { value?: string }; name?: { value?: string } };

/** Role and name of each probed element, from Chromium's accessibility tree. */
async function readAccessibilityTree(page: Page): Promise<{ role: string; name: string }[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = (await session.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
    const { nodeIds } = (await session.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${PROBE}]` })) as { nodeIds: number[] };
    const result: { role: string; name: string }[] = [];
    for (const nodeId of nodeIds) {
      const { nodes } = (await session.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as { nodes: AXNode[] };
      const node = nodes[0];
      result.push({ role: node && !node.ignored ? String(node.role?.value ?? '') : '', name: node && !node.ignored ? String(node.name?.value ?? '').trim() : '' });
    }
    return result;
  } finally {
    await session.detach();
  }
}

/** A document title that reads as a route's code name ("OurFoodScreen") rather than the screen's title. */
function titleFault(title: string, heading: string | null): string | null {
  if (!title.trim()) return 'no document title';
  if (/^[A-Z][A-Za-z]*(Screen|Stack|Navigator)$/.test(title) || /^[A-Z][a-z]+[A-Z][A-Za-z]+$/.test(title)) return `the route name "${title}"`;
  if (heading && !title.toLowerCase().includes(heading.toLowerCase()) && !heading.toLowerCase().includes(title.toLowerCase())) return `"${title}" is not the heading "${heading}"`;
  return null;
}

/** Looks at the screen now open and says what a keyboard or screen-reader user would miss. */
export async function surveyA11y(page: Page, screen: string): Promise<ScreenReport> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).options({ iframes: false }).analyze();
  const axe = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({ rule: violation.id, impact: violation.impact ?? '', nodes: violation.nodes.map((node) => node.target.join(' ')) }));
  await page.evaluate(installKit);
  const survey = await page.evaluate(surveyScreen, { probe: PROBE, roles: [...CONTROL_ROLES].filter((role) => role === role.toLowerCase()) });
  const tree = await readAccessibilityTree(page);
  await page.evaluate((probe) => document.querySelectorAll(`[${probe}]`).forEach((element) => element.removeAttribute(probe)), PROBE);
  const unnamed: ControlFault[] = [];
  const roleless: ControlFault[] = [];
  survey.controls.forEach((control, index) => {
    const { role, name } = tree[index] ?? { role: '', name: '' };
    const fault = { what: control.what, role, name };
    if (!name) unnamed.push(fault);
    if (!CONTROL_ROLES.has(role) && !(control.scroller && SCROLLER_ROLES.has(role))) roleless.push(fault);
  });
  const report: ScreenReport = {
    screen,
    axe,
    axeNodes: axe.reduce((sum, violation) => sum + violation.nodes.length, 0),
    controls: survey.controls.length,
    unnamed,
    roleless,
    hiddenStops: survey.stops.filter((stop) => stop.why !== null).map((stop) => `${stop.what}: ${stop.why}`),
    tabStops: survey.stops.length,
    heading: survey.heading,
    title: survey.title,
    titleFault: titleFault(survey.title, survey.headingInDialog ? null : survey.heading),
  };
  if (process.env.A11Y_FIGURES) appendFileSync(process.env.A11Y_FIGURES, `${JSON.stringify(report)}\n`);
  return report;
}

/**
 * Tabs through the screen from its start, as a keyboard user does, and says which stops the user
 * cannot see and which shifted the app sideways: focus on something outside a box that does not
 * scroll makes the browser scroll that box, and the whole app with it. Each shift is undone before
 * the next press, so that one stray stop is not counted again for the stops after it.
 */
export async function tabWalk(page: Page, presses = 60): Promise<{ stops: string[]; hidden: string[]; shifted: string[]; noRing: string[] }> {
  await page.evaluate(installKit);
  // Tab goes on from the last place focused (a menu entry just pressed): the walk starts from a
  // mark put first in the page, focusable but no Tab stop itself.
  await page.evaluate(() => {
    window.getSelection()?.removeAllRanges();
    const start = document.createElement('div');
    start.id = '__a11yWalkStart';
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus({ preventScroll: true });
  });
  const stops: string[] = [];
  const hidden: string[] = [];
  const shifted: string[] = [];
  const noRing: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const step = await page.evaluate(() => {
      const { describe, unseen } = (window as unknown as { __a11yKit: Kit }).__a11yKit;
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      let shift = Math.abs(window.scrollX);
      for (let element: Element | null = active; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (element.scrollLeft !== 0 && style.overflowX !== 'auto' && style.overflowX !== 'scroll') {
          shift = Math.max(shift, Math.abs(element.scrollLeft));
          element.scrollLeft = 0;
        }
      }
      if (window.scrollX !== 0) window.scrollTo(0, window.scrollY);
      // The focus ring: the browser's outline or a drawn ring of the app's own.
      const style = getComputedStyle(active);
      const ringShown = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
      return { what: describe(active).slice(0, 70), shift, why: shift > 0 ? 'shifts the app sideways' : unseen(active), ringShown };
    });
    if (!step) break;
    if (stops.length > 0 && step.what === stops[0]) break;
    stops.push(step.what);
    if (step.why) hidden.push(`${step.what}: ${step.why}`);
    if (step.shift > 0) shifted.push(`${step.what}: ${step.shift}px`);
    if (!step.ringShown) noRing.push(step.what);
  }
  // Undo what the walk scrolled, so that the test goes on from the screen as it was.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.getElementById('__a11yWalkStart')?.remove();
    window.scrollTo(0, 0);
  });
  return { stops, hidden, shifted, noRing };
}

const list = (items: string[]) => items.map((item) => `\n  ${item}`).join('');

/**
 * Fails on what the browser suite holds every screen to: no serious or critical axe violation, and a
 * name and a role for every control on screen.
 */
export async function expectAccessible(page: Page, screen: string): Promise<ScreenReport> {
  const report = await surveyA11y(page, screen);
  if (process.env.A11Y_MEASURE) return report;
  const axeFaults = report.axe.flatMap((violation) => violation.nodes.map((node) => `${violation.impact} ${violation.rule}: ${node}`));
  expect.soft(axeFaults, `${screen}: serious or critical axe violations${list(axeFaults)}`).toEqual([]);
  const nameFaults = report.unnamed.map((fault) => `${fault.what} (role ${fault.role || 'none'})`);
  expect.soft(nameFaults, `${screen}: controls without a name${list(nameFaults)}`).toEqual([]);
  const roleFaults = report.roleless.map((fault) => `${fault.what} (role ${fault.role || 'none'})`);
  expect.soft(roleFaults, `${screen}: controls without a role${list(roleFaults)}`).toEqual([]);
  return report;
}
