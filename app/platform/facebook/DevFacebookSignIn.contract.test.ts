/*
 * Plays the sheet's part in code: a subscriber catches the waiting login, and the tests choose or
 * cancel on it while the sign-in promise is still open. Requests go straight into the local API's
 * app without a network. The token and the waiting login live in the sign-in module, not in the
 * object each test creates, so each test has to settle its logins and unsubscribe.
 */
import { setting } from '../../../app.config';
import { createDevApi } from '../../../devapi/server';
import { createDevFacebookSignIn, fetchDevIdentities, subscribeLoginRequests, type DevFacebookLoginRequest } from './DevFacebookSignIn';

// The development sign-in against devapi's Facebook stand-in, in process: the stand-in's answers
// reach the adapter as the browser's fetch would hand them over.
function setUp() {
  const { app, state } = createDevApi();
  // Drops the origin and keeps path and query. The address must be absolute, or URL throws.
  const fetcher = ((input: string, init?: RequestInit) => app.request(new URL(input).pathname + new URL(input).search, init)) as typeof fetch;
  let waiting: DevFacebookLoginRequest | null = null;
  const stop = subscribeLoginRequests((request) => {
    waiting = request;
  });
  const facebook = createDevFacebookSignIn(fetcher);
  // A function, because destructuring the variable itself would fix its value at null.
  return { app, state, fetcher, facebook, stop, waiting: () => waiting };
}

describe('development Facebook sign-in', () => {
  it('signs in a chosen identity whose token devapi accepts', async () => {
    const { app, state, fetcher, facebook, stop, waiting } = setUp();
    const identities = await fetchDevIdentities(fetcher);
    expect(identities).toContainEqual({ id: 'fb-10000101', name: 'Ada Whitfield', hasEmail: true });

    // Not awaited yet: the promise settles only after a choice. The request is announced
    // synchronously, so it can be read on the next line.
    const login = facebook.logInWithPermissions(['email', 'public_profile']);
    expect(waiting()?.permissions).toEqual(['email', 'public_profile']);
    await waiting()?.choose('fb-10000101');
    await expect(login).resolves.toEqual({ isCancelled: false, grantedPermissions: ['email', 'public_profile'], declinedPermissions: [] });
    expect(waiting()).toBeNull();

    const token = await facebook.getCurrentAccessToken();
    await expect(facebook.graphRequest('/me', 'v2.5', { fields: 'email,first_name,last_name' })).resolves.toEqual({
      id: 'fb-10000101',
      email: 'ada.whitfield@example.com',
      first_name: 'Ada',
      last_name: 'Whitfield',
    });

    // Registers the value sent below as the auth header, with an expiry that can't pass during the
    // test.
    state.appTokens.set('test-token', { market: 'UK', expiresAt: Number.MAX_SAFE_INTEGER });
    const answer = await app.request('/api/v1/members/fblogin', {
      method: 'POST',
      headers: { 'x-api-key': setting(process.env, 'API_KEY'), marketcode: 'UK', auth: 'test-token', 'content-type': 'application/json' },
      body: JSON.stringify({ token, user: { email: 'ada.whitfield@example.com', facebookId: 'fb-10000101' } }),
    });
    expect(answer.status).toBe(200);
    stop();
  });

  it('a cancelled sheet, a declined e-mail and a logout', async () => {
    const { facebook, stop, waiting } = setUp();
    const cancelled = facebook.logInWithPermissions(['email']);
    waiting()?.cancel();
    await expect(cancelled).resolves.toMatchObject({ isCancelled: true });

    const declined = facebook.logInWithPermissions(['email', 'public_profile']);
    // The second argument lists what is declined, so email moves out of the granted permissions.
    await waiting()?.choose('fb-10000101', ['email']);
    await expect(declined).resolves.toMatchObject({ declinedPermissions: ['email'], grantedPermissions: ['public_profile'] });

    facebook.logOut();
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    // After the logout the request carries an empty token, and the refusal surfaces as a
    // rejection.
    await expect(facebook.graphRequest('/me', 'v2.5', { fields: 'email' })).rejects.toThrow();
    stop();
  });
});
