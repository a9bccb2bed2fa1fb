// Registration, the activation notice, the profile and the discounts in Chromium against devapi.
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, VERIFIED_MEMBER, confirmCountry, keepScreenshot, openMenuEntry, openMenuText, openSignIn, shownText, signIn } from './homeSupport';
import { devLog, openBuild } from './support';

/**
 * The UK, German and French tests register this same address and expect status 200, so none of
 * them may find it already taken when it starts. Tests that need a different field spread this
 * record and override it.
 */
const NEW_MEMBER = { firstName: 'Rosa', lastName: 'Quinn', email: 'rosa.quinn@example.com', password: 'Sunny-Day-42' };

/**
 * Fills only the six fields the registration tests share, typing the e-mail and the password twice
 * so that the confirmation fields match. It neither ticks the terms nor submits: callers add the
 * market's own fields and do both themselves.
 */
async function fillRegistration(page: Page, member: { firstName: string; lastName: string; email: string; password: string }): Promise<void> {
  await page.getByTestId('FirstNameInput').fill(member.firstName);
  await page.getByTestId('LastNameInput').fill(member.lastName);
  await page.getByTestId('EmailInput').fill(member.email);
  await page.getByTestId('ConfirmEmailInput').fill(member.email);
  await page.getByTestId('PasswordInput').fill(member.password);
  await page.getByTestId('ConfirmPasswordInput').fill(member.password);
}

/**
 * Derived from what devLog resolves to, so it follows that helper's type. The casts to it are not
 * checked at run time, hence the optional body.
 */
type LogEntry = Awaited<ReturnType<typeof devLog>>[number] & { body?: Record<string, unknown> };

/** The one registration request the app sent, as devapi logged it (passwords masked). */
async function registerLog(request: Parameters<typeof devLog>[0]): Promise<LogEntry> {
  // Polls because the click that submits can return before the request is logged. It waits for
  // exactly one entry, so a form that sent two requests would run into the timeout instead of
  // passing.
  await expect.poll(async () => (await devLog(request, '/members/register')).length).toBe(1);
  const [entry] = (await devLog(request, '/members/register')) as LogEntry[];
  return entry;
}

test.describe('registration', () => {
  test('by e-mail in the UK: the activation notice, then the new account signs in', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'UK', '/register');
    await confirmCountry(page);
    // Only the last name is spoilt. Once it is refilled below, the form matches NEW_MEMBER again,
    // whose e-mail and password are used to sign in at the end.
    await fillRegistration(page, { ...NEW_MEMBER, lastName: 'Q' });
    await page.getByTestId('PostcodeInput').fill('LS2 7EE');

    // A one-letter last name is the first failing field: it takes the focus.
    await page.getByTestId('RegisterCreateAccount').click();
    await expect(page.getByTestId('LastNameInput')).toBeFocused();
    await page.getByTestId('LastNameInput').fill(NEW_MEMBER.lastName);

    // The terms box is needed: without it nothing is sent.
    await page.getByTestId('RegisterCreateAccount').click();
    // An absence cannot be awaited: an empty log would pass at once. The pause gives a wrongly
    // sent request time to arrive, and the check then covers the earlier click with the short last
    // name as well.
    await page.waitForTimeout(300);
    expect(await devLog(request, '/members/register')).toHaveLength(0);
    await page.getByTestId('TermsAndConditionsInput').click();
    await keepScreenshot(page, testInfo, 'register-form-UK');
    await page.getByTestId('RegisterCreateAccount').click();

    await expect(page.getByText(shownText('UK', 'register.activateAccountTitle', true))).toBeVisible();
    await expect(page.getByTestId('activationMessage')).toContainText(NEW_MEMBER.email);
    const sent = await registerLog(request);
    // The market is called UK, but the request carries GB as the mailing country and the dialling
    // code +44 as the country. Fields not listed here are ignored by toMatchObject.
    expect(sent).toMatchObject({ status: 200, body: { postCode: 'LS2 7EE', country: '+44', personMailingCountry: 'GB', termsAndConditions: true } });
    // Needs its own check, because toMatchObject passes over extra keys. Only the registration
    // with a card is expected to send this one.
    expect(sent.body).not.toHaveProperty('withCard');
    await keepScreenshot(page, testInfo, 'register-success-UK');

    await page.getByTestId('CloseModal').click();
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    // The entry comes from the signed-in menu, so registering has already signed the member in.
    // Signing out first makes the password go through the login form.
    await openMenuEntry(page, 'UK', 'signedInMenu.signOut');
    await openSignIn(page, 'UK');
    await signIn(page, NEW_MEMBER.email, NEW_MEMBER.password);
    // The log is read only once below, without polling, so the test first waits for the login form
    // to go away.
    await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);
    const [login] = await devLog(request, '/members/login');
    expect(login).toMatchObject({ status: 200 });
  });

  test('an e-mail that has an account: the notice with the typed e-mail, and nobody signed in', async ({ page, request }) => {
    await openBuild(page, request, 'UK', '/register');
    await confirmCountry(page);
    // The postcode stays empty here, yet the request still reaches devapi, so the UK form does not
    // insist on it.
    await fillRegistration(page, { ...NEW_MEMBER, email: VERIFIED_MEMBER.email });
    await page.getByTestId('TermsAndConditionsInput').click();
    await page.getByTestId('RegisterCreateAccount').click();

    // The screen shows the same notice for a taken address as for a new one. Only the logged 409
    // and the signed-out menu tell the two cases apart.
    await expect(page.getByTestId('activationMessage')).toContainText(VERIFIED_MEMBER.email);
    expect(await registerLog(request)).toMatchObject({ status: 409 });
    await page.getByTestId('CloseModal').click();
    await page.getByTestId('Drawer').click();
    // The exact match keeps out longer texts that merely contain these words; a second match would
    // fail the assertion.
    await expect(page.getByText(shownText('UK', 'signedOutMenu.signIn', true), { exact: true })).toBeVisible();
  });

  test('in Germany from the side menu, with the date of birth and the town the market asks for', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'DE');
    // The German start is passed through the terms-of-use button, where the UK tests call
    // confirmCountry.
    await page.getByText(shownText('DE', 'termsOfUse.buttonTitleCTA', true)).click();
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await openMenuEntry(page, 'DE', 'signedOutMenu.register');
    await fillRegistration(page, NEW_MEMBER);
    await page.getByTestId('DateOfBirthInput').click();
    await page.getByTestId('DatePicker-input').fill('1991-02-03');
    await page.getByTestId('DatePicker-done').click();
    // The picker takes 1991-02-03 and the field shows the day first, as 03, month, 1991. The
    // pattern leaves the month's spelling open, while the request must carry the date as it was
    // typed.
    await expect(page.getByTestId('DateOfBirthInput-text')).toHaveValue(/^03 .+ 1991$/);
    await page.getByTestId('townInput').fill('Berlin');
    await page.getByTestId('PostcodeInput').fill('10115');
    await page.getByTestId('TermsAndConditionsInput').click();
    await keepScreenshot(page, testInfo, 'register-form-DE');
    await page.getByTestId('RegisterCreateAccount').click();

    await expect(page.getByTestId('activationMessage')).toContainText(NEW_MEMBER.email);
    // No address is typed: the app joins the postcode and the town, so 10115 and Berlin become
    // "10115, Berlin".
    expect(await registerLog(request)).toMatchObject({
      status: 200,
      body: { DOB: '1991-02-03', personMailingCity: 'Berlin', postCode: '10115', address: '10115, Berlin', personMailingCountry: 'DE' },
    });
  });
});

test('registration with a loyalty card in France: a refused card, then an issued one carried into the form', async ({ page, request }, testInfo) => {
  await openBuild(page, request, 'FR', '/registerwithcard');
  await page.getByTestId('RegisterWithCard').click();
  // Ten digits leave the button disabled. The two numbers submitted below have eleven, so they get
  // past the form and are judged by devapi.
  await page.getByTestId('cardNumberInput').fill('1234567890');
  await expect(page.getByTestId('EnterCardSubmit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cardNumberInput').fill('99999999999');
  await page.getByTestId('EnterCardSubmit').click();
  await expect(page.getByText(shownText('FR', 'register.invalidCardNumber'))).toBeVisible();
  // The way on without a card is offered only after the alert is closed, so its absence has to be
  // checked before alertOk is clicked.
  await expect(page.getByTestId('ContinueWithoutCard')).toHaveCount(0);
  await page.getByTestId('alertOk').click();
  await expect(page.getByTestId('ContinueWithoutCard')).toBeVisible();

  await page.getByTestId('cardNumberInput').fill('62800012345');
  await page.getByTestId('EnterCardSubmit').click();
  // The app puts a hyphen after the eighth digit: 62800012345 becomes 62800012-345, which is also
  // the form sent to the card check.
  await expect(page.getByTestId('registerCardNumber')).toContainText('62800012-345');
  await fillRegistration(page, NEW_MEMBER);
  await page.getByTestId('mobileInput').fill('0612345678');
  await page.getByTestId('TermsAndConditionsInput').click();
  await keepScreenshot(page, testInfo, 'register-with-card-FR');
  await page.getByTestId('RegisterCreateAccount').click();

  await expect(page.getByTestId('activationMessage')).toContainText(NEW_MEMBER.email);
  const checks = (await devLog(request, '/util/checkloyaltycard')) as (LogEntry & { query: string })[];
  // Comparing the whole list fixes both order and number: the refused card, then the accepted one,
  // and no request for the ten-digit attempt.
  expect(checks.map((entry) => [entry.status, entry.query])).toEqual([
    [400, '?cardId=99999999-999'],
    [200, '?cardId=62800012-345'],
  ]);
  // devapi's log masks card numbers; the number itself is checked by the card check above and devapi's own tests.
  expect(await registerLog(request)).toMatchObject({
    status: 200,
    body: { withCard: true, cardNumber: '***', mobileNumber: '0612345678', phone: '0612345678', country: '+33', personMailingCountry: 'FR' },
  });
});

/**
 * Signs in to a UK account that uses the shared member password. It returns once the login form is
 * gone, so callers can open the menu straight away.
 */
async function signInAs(page: Page, request: Parameters<typeof devLog>[0], email: string): Promise<void> {
  await openBuild(page, request, 'UK');
  await confirmCountry(page);
  await openSignIn(page, 'UK');
  await signIn(page, email, MEMBER_PASSWORD);
  await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);
}

/**
 * The menu label is put together from three texts, with only the outer two asked for in the upper
 * form. No single key yields it, so the tests look it up with openMenuText.
 */
const DISCOUNTS_ENTRY = `${shownText('UK', 'discounts.students', true)} ${shownText('UK', 'global.and')} ${shownText('UK', 'discounts.employees', true)}`;

test.describe('signed-in account pages', () => {
  test('a member without a discount adds a student id, which shows selected on return', async ({ page, request }) => {
    await signInAs(page, request, 'tom.baker@example.com');
    await openMenuText(page, DISCOUNTS_ENTRY);
    await expect(page.getByTestId('DiscountRadioButton')).toHaveCount(2);
    // With no discount stored neither type is selected, and the id field appears only after one is
    // chosen.
    await expect(page.getByTestId('DiscountIDInput')).toHaveCount(0);
    await page.getByTestId('discountEntry-student').click();
    await page.getByTestId('DiscountIDInput').fill('STU-123456');
    await page.getByTestId('AddDiscountCode').click();
    await expect(page.getByText(shownText('UK', 'discountsAndPromotions.success'))).toBeVisible();
    await page.getByTestId('alertOk').click();

    // Leaving the page and opening it again makes the id below come from what was saved rather
    // than from the field just filled.
    await page.getByRole('link', { name: /, back$/ }).click();
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    await openMenuText(page, DISCOUNTS_ENTRY);
    await expect(page.getByTestId('DiscountIDInput')).toHaveValue('STU-123456');
    await expect(page.getByText(`${shownText('UK', 'global.update', true)}${shownText('UK', 'discounts.studentIdTitle', true)}`)).toBeVisible();
    // A stored id shows the update text in place of the add button. The two texts are joined
    // without a space.
    await expect(page.getByTestId('AddDiscountCode')).toHaveCount(0);
  });

  test('the profile keeps an edited name and date of birth across a reload', async ({ page, request }, testInfo) => {
    await signInAs(page, request, VERIFIED_MEMBER.email);
    await openMenuEntry(page, 'UK', 'signedInMenu.accountInformation');
    const firstName = page.getByTestId('ProfileFirstNameInput');
    await expect(firstName).toHaveValue(VERIFIED_MEMBER.firstName);
    await firstName.fill('Adele');
    await page.getByTestId('DateOfBirthInput').click();
    await page.getByTestId('DatePicker-input').fill('1991-02-03');
    await page.getByTestId('DatePicker-done').click();
    await page.getByTestId('SaveProfile').click();
    // The success text must appear before the reload, which could otherwise cut off the save while
    // it is still under way.
    await expect(page.getByText(shownText('UK', 'profile.success'))).toBeVisible();
    await keepScreenshot(page, testInfo, 'profile-saved-UK');

    // A fresh start: the stored session is read back and the profile loads the saved record.
    await page.reload({ waitUntil: 'domcontentloaded' });
    // The reload returns when the document is parsed, before the app has started, hence the longer
    // limit.
    await expect(page.getByTestId('HomePageScroll')).toBeVisible({ timeout: 30_000 });
    await openMenuEntry(page, 'UK', 'signedInMenu.accountInformation');
    await expect(page.getByTestId('ProfileFirstNameInput')).toHaveValue('Adele');
    await expect(page.getByTestId('DateOfBirthInput-text')).toHaveValue('03 Feb 1991');
  });

  test('a member with a student id replaces it by an employee id', async ({ page, request }, testInfo) => {
    await signInAs(page, request, VERIFIED_MEMBER.email);
    await openMenuText(page, DISCOUNTS_ENTRY);
    const field = page.getByTestId('DiscountIDInput');
    // Relies on devapi holding this student id for the verified member at the start of the test.
    await expect(field).toHaveValue('STU-448812');
    await expect(page.getByTestId('AddDiscountCode')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'discounts-registered-UK');

    await page.getByTestId('discountEntry-employee').click();
    await expect(page.getByText(shownText('UK', 'discounts.changeDiscountType'))).toBeVisible();
    // Changing the type asks for confirmation first. The employee id can be typed and added only
    // after this alert is accepted.
    await page.getByTestId('alertOk').click();
    await page.getByTestId('DiscountIDInput').fill('EMP-777');
    await page.getByTestId('AddDiscountCode').click();
    await expect(page.getByText(shownText('UK', 'discountsAndPromotions.success'))).toBeVisible();
    await page.getByTestId('alertOk').click();
    // The path holds the verified member's number in devapi. Filtering on PUT leaves out requests
    // to the same path with other methods; if none was sent, the entry is undefined and the next
    // check fails.
    const [sent] = (await devLog(request, '/members/10000101/employee')).filter((entry) => entry.method === 'PUT');
    expect(sent).toMatchObject({ status: 200 });

    await expect(page.getByText(`${shownText('UK', 'global.update', true)}${shownText('UK', 'discounts.employeeIdTitle', true)}`)).toBeVisible();
  });
});
