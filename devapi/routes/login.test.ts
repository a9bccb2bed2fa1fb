/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { randomBytes } from 'node:crypto';
import { setting } from '../../app.config';
import { createDevCaptchaToken } from '../../app/platform/captcha/devCaptchaToken';
import { FIXTURE_MEMBER_PASSWORD, sessionForToken } from '../members';
import { testClient } from '../testClient';

/**
 * A new token comes from 16 random bytes on every call. The login route accepts a token once, so
 * tests that sign in twice need two calls, and the single-use test stores one result on purpose.
 */
const captcha = () => createDevCaptchaToken(setting(process.env, 'RECAPTCHA_SITE_KEY'), randomBytes(16));

/**
 * Wraps the shared test client for one market. `post` passes undefined as the fourth argument so
 * that extra headers land in the fifth. `facebook` goes straight through `app.request`, without
 * the `call` helper, because those paths stand for Facebook's own API and not for devapi.
 */
function client(market = 'UK') {
  const { app, state, call, facebookToken } = testClient({ market });
  const post = (path: string, body: unknown, extra: Record<string, string> = {}) => call('POST', path, body, undefined, extra);
  const facebook = async (path: string, init?: RequestInit) => {
    const answer = await app.request(`/facebook${path}`, init);
    return { status: answer.status, body: (await answer.json()) as any };
  };
  return { app, state, post, facebook, facebookToken };
}

describe('devapi sign-in', () => {
  it('signs in a verified and an unverified member, with both tokens in the answer headers', async () => {
    const { post, state } = client();
    // Liam's address is typed with capitals while his record is expected in lower case, so this
    // row covers case-insensitive lookup as well as an unverified member.
    for (const [email, verified] of [
      ['ada.whitfield@example.com', true],
      ['Liam.Doherty@example.com', false],
    ] as const) {
      const answer = await post('/members/login', { email, password: FIXTURE_MEMBER_PASSWORD, captchaResponse: captcha() });
      expect(answer.status).toBe(200);
      // `checkEmail` reports whether the address is verified; a false value does not stop the
      // sign-in, which still answers 200.
      expect(answer.body.user).toMatchObject({ email: email.toLowerCase(), checkEmail: verified });
      const permanent = answer.headers.get('permanenttoken');
      expect(answer.headers.get('token')).toBeTruthy();
      // Looks the permanent token up in the server state, which shows that the header belongs to a
      // stored session of the same member and is not just a non-empty text.
      expect(sessionForToken(state, 'UK', permanent ?? '')?.externaluserid).toBe(answer.body.user.externaluserid);
    }
  });

  // The four rows share one answer, so a caller cannot tell which part was wrong. The row without
  // a password is refused by the type check before any lookup, and the last one fails because
  // members are searched only in the client's market, here UK.
  it.each([
    ['a wrong password', { email: 'ada.whitfield@example.com', password: 'nope' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: FIXTURE_MEMBER_PASSWORD }],
    ['no password', { email: 'ada.whitfield@example.com' }],
    ['a member of another market', { email: 'jonas.becker@example.com', password: FIXTURE_MEMBER_PASSWORD }],
  ])('refuses %s as invalid credentials, issuing no tokens', async (_label, body) => {
    // The captcha is checked before the credentials, so a valid one is needed here; without it the
    // answer would be 400 and the 401 branch would not be reached.
    const answer = await client().post('/members/login', { ...body, captchaResponse: captcha() });
    expect(answer).toMatchObject({ status: 401, body: { error: true, message: 'loginAttempt.invalidCredentials' } });
    expect(answer.headers.get('permanenttoken')).toBeNull();
  });

  it('needs a fresh captcha token for each sign-in', async () => {
    const { post } = client();
    const token = captcha();
    const body = { email: 'ada.whitfield@example.com', password: FIXTURE_MEMBER_PASSWORD };
    // Both posts must go through the same client, because the first one marks the token as used in
    // that client's state.
    expect((await post('/members/login', { ...body, captchaResponse: token })).status).toBe(200);
    expect(await post('/members/login', { ...body, captchaResponse: token })).toMatchObject({ status: 400, body: { message: '400.captchaFailed' } });
    expect((await post('/members/login', { ...body, captchaResponse: null })).status).toBe(400);
  });

  describe('with Facebook', () => {
    it('the stand-in issues a token whose profile holds only what was granted', async () => {
      const { facebook, facebookToken } = client();
      const granted = await facebookToken('fb-10000101');
      // `toEqual` also pins what is absent. The id comes back although `fields` does not ask for
      // it.
      expect((await facebook(`/v2.5/me?fields=email,first_name,last_name&access_token=${granted}`)).body).toEqual({
        id: 'fb-10000101',
        email: 'ada.whitfield@example.com',
        first_name: 'Ada',
        last_name: 'Whitfield',
      });
      // The second argument lists the permissions the person declined. The profile then leaves the
      // e-mail out entirely instead of sending it as null.
      const declined = await facebookToken('fb-10000101', ['email']);
      expect((await facebook(`/v2.5/me?fields=email&access_token=${declined}`)).body).toEqual({ id: 'fb-10000101' });
      expect((await facebook('/v2.5/me?fields=email&access_token=made-up')).status).toBe(400);
    });

    it('signs in the member of the token, whatever the body claims', async () => {
      const { post, facebookToken } = client();
      const token = await facebookToken('fb-10000101');
      // The body claims Liam, but the route reads only `token` from it, so the session belongs to
      // 10000101, the member whose e-mail the token's identity carries.
      const answer = await post('/members/fblogin', { token, user: { email: 'liam.doherty@example.com', facebookId: 'fb-x' } });
      expect(answer.status).toBe(200);
      expect(answer.body.user.externaluserid).toBe('10000101');
      expect(answer.headers.get('permanenttoken')).toBeTruthy();
    });

    // Rows hold functions because a token has to be issued by the client created inside the test.
    // The statuses follow the route's order of checks: 401 for an unknown token, 400 when the
    // e-mail is missing or not granted, 404 when the e-mail matches no member.
    it.each([
      ['a token the stand-in never issued', async () => 'EAAdevforged', 401, 'login.facebookError'],
      ['a token without the e-mail permission', (t: (id: string, d?: string[]) => Promise<string>) => t('fb-10000101', ['email']), 400, 'login.facebookError'],
      ['an identity without e-mail', (t: (id: string) => Promise<string>) => t('fb-90000002'), 400, 'login.facebookError'],
      ['an identity without an account', (t: (id: string) => Promise<string>) => t('fb-90000001'), 404, '404.noRecordFound'],
    ])('refuses %s', async (_label, makeToken, status, message) => {
      const { post, facebookToken } = client();
      const token = await makeToken(facebookToken);
      // The body names Ada, a real member, in all four rows, so a route that trusted it would sign
      // her in instead of refusing.
      const answer = await post('/members/fblogin', { token, user: { email: 'ada.whitfield@example.com', facebookId: 'fb-10000101' } });
      expect(answer).toMatchObject({ status, body: { error: true, message } });
    });
  });

  describe('password reset', () => {
    it('answers every well-formed address alike and mails only a member', async () => {
      const { post, state } = client();
      for (const email of ['Ada.Whitfield@example.com', 'nobody@example.com']) {
        expect(await post('/members/forgotpassword', { email })).toMatchObject({
          status: 200,
          body: { success: true, message: 'forgotPassword.successIfEmailExists' },
        });
      }
      // One entry after two requests shows that the unknown address queued nothing. The address is
      // the one from the member record, in lower case, not the spelling that was typed.
      expect(state.list('passwordResetMails')).toEqual([expect.objectContaining({ email: 'ada.whitfield@example.com', market: 'UK' })]);
    });

    // An absent address and a malformed one have different messages: `{}` fails the type check,
    // while `ada@` gets as far as the pattern and fails there for want of a domain.
    it.each([
      [{}, 'forgotPassword.errorEmailRequired'],
      [{ email: 'ada@' }, 'forgotPassword.errorEmailInvalid'],
    ])('refuses %p', async (body, message) => {
      expect(await client().post('/members/forgotpassword', body)).toMatchObject({ status: 400, body: { error: true, message } });
    });
  });
});
