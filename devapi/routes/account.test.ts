/*
 * Sends requests to the registration, card-check, profile and discount routes through the test
 * client's `call`, then looks at the answer and, where it matters, at the dev state behind it.
 * Registration cases start from one valid body and change only what the case is about. Profile and
 * discount cases skip the sign-in route and begin from a session issued straight into the state.
 * Each test takes its own client, and the refusal cases need a state in which the default address
 * has no account yet.
 */
import { randomBytes } from 'node:crypto';
import { setting } from '../../app.config';
import { createDevCaptchaToken } from '../../app/platform/captcha/devCaptchaToken';
import { findMemberByEmail, issueMemberSession, passwordMatches, sessionForToken } from '../members';
import { testClient } from '../testClient';
import { ACCOUNT_EXISTS, CARD_REFUSED, PROFILE_UPDATED, WRONG_STUDENT_ID } from './account';

/**
 * The captcha check accepts a nonce once, so every request that reaches it needs a token of its
 * own; the 16 random bytes keep the tokens apart.
 */
const captcha = () => createDevCaptchaToken(setting(process.env, 'RECAPTCHA_SITE_KEY'), randomBytes(16));

const client = (market = 'UK') => testClient({ market });

/**
 * Built anew on each call, so each body carries a fresh captcha token. `extra` is spread last and
 * therefore wins, even with `undefined`: that is how a case takes a default field away.
 */
const registration = (extra: Record<string, unknown> = {}) => ({
  firstName: 'Rosa',
  lastName: 'Quinn',
  email: 'rosa.quinn@example.com',
  password: 'Sunny-Day-42',
  postCode: 'LS2 7EE',
  country: '+44',
  personMailingCountry: 'GB',
  optIn: true,
  optInSMS: false,
  notifications: true,
  termsAndConditions: true,
  origin: 'App',
  type: 'Loyalty',
  captchaResponse: captcha(),
  ...extra,
});

describe('devapi registration', () => {
  it('creates an unverified member who is signed in by the answer and can sign in with the password', async () => {
    const { call, state } = client();
    const answer = await call('POST', '/members/register', registration({ DOB: '2000-03-01' }));
    expect(answer.status).toBe(200);
    // Several fields come back under other names than they were sent: `postCode` as `postalcode`,
    // `personMailingCountry` as `countrycode__c`, and `country` "+44" as `countryCode` "44".
    expect(answer.body.user).toMatchObject({
      email: 'rosa.quinn@example.com',
      checkEmail: false,
      postalcode: 'LS2 7EE',
      personbirthdate: '2000-03-01',
      countrycode__c: 'GB',
      countryCode: '44',
      OptinNotification_pc: true,
    });
    // The token in the answer's header has to lead to the very member just created, not merely to
    // some session.
    expect(sessionForToken(state, 'UK', answer.headers.get('permanenttoken') ?? '')?.externaluserid).toBe(answer.body.user.externaluserid);
    expect(state.list('activationMails')).toEqual([expect.objectContaining({ email: 'rosa.quinn@example.com' })]);

    const login = await call('POST', '/members/login', { email: 'rosa.quinn@example.com', password: 'Sunny-Day-42', captchaResponse: captcha() });
    expect(login.status).toBe(200);
  });

  // Each row spoils one aspect of a valid registration, so the refusal can be pinned on that
  // check. "2000-02-30" has the right shape and fails only on the calendar; "99999999-999" has the
  // right shape and fails only because it is not on the issued list.
  it.each([
    ['an address that has an account (any capitals)', { email: 'Ada.Whitfield@example.com' }, 409, ACCOUNT_EXISTS],
    ['no captcha token', { captchaResponse: undefined }, 400, '400.captchaFailed'],
    ['terms not accepted', { termsAndConditions: false }, 400, 'userFields.errorFieldRequired'],
    ['a one-letter last name', { lastName: 'Q' }, 400, 'userFields.errorFieldRequired'],
    ['a date of birth that does not exist', { DOB: '2000-02-30' }, 400, 'userFields.errorFieldRequired'],
    ['a card the tills never issued', { withCard: true, cardNumber: '99999999-999' }, 400, CARD_REFUSED.message],
  ])('refuses %s', async (_case, change, status, message) => {
    const { call, state } = client();
    const answer = await call('POST', '/members/register', registration(change));
    expect([answer.status, answer.body.error, answer.body.message]).toEqual([status, true, message]);
    // A refusal must not sign anybody in.
    expect(answer.headers.get('permanenttoken')).toBeNull();
    expect(findMemberByEmail(state, 'UK', 'rosa.quinn@example.com')).toBeUndefined();
  });

  it('takes the Facebook identity from the token, never from a claimed id', async () => {
    const { call, facebookToken, state } = client();
    const claimed = await call('POST', '/members/register', registration({ userFrom: 'fb', id: 'fb-90000001', password: undefined }));
    expect([claimed.status, claimed.body.message]).toEqual([401, 'login.facebookError']);

    const token = await facebookToken('fb-90000001');
    // The token belongs to fb-90000001 while the body claims another id and another address; the
    // record must follow the token in both.
    const answer = await call('POST', '/members/register', registration({ userFrom: 'fb', id: 'fb-10000101', token, email: 'someone@else.example', password: undefined }));
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ email: 'priya.nair@example.com', tavlo_fbuserid__pc: 'fb-90000001' });
    // The Facebook member has no password that signs in.
    expect(passwordMatches(findMemberByEmail(state, 'UK', 'priya.nair@example.com')!, '')).toBe(false);
    // The Facebook token is not used up by the first registration, so this request gets as far as
    // the check for a member who already has that Facebook id.
    const again = await call('POST', '/members/register', registration({ userFrom: 'fb', token, password: undefined, captchaResponse: captcha() }));
    expect([again.status, again.body.message]).toEqual([409, ACCOUNT_EXISTS]);
  });

  it('registers an issued card once, and the card check then refuses it', async () => {
    const { call } = client('FR');
    // Asking about a card does not reserve it, which is why the registration further down can
    // still take it.
    expect((await call('GET', '/util/checkloyaltycard?cardId=62800012-345')).body).toEqual({ success: true, cardId: '62800012-345' });
    // The first two lack the hyphen of the eight-digits, three-digits form; the third has the form
    // but was never issued.
    for (const cardId of ['6280001234', '62800012345', '00000000-000']) {
      const refused = await call('GET', `/util/checkloyaltycard?cardId=${cardId}`);
      expect([refused.status, refused.body.title, refused.body.message]).toEqual([400, CARD_REFUSED.title, CARD_REFUSED.message]);
    }
    const answer = await call('POST', '/members/register', registration({ withCard: true, cardNumber: '62800012-345', personMailingCountry: 'FR' }));
    expect(answer.body.user.loyaltyCardNumber).toBe('62800012-345');
    // The card is now in a member's record, so the same question that succeeded above is refused.
    expect((await call('GET', '/util/checkloyaltycard?cardId=62800012-345')).status).toBe(400);
  });
});

describe('devapi profile and discounts', () => {
  function signedIn(externaluserid = '10000101') {
    const api = client();
    const session = issueMemberSession(api.state, 'UK', externaluserid);
    return { ...api, token: session.permanentToken };
  }

  it('keeps what the profile sends, under the names the record is read by, and never the e-mail', async () => {
    const { call, token } = signedIn();
    // `personMailingCity` is sent in one spelling and read back as `personmailingcity`; `email` is
    // included to show that it is ignored.
    const update = { firstName: 'Adele', postalcode: 'LS6 1AA', personMailingCity: 'Leeds', personbirthdate: '1991-02-03', OptinNotification_pc: false, email: 'x@example.com' };
    const answer = await call('PUT', '/members/10000101', update, token);
    expect([answer.status, answer.body.message]).toEqual([200, PROFILE_UPDATED]);
    // Read back with a second request, so the check covers what was stored and not just what the
    // update echoed.
    const reloaded = (await call('GET', '/members/10000101', undefined, token)).body.user;
    expect(reloaded).toMatchObject({ firstName: 'Adele', postalcode: 'LS6 1AA', personmailingcity: 'Leeds', personbirthdate: '1991-02-03', OptinNotification_pc: false, email: 'ada.whitfield@example.com' });

    // The token was issued to member 10000101, so it does not open another member's path.
    expect((await call('PUT', '/members/10000102', update, token)).status).toBe(403);
    expect((await call('PUT', '/members/10000101', { ...update, firstName: 'A' }, token)).status).toBe(400);
  });

  it('holds one discount at a time, for the member country only', async () => {
    const { call, token } = signedIn();
    // "44" is the telephone prefix; the discount is matched against the country code, "GB" for
    // this member.
    expect((await call('PUT', '/members/10000101/employee', { employeeId: 'EMP-777', countryCode: '44' }, token)).status).toBe(400);
    // "?" does not fit the id pattern, and "x" below is shorter than its five characters, so both
    // fail before the country is compared.
    const wrong = await call('PUT', '/members/10000101/employee', { employeeId: '?', countryCode: 'GB' }, token);
    expect(wrong.body.message).toBe('discountsAndPromotions.wrongEmpId');
    expect((await call('PUT', '/members/10000101/student', { studentId: 'x', countryCode: 'GB' }, token)).body.message).toBe(WRONG_STUDENT_ID);

    expect((await call('PUT', '/members/10000101/employee', { employeeId: 'EMP-777', countryCode: 'GB' }, token)).status).toBe(200);
    expect((await call('GET', '/members/10000101/employee', undefined, token)).body).toEqual({ tavlo_staffid__pc: 'EMP-777' });
    expect((await call('GET', '/members/10000101/student', undefined, token)).body).toEqual({});
  });
});
