// The app with a keyboard, in Chromium: Tab walks only what is on screen (the closed side menu and
// the bars waiting below the window take no stop and never scroll the app sideways), every stop is
// a named control whose focus shows, an alert opened from the side menu gives the focus back to
// something on screen, and a text field shows its focus by its own underline.
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, acceptTermsOfUse, confirmCountry, openSignIn, shownText, signIn } from './homeSupport';
import { openBuild, type BuildName } from './support';

interface Stop {
  tag: string;
  testID: string | null;
  role: string | null;
  name: string;
  box: { left: number; right: number; top: number; bottom: number };
  viewport: { width: number; height: number };
  scrolledSideways: number;
  /** The focus ring the browser draws, or the text field's own underline. */
  outlineStyle: string;
}

/** Where the focus is now, and how far anything on the page is scrolled sideways. */
function currentStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    // The app scrolls inside its own boxes as well as the window: a sideways shift shows in either.
    let scrolledSideways = window.scrollX;
    for (let node: Element | null = element; node; node = node.parentElement) scrolledSideways = Math.max(scrolledSideways, node.scrollLeft);
    for (const node of [document.documentElement, document.body, document.getElementById('root')]) {
      if (node) scrolledSideways = Math.max(scrolledSideways, node.scrollLeft);
    }
    const labelled = element.getAttribute('aria-labelledby');
    // An icon font's glyph is no name: its characters lie in the private use area.
    const name = (
      element.getAttribute('aria-label') ??
      (labelled ? labelled.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : null) ??
      element.textContent ??
      ''
    ).replace(/[\uE000-\uF8FF]/g, '');
    return {
      tag: element.tagName.toLowerCase(),
      testID: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      name: name.trim(),
      box: { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom },
      viewport: { width: window.innerWidth, height: window.innerHeight },
      scrolledSideways,
      outlineStyle: getComputedStyle(element).outlineStyle,
    };
  });
}

/** Every Tab stop from the top of the page until the focus comes round again (at most `limit`). */
async function tabWalk(page: Page, limit = 60): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await currentStop(page);
    if (stop === null) continue;
    const first = stops[0];
    if (first && stop.testID === first.testID && stop.name === first.name && stop.box.top === first.box.top) break;
    stops.push(stop);
  }
  return stops;
}

const describeStop = (stop: Stop) => `${stop.tag}[role=${stop.role}] "${stop.name}" (${stop.testID ?? 'no test id'})`;

async function openHome(page: Page, request: Parameters<typeof openBuild>[1], build: BuildName) {
  await openBuild(page, request, build);
  if (build === 'UK') await confirmCountry(page);
  if (build === 'DE') await acceptTermsOfUse(page);
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
  // The home tiles arrive with the assets; a walk before them would miss their stops.
  await expect(page.getByTestId('Drawer')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('keyboard', () => {
  for (const build of ['UK', 'DE'] as const) {
    test(`Tab walks home without leaving the visible screen, side menu closed (${build})`, async ({ page, request }) => {
      await openHome(page, request, build);
      const stops = await tabWalk(page);
      const menuEntries = [shownText(build, 'signedOutMenu.signIn', true), shownText(build, 'signedOutMenu.register', true)];

      // The menu button and the home tiles at least.
      expect(stops.length, stops.map(describeStop).join('\n')).toBeGreaterThan(2);
      for (const stop of stops) {
        const where = describeStop(stop);
        expect(stop.scrolledSideways, `${where}: the app moved sideways`).toBe(0);
        expect(stop.box.left, `${where}: left of the window`).toBeGreaterThanOrEqual(0);
        expect(stop.box.right, `${where}: right of the window`).toBeLessThanOrEqual(stop.viewport.width + 0.5);
        expect(stop.box.bottom, `${where}: below the window`).toBeLessThanOrEqual(stop.viewport.height + 0.5);
        expect(stop.box.top, `${where}: above the window`).toBeGreaterThanOrEqual(-0.5);
        expect(stop.name.length, `${where}: no name`).toBeGreaterThan(0);
        expect(stop.role !== null || ['a', 'button', 'input', 'select', 'textarea'].includes(stop.tag), `${where}: no role`).toBe(true);
        expect(stop.outlineStyle, `${where}: focus not shown`).not.toBe('none');
        expect(menuEntries, `${where}: an entry of the closed menu`).not.toContain(stop.name);
      }
      expect(await page.evaluate(() => window.scrollX)).toBe(0);
    });
  }

  test('the side menu opens from the keyboard into its first entry and closes with Escape back to its button (DE)', async ({ page, request }) => {
    await openHome(page, request, 'DE');
    await page.getByTestId('Drawer').focus();
    await page.keyboard.press('Enter');
    const signIn = page.getByRole('button', { name: shownText('DE', 'signedOutMenu.signIn', true), exact: true });
    await expect(signIn).toBeFocused();
    // The screen under the open menu is out of reach: Tab goes on through the menu's entries.
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
      // The menu is laid out beside the screen and slid in: reaching its entries scrolls nothing
      // by the time the frame is drawn.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
      expect((await currentStop(page))?.scrolledSideways).toBe(0);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('Drawer')).toBeFocused();
    await expect(signIn).toHaveCount(0);
    expect((await currentStop(page))?.scrolledSideways).toBe(0);
  });

  test('an alert opened from the side menu gives the focus back to the screen, not to the closed menu (UK, offline)', async ({ page, request, context }) => {
    await openHome(page, request, 'UK');
    await context.setOffline(true);
    await page.getByTestId('Drawer').focus();
    await page.keyboard.press('Enter');
    const signIn = page.getByRole('button', { name: shownText('UK', 'signedOutMenu.signIn', true), exact: true });
    // The open menu takes the focus at its first entry.
    await expect(signIn).toBeFocused();
    await page.keyboard.press('Enter');

    const whoops = page.getByRole('alertdialog');
    await expect(whoops).toBeVisible();
    await expect(page.getByText(shownText('UK', 'global.errorNoResponse'))).toBeVisible();
    // The alert holds the focus while it is open.
    await expect(page.getByTestId('alertOk')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(whoops).toHaveCount(0);

    // Back on the menu button that opened the menu: on screen, and nothing scrolled sideways.
    await expect(page.getByTestId('Drawer')).toBeFocused();
    const stop = await currentStop(page);
    expect(stop?.scrolledSideways).toBe(0);
    expect(stop?.box.right).toBeLessThanOrEqual(stop?.viewport.width ?? 0);
    await expect(page.getByTestId('HomePageScroll')).toBeInViewport();
    const drawerEntries = await page.evaluate(
      (name) => Array.from(document.querySelectorAll('[inert] [role="button"]')).filter((node) => node.textContent === name).length,
      shownText('UK', 'signedOutMenu.signIn', true),
    );
    expect(drawerEntries, 'the closed menu is inert').toBe(1);
    await context.setOffline(false);
  });

  test('the verify-e-mail alert opened from the side menu gives the focus back to the menu button (UK, unverified member)', async ({ page, request }) => {
    await openHome(page, request, 'UK');
    await openSignIn(page, 'UK');
    await signIn(page, 'liam.doherty@example.com', MEMBER_PASSWORD);
    await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);
    // Whatever the sign-in itself says is answered first.
    const ok = page.getByTestId('alertOk');
    if (await ok.isVisible()) await ok.click();

    await page.getByTestId('Drawer').click();
    await page.getByRole('button', { name: shownText('UK', 'signedInMenu.orderHistory', true), exact: true }).click();
    const verify = page.getByRole('alertdialog', { name: shownText('UK', 'home.alertVerifyEmailTitle', true) });
    await expect(verify).toBeVisible();
    await verify.getByTestId('alertOk').click();
    await expect(verify).toHaveCount(0);

    await expect(page.getByTestId('Drawer')).toBeFocused();
    const stop = await currentStop(page);
    expect(stop?.scrolledSideways).toBe(0);
    await expect(page.getByTestId('HomePageScroll')).toBeInViewport();
  });

  test('a text field shows its focus by its underline, never by the browser ring, on a tap and on Tab (UK)', async ({ page, request }) => {
    await openHome(page, request, 'UK');
    await page.getByTestId('Drawer').click();
    await page.getByRole('button', { name: shownText('UK', 'signedOutMenu.signIn', true), exact: true }).click();
    const email = page.getByTestId('EmailInput');
    const password = page.getByTestId('PasswordInput');
    await expect(email).toBeVisible();
    await expect(email).toHaveAccessibleName(shownText('UK', 'userFields.email'));

    const ringAndLine = (field: 'EmailInput' | 'PasswordInput') =>
      page.evaluate((id) => {
        const input = document.querySelector(`input[data-testid="${id}"]`) as HTMLElement;
        const line = document.querySelector(`[data-testid="${id}-line"]`) as HTMLElement;
        return { outline: getComputedStyle(input).outlineStyle, line: line.getBoundingClientRect().height };
      }, field);

    await email.click();
    await expect(email).toBeFocused();
    expect(await ringAndLine('EmailInput')).toEqual({ outline: 'none', line: 2 });

    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    expect(await ringAndLine('PasswordInput')).toEqual({ outline: 'none', line: 2 });
    expect((await ringAndLine('EmailInput')).line).toBe(1);
  });
});
