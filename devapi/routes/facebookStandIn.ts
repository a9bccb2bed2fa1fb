// A stand-in of Facebook's login and Graph API for the builds that run against devapi (the real
// service does not know this host). It is served beside the chain's API, not under it: the app's
// development sign-in talks to it as the phone's SDK talks to Facebook. Its access tokens are
// the only ones devapi's Facebook sign-in accepts.
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import type { DevEnv } from '../context';
import { fixture } from '../fixtures';
import type { DevState } from '../state';

export const FACEBOOK_PREFIX = '/facebook';
const TOKENS = 'facebookTokens';
const TOKEN_TTL_MS = 60 * 60 * 1000;

export interface FacebookIdentity {
  id: string;
  name: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

export interface FacebookToken {
  accessToken: string;
  identityId: string;
  grantedPermissions: string[];
  expiresAt: number;
}

export function facebookIdentities(): FacebookIdentity[] {
  return fixture<FacebookIdentity[]>('members/facebook');
}

/** The identity and granted permissions of a token the stand-in issued and that is still valid. */
export function facebookTokenInfo(state: DevState, token: unknown): { identity: FacebookIdentity; grantedPermissions: string[] } | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const issued = state.list<FacebookToken>(TOKENS).find((entry) => entry.accessToken === token);
  if (!issued || issued.expiresAt <= state.now()) return undefined;
  const identity = facebookIdentities().find((entry) => entry.id === issued.identityId);
  return identity ? { identity, grantedPermissions: issued.grantedPermissions } : undefined;
}

const graphError = (message: string) => ({ error: { message, type: 'OAuthException', code: 190 } });
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

export function registerFacebookStandIn(app: Hono<DevEnv>, state: DevState): void {
  const facebook = new Hono<DevEnv>();

  facebook.get('/identities', (c) =>
    c.json(facebookIdentities().map(({ id, name, email }) => ({ id, name, hasEmail: Boolean(email) }))),
  );

  /** {identityId, permissions, declinedPermissions}: the login dialog's answer for that identity. */
  facebook.post('/login', async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
    const identity = facebookIdentities().find((entry) => entry.id === body.identityId);
    if (!identity) return c.json(graphError('Unknown test identity'), 400);
    const declined = texts(body.declinedPermissions);
    const granted = texts(body.permissions).filter((permission) => !declined.includes(permission));
    const token: FacebookToken = {
      accessToken: `EAAdev${randomBytes(24).toString('base64url')}`,
      identityId: identity.id,
      grantedPermissions: granted,
      expiresAt: state.now() + TOKEN_TTL_MS,
    };
    state.push(TOKENS, token);
    return c.json({ accessToken: token.accessToken, userID: identity.id, grantedPermissions: granted, declinedPermissions: declined });
  });

  /** GET /:version/me?fields=…&access_token=…: the fields asked for that the token may read. */
  facebook.get('/:version/me', (c) => {
    const info = facebookTokenInfo(state, c.req.query('access_token'));
    if (!info) return c.json(graphError('Invalid OAuth access token.'), 400);
    const { identity, grantedPermissions } = info;
    const asked = (c.req.query('fields') ?? '').split(',').map((field) => field.trim());
    const profile: Record<string, string> = { id: identity.id };
    for (const field of ['first_name', 'last_name'] as const) {
      if (asked.includes(field) && identity[field]) profile[field] = identity[field] as string;
    }
    if (asked.includes('email') && identity.email && grantedPermissions.includes('email')) profile.email = identity.email;
    return c.json(profile);
  });

  app.route(FACEBOOK_PREFIX, facebook);
}
