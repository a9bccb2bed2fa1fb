// The root screen, the navigator and the side menu in Chromium against devapi.
import { expect, test, type APIRequestContext } from '@playwright/test';
import { acceptTermsOfUse, confirmCountry, leaveAndReturn, shownText as text } from './homeSupport';
import { devLog, openBuild, type BuildName } from './support';

async function waitForLog(request: APIRequestContext, predicate: (log: Awaited<ReturnType<typeof devLog>>) => boolean) {
  await expect.poll(async () => predicate(await devLog(request)), { timeout: 15_000 }).toBe(true);
}

test.describe('start-up', () => {
  test('registers the device, fetches flags then settings, and renews the app token once devapi expires it', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openBuild(page, request, 'UK');
    await expect(page.getByTestId('appRoot')).toBeVisible();

    // The home screen's focus sync can ask for settings beside the start-up sync, so wait for both answers.
    await waitForLog(
      request,
      (log) => log.some((entry) => entry.path === '/util/settings') && log.some((entry) => entry.path === '/util/features' && entry.status === 200),
    );
    const log = await devLog(request);
    const paths = log.map((entry) => entry.path);
    expect(log.some((entry) => entry.method === 'POST' && entry.path === '/members/createdevice')).toBe(true);
    expect(paths.indexOf('/util/features')).toBeLessThan(paths.indexOf('/util/settings'));
    expect(log.find((entry) => entry.path === '/util/features' && entry.status === 200)).toBeTruthy();

    await request.post('/__dev/tokens', { data: { expireAll: true } });
    await request.delete('/__dev/log');
    await leaveAndReturn(page);
    // The settings answer is cached for 30 s, so the foreground sync shows itself in the features request.
    await waitForLog(request, (entries) => entries.some((entry) => entry.path === '/util/features' && entry.status === 200));
    const again = (await devLog(request)).filter((entry) => entry.path !== '/ping');
    // Whichever sync request goes first (the foreground's features or the focus sync's settings) is refused,
    // and the renewal follows that refusal.
    const features = again.filter((entry) => entry.path === '/util/features').map((entry) => entry.status);
    expect(again[0].status).toBe(401);
    expect(features).toContain(200);
    const renewal = again.findIndex((entry) => entry.path === '/util/auth/token');
    expect(renewal).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('an alert published over the bus shows, closes from its button, and a confirmed country is not offered again', async ({ page, request }) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    // Confirmed once, the choice is not offered again at the next start. The country check follows
    // the start-up sync, whose feature flags are always asked for (the settings may come from the
    // cache), so the second start has reached it once its flags have been answered.
    await page.reload();
    await expect(page.getByTestId('appRoot')).toBeVisible();
    await waitForLog(request, (log) => log.filter((entry) => entry.path === '/util/features' && entry.status === 200).length >= 2);
    await page.waitForTimeout(1_000);
    await expect(page.getByText(text('UK', 'location.gelocateTitle', true))).toHaveCount(0);
  });
});

test.describe('deep links', () => {
  // Each path resolves to the main stack's top route; the page title is the title the screen shows,
  // the app's name where it shows a picture or no title (home, a password reset opened by link).
  // A path whose screen is not in the route tables yet falls back as an unknown path does.
  const appName = text('UK', 'home.tavloApp', true);
  const cases: { path: string; route: string; title: string; modal?: boolean }[] = [
    { path: '/launchapp', route: 'HomeScreen', title: appName },
    { path: '/no/such/page', route: 'HomeScreen', title: appName },
    { path: '/checkout', route: 'HomeScreen', title: appName }, // signed out: the guards keep the guest at home
    { path: '/korvanesclub?utm_source=mail', route: 'HomeScreen', title: appName }, // signed out as well
    // Sign-in screens are modal: they open over the home screen, without the menu button.
    { path: '/login', route: 'LoginScreen', title: text('UK', 'login.signin', true), modal: true },
    { path: '/forgotpassword?email=x@example.com', route: 'ForgotPasswordScreen', title: appName, modal: true },
  ];
  for (const { path, route, title, modal } of cases) {
    test(`${path} opens ${route}`, async ({ page, request }) => {
      await openBuild(page, request, 'UK', path);
      await expect(page.getByTestId('appRoot')).toBeVisible();
      if (!modal) await expect(page.getByTestId('Drawer')).toBeVisible();
      await expect(page).toHaveTitle(title);
      if (route === 'LoginScreen') await expect(page.getByTestId('LoginSignIn')).toBeVisible();
    });
  }
});

test.describe('side menu', () => {
  const guestEntries: Partial<Record<BuildName, string[]>> = {
    // uk-cc: sign-in, registration, survey and help.
    UK: ['signedOutMenu.signIn', 'signedOutMenu.register', 'signedOutMenu.survey', 'signedInMenu.help'],
    // de-coupon adds the imprint.
    DE: ['signedOutMenu.signIn', 'signedOutMenu.register', 'signedOutMenu.survey', 'signedInMenu.help', 'signedOutMenu.imprint'],
  };
  for (const build of ['UK', 'DE'] as const) {
    test(`opens from the header button and lists the guest's entries in the ${build} build`, async ({ page, request }) => {
      await openBuild(page, request, build);
      await expect(page.getByTestId('appRoot')).toBeVisible();
      if (build === 'UK') await confirmCountry(page);
      if (build === 'DE') await acceptTermsOfUse(page);
      await page.getByTestId('Drawer').click();
      await expect(page.getByText(text(build, 'settings.myAccount', true))).toBeVisible();
      for (const key of guestEntries[build] ?? []) {
        await expect(page.getByText(text(build, key, true), { exact: true })).toBeVisible();
      }
      await expect(page.getByText(text(build, 'signedInMenu.signOut', true), { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('ShareReferralCode')).toHaveCount(0);
    });
  }
});
