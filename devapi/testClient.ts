// The route tests' way into devapi: an app token of the market (the token endpoint itself is tested in
// server.test.ts), optionally a signed-in member, and calls whose answers are read as loose JSON.
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { setting, type MarketCode } from '../app.config';
import { issueMemberSession } from './members';
import type { RouteModule } from './context';
import { createDevApi } from './server';

const APP_TOKEN = 'test-token';

export interface TestClientOptions {
  market?: string;
  /** The member whose permanent token goes with every call unless a call names another. */
  member?: string;
  /** Only these route modules (all of them when left out). */
  modules?: RouteModule[];
}

export interface TestAnswer {
  status: number;
  headers: Headers;
  body: any;
}

export function testClient({ market = 'UK', member, modules }: TestClientOptions = {}) {
  const devapi = createDevApi(modules ? { modules } : {});
  const { app, state } = devapi;
  state.appTokens.set(APP_TOKEN, { market, expiresAt: Number.MAX_SAFE_INTEGER });
  const session = member ? issueMemberSession(state, market as MarketCode, member) : undefined;
  const headers: Record<string, string> = {
    'x-api-key': setting(process.env, 'API_KEY'),
    marketcode: market,
    codemarket: market,
    auth: APP_TOKEN,
    'content-type': 'application/json',
  };

  /** An API call; `token` replaces the member's token (null sends none), `extra` adds or replaces headers. */
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    token: string | null | undefined = session?.permanentToken,
    extra: Record<string, string> = {},
  ): Promise<TestAnswer> => {
    const answer = await app.request(`/api/v1${path}`, {
      method,
      headers: { ...headers, ...(token ? { authorization: token } : {}), ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The headers are there to read but left out of comparisons, so `toEqual({ status, body })` holds.
    const result = { status: answer.status, body: await answer.json() };
    Object.defineProperty(result, 'headers', { value: answer.headers, enumerable: false });
    return result as TestAnswer;
  };

  /** A call to devapi's own control endpoints (/__dev/...). */
  const dev = (path: string, body: unknown) =>
    app.request(`/__dev${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  /** The Facebook stand-in's access token for an identity, as its sign-in page hands it to the app. */
  const facebookToken = async (identityId: string, declinedPermissions: string[] = []) => {
    const answer = await app.request('/facebook/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identityId, permissions: ['email', 'public_profile'], declinedPermissions }),
    });
    return ((await answer.json()) as any).accessToken as string;
  };

  return { ...devapi, session, headers, call, dev, facebookToken };
}
