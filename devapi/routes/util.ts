// Reachability, app tokens, and the sync answers (features, settings, translations, assets).
import { randomBytes } from 'node:crypto';
import { errorBody, type RouteModule } from '../context';
import { marketAuth, tokenDigest } from '../credentials';
import { marketFixture } from '../fixtures';

interface AssetRecord {
  key: string;
  url: string;
  /** When the image last changed, ISO date; the app asks for changes since a date. */
  modified: string;
  /**
   * Further fixture fields pass through to the answer unchanged.
   */
  [field: string]: unknown;
}

export const utilRoutes: RouteModule = (api, { state, requireAppToken }) => {
  api.get('/ping', (c) => c.json({ ok: true }));

  // This route has no requireAppToken because it hands out that token; the market was already set
  // by the middleware in server.ts.
  api.post('/util/auth/token', async (c) => {
    const market = c.get('market');
    const credentials = marketAuth(market);
    // An unreadable body becomes an empty object, so it ends in the 401 below instead of an
    // exception.
    const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
    const valid =
      c.req.header('auth') === tokenDigest(state.now(), credentials) &&
      c.req.header('userId') === credentials.userId &&
      c.req.header('secret') === credentials.secret &&
      body.scope === 'app' &&
      body.clientId === credentials.clientId &&
      body.grantType === 'credentials';
    if (!valid) return c.json(errorBody('401.invalidCredentials'), 401);
    const token = randomBytes(24).toString('base64url');
    // Expiry is measured on the state's clock, so moving clockOffsetMs ages tokens without
    // waiting.
    state.appTokens.set(token, { market, expiresAt: state.now() + state.tokenTtlMs });
    c.header('access_token', token);
    return c.json({ success: true });
  });

  api.get('/util/features', requireAppToken, (c) => {
    const market = c.get('market');
    // Only null or undefined falls through to the fixture, so an empty object set by a test still
    // replaces the answer.
    return c.json(state.override(market).features ?? marketFixture('sync/features', market));
  });

  api.get('/util/settings', requireAppToken, (c) => {
    const market = c.get('market');
    return c.json(state.override(market).settings ?? marketFixture('sync/settings', market));
  });

  api.get('/util/translations', requireAppToken, (c) => {
    const market = c.get('market');
    return c.json(state.override(market).translations ?? marketFixture('sync/translations', market));
  });

  api.get('/util/assets', requireAppToken, (c) => {
    const market = c.get('market');
    const grouping = c.req.query('grouping') ?? '';
    // A missing or unreadable date parses to NaN and becomes 0, which asks for everything changed
    // after the start of 1970.
    const since = Date.parse(c.req.query('modifiedSinceDate') ?? '') || 0;
    const groups = marketFixture<Record<string, AssetRecord[]>>('assets', market) ?? {};
    const images = groups[grouping];
    if (!images) return c.json(errorBody('404.unknownAssetGroup'), 404);
    // The comparison is strict: an image modified exactly at the given moment is left out, as is
    // one whose date cannot be parsed.
    return c.json(images.filter((image) => Date.parse(image.modified) > since));
  });
};
