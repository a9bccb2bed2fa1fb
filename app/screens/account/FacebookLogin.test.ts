/*
 * Runs the Facebook sign-in steps against an in-memory fake and checks the order of its calls and
 * the outcome each failure leads to. The fake succeeds by default, so a test overrides just the
 * step that should go wrong. Connectivity is passed in as a function, which lets the offline case
 * run without touching the network.
 */
import type { FacebookSignIn } from '../../platform/facebook';
import { runFacebookLogin, signUpDetails } from './FacebookLogin';

/**
 * The returned object shares its calls array with the default methods, so the log shows the order
 * across them. Overrides are spread last and replace a default whole, including its logging.
 */
function fakeFacebook(overrides: Partial<FacebookSignIn> = {}): FacebookSignIn & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    logOut: () => calls.push('logOut'),
    logInWithPermissions: async (permissions) => {
      calls.push(`logIn ${permissions.join(',')}`);
      // Grants exactly what was asked for and declines nothing, which the login needs in order to
      // reach the token and the profile.
      return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
    },
    getCurrentAccessToken: async () => 'fb-token',
    graphRequest: async (path, version, parameters) => {
      calls.push(`graph ${path} ${version} ${parameters.fields}`);
      return { id: 'fb-1001', email: 'ada.whitfield@example.com', first_name: 'Ada', last_name: 'Whitfield' };
    },
    ...overrides,
  };
}

const online = async () => true;

describe('the Facebook road', () => {
  it('logs out first, asks for e-mail and profile, then reads the profile with the token', async () => {
    const facebook = fakeFacebook();
    const outcome = await runFacebookLogin(facebook, online);
    // Order matters here: the logout comes before the login, so an earlier Facebook session is
    // ended first. The comparison also fixes the permissions, the Graph version and the requested
    // fields.
    expect(facebook.calls).toEqual(['logOut', 'logIn email,public_profile', 'graph /me v2.5 email,first_name,last_name']);
    expect(outcome).toEqual({
      kind: 'profile',
      accessToken: 'fb-token',
      profile: { id: 'fb-1001', email: 'ada.whitfield@example.com', first_name: 'Ada', last_name: 'Whitfield' },
    });
    // The check narrows the union for TypeScript; an outcome of another kind has already failed
    // the assertion above.
    if (outcome.kind === 'profile') {
      expect(signUpDetails(outcome.profile, outcome.accessToken)).toEqual({
        email: 'ada.whitfield@example.com',
        firstName: 'Ada',
        lastName: 'Whitfield',
        id: 'fb-1001',
        accessToken: 'fb-token',
      });
    }
  });

  it.each<[string, string, Partial<FacebookSignIn>]>([
    ['a cancelled login', 'cancelled', { logInWithPermissions: async () => ({ isCancelled: true, grantedPermissions: [], declinedPermissions: [] }) }],
    [
      'a declined permission',
      'declined',
      { logInWithPermissions: async () => ({ isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] }) },
    ],
    ['a failing login', 'loginFailed', { logInWithPermissions: async () => Promise.reject(new Error('no network')) }],
    ['a profile without e-mail', 'profileError', { graphRequest: async () => ({ id: 'fb-1003', first_name: 'No' }) }],
    ['a profile without id', 'profileError', { graphRequest: async () => ({ email: 'x@example.com' }) }],
    ['a failing profile request', 'profileError', { graphRequest: async () => Promise.reject(new Error('expired')) }],
    ['no access token', 'profileError', { getCurrentAccessToken: async () => null }],
  ])('%s ends as %s', async (_label, kind, overrides) => {
    // Every row must resolve, even where the fake rejects: failures come back as a kind and are
    // not thrown to the caller.
    await expect(runFacebookLogin(fakeFacebook(overrides), online)).resolves.toMatchObject({ kind });
  });

  it('offline, it does not start a Facebook login', async () => {
    const facebook = fakeFacebook();
    await expect(runFacebookLogin(facebook, async () => false)).resolves.toEqual({ kind: 'offline' });
    // An empty log proves that not even the logout ran, so being offline leaves an existing
    // Facebook session alone.
    expect(facebook.calls).toEqual([]);
  });
});
