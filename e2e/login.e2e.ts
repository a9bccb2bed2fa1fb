// Sign-in and the forgotten password in Chromium against devapi's members.
import { expect, test } from '@playwright/test';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, confirmCountry, keepScreenshot, openSignIn, shownText, signIn } from './homeSupport';
import { devLog, openBuild } from './support';

test.describe('sign-in', () => {
  test.beforeEach(async ({ page, request }) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await openSignIn(page, 'UK');
  });

  test('with e-mail and password lands back on the home screen signed in', async ({ page, request }, testInfo) => {
    await signIn(page, VERIFIED_MEMBER.email, MEMBER_PASSWORD);

    await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);
    const banner = page.getByTestId('banner');
    await expect(banner).toContainText(`${shownText('UK', 'home.welcomeBackText')} ${VERIFIED_MEMBER.firstName.toUpperCase()}!`);
    await expect(page.getByTestId('homeTotalStamps')).toHaveText(VERIFIED_MEMBER.stamps);
    await expect(page.getByTestId('ShowBarcode')).toBeVisible();
    await expect(page.getByTestId('OrderNow')).toBeVisible();
    await expect(page.getByText(shownText('UK', 'login.loginSuccess'))).toBeVisible();

    const [login] = await devLog(request, '/members/login');
    expect(login).toMatchObject({ method: 'POST', status: 200, headers: { 'cache-control': 'no-store' } });
    await keepScreenshot(page, testInfo, 'home-signed-in-UK');
  });

  test('three wrong passwords show the warnings, then the block, without asking the server again', async ({ page, request }) => {
    const alert = page.getByTestId('alertOk');
    const messages = [
      shownText('UK', 'loginAttempt.firstWarningMessage').replace('{{attemptsRemaining}}', '2'),
      shownText('UK', 'loginAttempt.firstWarningMessage').replace('{{attemptsRemaining}}', '1'),
      shownText('UK', 'loginAttempt.tryLater'),
    ];
    for (const [index, message] of messages.entries()) {
      if (index === 0) await signIn(page, VERIFIED_MEMBER.email, 'not-the-password');
      else await page.getByTestId('LoginSignIn').click();
      await expect(page.getByText(message)).toBeVisible();
      await alert.click();
      await expect(page.getByText(message)).toHaveCount(0);
    }

    await page.getByTestId('LoginSignIn').click();
    await expect(page.getByText(shownText('UK', 'loginAttempt.userIsBlocked'))).toBeVisible();
    await expect(page.getByTestId('alertCancel')).toHaveText(shownText('UK', 'forgotPassword.forgotPassword', true));
    const attempts = await devLog(request, '/members/login');
    expect(attempts.map((entry) => entry.status)).toEqual([401, 401, 401]);
  });

  test('the forgotten password road shows the server answer', async ({ page, request }) => {
    await page.getByText(shownText('UK', 'userFields.forgottenYourPassword')).click();
    await expect(page.getByText(shownText('UK', 'forgotPassword.instruction'))).toBeVisible();
    // The sign-in form stays below the modal; the reset form's field is the later one.
    await page.getByTestId('EmailInput').last().fill(VERIFIED_MEMBER.email);
    await page.getByText(shownText('UK', 'forgotPassword.confirm', true), { exact: true }).click();

    await expect(page.getByText(shownText('UK', 'forgotPassword.successIfEmailExists'))).toBeVisible();
    await expect(page.getByText(shownText('UK', 'global.sent', true), { exact: true })).toBeVisible();
    const [reset] = await devLog(request, '/members/forgotpassword');
    expect(reset).toMatchObject({ method: 'POST', status: 200 });
  });
});
