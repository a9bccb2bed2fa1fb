// The local stand-in of the chain's API, image host, web payment page and web export.
import { Hono, type MiddlewareHandler } from 'hono';
import { apiKey, marketOf } from './credentials';
import { errorBody, type DevContext, type DevEnv, type RouteModule } from './context';
import { registerDevControl } from './devControl';
import { requireMemberToken } from './members';
import { imagesRoot } from './fixtures';
import { mapTile, standInPicture } from './generatedImages';
import { routeModules } from './routes';
import { registerFacebookStandIn } from './routes/facebookStandIn';
import { registerSitePages } from './routes/sitePages';
import { registerOrderStandIns } from './routes/orders';
import { DevState, type FailRule } from './state';
import { staticFile } from './static';

export const API_PREFIX = '/api/v1';

export interface DevApiOptions {
  /** Web exports by name; the first is served until /__dev/web picks another. */
  webDirs?: Record<string, string>;
  modules?: RouteModule[];
}

/** Headers worth keeping in the request log; secrets the app sends are masked. */
const LOGGED_HEADERS = ['x-api-key', 'codemarket', 'marketcode', 'langcode', 'countrycode', 'x-device-id', 'authorization', 'auth', 'userid', 'secret', 'content-type', 'cache-control'];
const MASKED = new Set(['secret']);

export function createDevApi(options: DevApiOptions = {}) {
  const webDirs = options.webDirs ?? {};
  const state = new DevState(Object.keys(webDirs)[0]);
  const app = new Hono<DevEnv>();

  const requireAppToken: MiddlewareHandler<DevEnv> = async (c, next) => {
    const token = c.req.header('auth');
    const issued = token ? state.appTokens.get(token) : undefined;
    if (!issued || issued.expiresAt <= state.now()) {
      if (issued && state.expiredTokenAnswer === '403') return c.json(errorBody('403.tokenExpired'), 403);
      return c.json(errorBody('401.invalidToken'), 401);
    }
    await next();
  };
  const ctx: DevContext = { state, requireAppToken, requireMember: requireMemberToken(state) };

  const api = new Hono<DevEnv>();
  api.use('*', async (c, next) => {
    const path = c.req.path.slice(API_PREFIX.length) || '/';
    const entry = {
      at: new Date(state.now()).toISOString(),
      method: c.req.method,
      path,
      query: new URL(c.req.url).search,
      headers: pickHeaders(c.req.raw.headers),
      body: await readBody(c.req.raw),
    } as import('./state').LogEntry;
    state.addLog(entry);

    const rule = state.takeFailure(c.req.method, path);
    if (rule) return fail(c, rule);

    if (c.req.header('x-api-key') !== apiKey()) {
      entry.status = 403;
      return c.json(errorBody('403.invalidApiKey'), 403);
    }
    const market = marketOf(c.req.header('marketcode'));
    if (!market) {
      entry.status = 400;
      return c.json(errorBody('400.invalidMarket'), 400);
    }
    c.set('market', market);
    await next();
    entry.status = c.res.status;
  });
  for (const register of options.modules ?? routeModules) register(api, ctx);
  api.notFound((c) => c.json(errorBody('404.notFound'), 404));
  app.route(API_PREFIX, api);

  registerDevControl(app, state, Object.keys(webDirs));

  registerFacebookStandIn(app, state);

  registerSitePages(app);

  registerOrderStandIns(app, state);

  // The image host makes resized copies under "fit-in/<w>x<h>/"; here the original stands in for them.
  app.get('/images/*', (c) => {
    const path = c.req.path.slice('/images'.length).replace(/^(\/[^/]+)\/fit-in\/\d+x\d+\//, '$1/');
    const file = staticFile(imagesRoot, path, false);
    if (!file) {
      const standIn = standInPicture(path);
      return standIn ? pngResponse(standIn) : c.notFound();
    }
    // Documents (the nutrition sheet) may be kept for a day, as the app keeps them on the phones.
    if (path.endsWith('.pdf')) file.headers.set('cache-control', 'public, max-age=86400');
    return file;
  });

  // The web map's tiles: plain generated pictures, so the map can be seen and tested here.
  app.get('/tiles/:z/:x/:y', (c) => {
    const tile = mapTile(Number(c.req.param('z')), Number(c.req.param('x')), Number(c.req.param('y').replace(/\.png$/, '')));
    return tile ? pngResponse(tile) : c.notFound();
  });

  app.get('*', (c) => {
    const dir = state.web ? webDirs[state.web] : undefined;
    if (!dir) return c.text('No web export is loaded. Run `npm start`.', 404);
    return staticFile(dir, c.req.path, true) ?? c.notFound();
  });

  return { app, state };
}

function pngResponse(png: Buffer): Response {
  return new Response(new Uint8Array(png), { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' } });
}

function pickHeaders(headers: Headers): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = headers.get(name);
    if (value !== null) picked[name] = MASKED.has(name) ? '***' : value;
  }
  return picked;
}

/** Body fields that the log keeps masked: tests read the log, and it must not hand out passwords. */
const MASKED_FIELDS = /password|secret|cvv|cardnumber/i;

function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, MASKED_FIELDS.test(key) ? '***' : maskSecrets(field)]));
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return maskSecrets(JSON.parse(text));
  } catch {
    return '(not JSON)';
  }
}

async function fail(c: import('hono').Context<DevEnv>, rule: FailRule): Promise<Response> {
  switch (rule.mode) {
    case 'html':
      return c.html(`<!DOCTYPE html><html><body><h1>${rule.status ?? 502} Bad Gateway</h1></body></html>`, (rule.status ?? 502) as 502);
    case 'hang':
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 5 * 60 * 1000);
        c.req.raw.signal.addEventListener('abort', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      return c.body(null, 504);
    case 'drop':
      c.env.incoming?.socket.destroy();
      return new Promise<Response>(() => undefined);
    case 'error':
    default:
      return c.json((rule.body as object) ?? errorBody('500.error'), (rule.status ?? 500) as 500);
  }
}
