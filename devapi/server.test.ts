/*
 * Drives the assembled devapi server through in-memory requests: API key check, app token life
 * cycle, injected failures, masked request log, replaced answers, web export and images. Each test
 * creates its own app, so tokens, failure rules and clock shifts do not leak into the next. Calls
 * under /api/v1 need the shared base headers, and the sync endpoints also need a token fetched
 * first with tokenRequest. The /__dev endpoints change or read the state that later requests in
 * the same test meet.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { authCredentials, setting } from '../app.config';
import { createDevApi } from './server';

const apiKey = setting(process.env, 'API_KEY');
const uk = authCredentials(process.env, 'UK', 'localhost');
/**
 * The server picks the market from marketcode; codemarket is merely logged.
 */
const base = { 'x-api-key': apiKey, marketcode: 'UK', codemarket: 'UK', 'content-type': 'application/json' };

/**
 * Computes the expected digest separately from the server's own helper, so a change there shows up
 * here. The time is cut to UTC midnight, which keeps one digest valid for a whole UTC day:
 * 90,000,000 ms is 25 hours after the epoch and gives a start of 86,400,000.
 */
function digest(nowMs: number, salt = uk.salt, secret = uk.secret) {
  const day = new Date(nowMs);
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return createHash('sha1').update(`${start}${salt}${secret}`).digest('hex');
}

/**
 * Overrides are spread last and replace headers alone. Passing a wrong secret therefore leaves the
 * digest correct, and the request fails on the secret header check.
 */
function tokenRequest(now = Date.now(), overrides: Record<string, string> = {}) {
  return new Request('http://127.0.0.1/api/v1/util/auth/token', {
    method: 'POST',
    headers: { ...base, auth: digest(now), userId: uk.userId, secret: uk.secret, ...overrides },
    body: JSON.stringify({ scope: 'app', clientId: uk.clientId, grantType: 'credentials' }),
  });
}

describe('devapi', () => {
  it('refuses a request without the API key', async () => {
    const { app } = createDevApi();
    const answer = await app.request('/api/v1/ping');
    expect(answer.status).toBe(403);
    expect(await answer.json()).toEqual({ error: true, message: '403.invalidApiKey' });
    expect((await app.request('/api/v1/ping', { headers: base })).status).toBe(200);
  });

  it('issues an app token for the right digest only, and refuses it once expired', async () => {
    const { app, state } = createDevApi();
    expect((await app.request(tokenRequest(Date.now(), { secret: 'wrong' }))).status).toBe(401);
    // Yesterday's digest is no longer accepted.
    expect((await app.request(tokenRequest(Date.now() - 86_400_000))).status).toBe(401);

    const issued = await app.request(tokenRequest());
    const token = issued.headers.get('access_token');
    expect(issued.status).toBe(200);
    expect(token).toBeTruthy();

    // After sign-in the auth header carries the issued token, where the token request had the
    // digest in it.
    const features = () => app.request('/api/v1/util/features?type=mobile', { headers: { ...base, auth: token ?? '' } });
    expect((await features()).status).toBe(200);
    // Moves devapi's clock, not the real one. With the default lifetime the shift is 1,800,000 +
    // 1,000 ms, so the token is at least a second past its expiry.
    state.clockOffsetMs = state.tokenTtlMs + 1000;
    const refused = await features();
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ error: true, message: '401.invalidToken' });
  });

  it.each([
    ['error', 500, 'application/json'],
    ['html', 502, 'text/html; charset=UTF-8'],
  ])('fails an endpoint on request (%s) for the given number of times', async (mode, status, type) => {
    const { app } = createDevApi();
    // The rule names the path without /api/v1, as the middleware matches it. With times at 1 the
    // first ping uses the rule up and removes it, so the second ping succeeds. No status is given,
    // so the defaults of each mode apply.
    await app.request('/__dev/fail', { method: 'POST', body: JSON.stringify({ path: '/ping', mode, times: 1 }) });
    const failed = await app.request('/api/v1/ping', { headers: base });
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toBe(type);
    expect((await app.request('/api/v1/ping', { headers: base })).status).toBe(200);
  });

  it('logs requests without the secrets the app sends', async () => {
    const { app } = createDevApi();
    await app.request(tokenRequest());
    // The answer does not matter here, because the middleware logs the body before any route
    // handles it.
    await app.request('/api/v1/members/login', {
      method: 'POST',
      headers: base,
      body: JSON.stringify({ email: 'a@example.com', password: 'hunter22', user: { newPassword: 'x' } }),
    });
    const log = await (await app.request('/__dev/log')).json();
    // The token request is the first entry: the log grows at the end, and /__dev calls lie outside
    // the logged API.
    expect(log[0].headers.secret).toBe('***');
    const login = log.find((entry: { path: string }) => entry.path === '/members/login');
    // Masking goes into nested objects and ignores case, which is how newPassword is caught.
    expect(login.body).toEqual({ email: 'a@example.com', password: '***', user: { newPassword: '***' } });
  });

  it('answers a test-set settings body for one market', async () => {
    const { app } = createDevApi();
    const token = (await app.request(tokenRequest())).headers.get('access_token') ?? '';
    // The given settings replace the fixture as a whole; nothing is merged in, so the answer holds
    // this one field.
    await app.request('/__dev/answers', { method: 'POST', body: JSON.stringify({ market: 'UK', settings: { languageVersion: '33' } }) });
    const settings = await app.request('/api/v1/util/settings?type=mobile', { headers: { ...base, auth: token } });
    expect(await settings.json()).toEqual({ languageVersion: '33' });
  });

  it('serves the web export with an index.html fallback, never outside its folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    const { app } = createDevApi({ webDirs: { UK: dir } });
    expect(await (await app.request('/login')).text()).toBe('<html>app</html>');
    // A path with an extension gets no fallback, otherwise a missing script would be answered with
    // HTML and status 200.
    expect((await app.request('/missing.js')).status).toBe(404);
    // A climbing path stays inside the folder: it falls back to the app, never to /etc/passwd.
    expect(await (await app.request('/%2e%2e/%2e%2e/etc/passwd')).text()).toBe('<html>app</html>');
  });
});

describe('devapi image host', () => {
  it('answers a resized copy with the original image', async () => {
    // Takes the real file system module even if node:fs is mocked.
    const { readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    // Any file will do, but the folder must hold at least one.
    const file = readdirSync(join(__dirname, 'fixtures', 'images', 'uk', 'home'))[0];
    const { app } = createDevApi();
    const original = await app.request(`/images/uk/home/${file}`);
    const resized = await app.request(`/images/uk/fit-in/200x200/home/${file}`);
    expect(original.status).toBe(200);
    expect(resized.status).toBe(200);
    expect(Buffer.from(await resized.arrayBuffer())).toEqual(Buffer.from(await original.arrayBuffer()));
  });

  it('draws the pictures the menu fixtures name but do not ship, and the web map\'s tiles', async () => {
    const { app } = createDevApi();
    // The first four bytes of the PNG signature.
    const png = [137, 80, 78, 71];
    for (const path of ['/images/uk/fit-in/720x720/menu/classic-burger.png', '/images/uk/categories/burgers.png', '/images/facilities/wifi.png', '/tiles/12/2044/1361.png']) {
      const answer = await app.request(path);
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      expect([...new Uint8Array(await answer.arrayBuffer()).slice(0, 4)]).toEqual(png);
    }
    // Zoom 2 has four columns, numbered 0 to 3, so column 4 does not exist.
    for (const path of ['/images/uk/menu/../../secret.png', '/images/uk/home/missing.png', '/tiles/2/4/0.png', '/tiles/25/0/0.png']) {
      expect([path, (await app.request(path)).status]).toEqual([path, 404]);
    }
  });
});
