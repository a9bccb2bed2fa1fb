// The API client against a real devapi process on 127.0.0.1:8082 (the "localhost" build's address).
import { serve, type ServerType } from '@hono/node-server';
import axios from 'axios';
import type { AddressInfo } from 'node:net';
import { createDevApi } from '../../devapi/server';
import { createFakeDevice } from '../../test/fakeDevice';
import { NetworkUtils } from './NetworkUtils';
import { connectApiClient, loadApiClient, RestApiUtils } from './RestApiUtils';

// The session gives neither a token nor a member, so these tests deal with the app token alone.
connectApiClient({ session: { getAuthToken: (done) => done(undefined), getAuthUser: () => undefined, removeUserAuth: () => undefined } });
import { registerDevice } from './StartupService';

jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

// 8082 is the build's own address. When it is taken (a devapi of a browser run, say), the test's own
// devapi takes any free port and the client is pointed there; CONTRACT_DEVAPI_PORT chooses one.
const WANTED_PORT = Number(process.env.CONTRACT_DEVAPI_PORT || 8082);
/**
 * Set again in `beforeAll` once the real port is known; `dev` reads it on each call and so follows
 * the change.
 */
let origin = `http://127.0.0.1:${WANTED_PORT}`;
let server: ServerType;

interface LogEntry {
  method: string;
  path: string;
  status?: number;
  headers: Record<string, string>;
}

// jest-expo replaces fetch; the control surface is reached through axios's Node build instead.
async function dev<T = unknown>(path: string, body?: unknown, method: 'get' | 'post' | 'delete' = body === undefined ? 'get' : 'post'): Promise<T> {
  // Without a body the method defaults to GET, which is why the reset passes `{}` to become a
  // POST; a DELETE has to be named.
  return (await axios.request<T>({ baseURL: `${origin}/__dev`, method, url: path, data: body })).data;
}

const requestLog = () => dev<LogEntry[]>('/log');
/**
 * Resolves with whatever the callback receives, data or error value. The notice is off because,
 * with it on, a missing answer calls no callback and this promise would stay pending.
 */
const get = (path: string) => new Promise<unknown>((resolve) => RestApiUtils.get(path, {}, resolve, false));

function listen(port: number): Promise<ServerType> {
  const { app } = createDevApi();
  return new Promise((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolve(started));
    // A taken port arrives as an 'error' event, not as a throw from `serve`. Turning it into a
    // rejection is what lets `beforeAll` fall back to another port.
    started.once('error', reject);
  });
}

beforeAll(async () => {
  const apiClient = await loadApiClient();
  // Checked before the override below, which would hide the build's own address.
  expect(apiClient.defaults.baseURL).toBe('http://127.0.0.1:8082/api/v1');
  try {
    server = await listen(WANTED_PORT);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.warn(`port ${WANTED_PORT} is taken; the contract test runs its devapi on a free port`);
    // Port 0 lets the system pick a free port; the server's address then tells which one it was.
    server = await listen(0);
  }
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  apiClient.defaults.baseURL = `${origin}/api/v1`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => dev('/reset', {}));

describe('against devapi', () => {
  it('registers the device, renewing the app token that a fresh start lacks', async () => {
    const device = createFakeDevice({ uniqueId: 'contract-device-1', model: '', hardwareId: 'Pixel8,1', rooted: false });
    await registerDevice(device);

    const devices = await dev<Record<string, unknown>[]>('/records/devices');
    // The model is empty, so the device name expected here is the hardware id.
    expect(devices).toEqual([
      expect.objectContaining({
        deviceId: Buffer.from('contract-device-1').toString('base64'),
        deviceName: 'Pixel8,1',
        systemVersion: '18.2',
        appVersion: '4.2.0',
        isRooted: false,
        market: 'UK',
      }),
    ]);
    const log = await requestLog();
    const calls = log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    expect(calls).toContain('POST /util/auth/token 200');
    // The token request has to be in the log and the device call has to end it with success. A
    // refused first attempt may stand before them.
    expect(calls.at(-1)).toBe('POST /members/createdevice 200');
    // the secret goes only to the token request, and devapi never logs it in the clear
    expect(log.find((entry) => entry.path === '/util/auth/token')?.headers.secret).toBe('***');
  });

  it.each(['401', '403'])('renews once after devapi expires the app token (refused with %s) and replays', async (answer) => {
    // Leaves the client with a working app token, so the expiry that follows hits a token in use.
    expect(await get('/util/features?type=mobile')).not.toHaveProperty('error');
    await dev('/tokens', { expireAll: true, answer });
    // Drops the setup calls from the log, so the exact list below holds only the refusal, the
    // renewal and the replay.
    await dev('/log', undefined, 'delete');

    const features = await get('/util/features?type=mobile');
    expect(features).not.toHaveProperty('error');
    const log = await requestLog();
    expect(log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      `GET /util/features ${answer}`,
      'POST /util/auth/token 200',
      'GET /util/features 200',
    ]);
  });

  it('hands on the refusal after one renewal when the server keeps refusing', async () => {
    await get('/util/features?type=mobile');
    await dev('/log', undefined, 'delete');
    // The rule covers the settings path only. The token request in between still succeeds, the
    // replay is refused again, and the client hands that refusal on instead of renewing a second
    // time.
    await dev('/fail', { path: '/util/settings', mode: 'error', status: 401, body: { error: true, message: '401.invalidToken' } });
    expect(await get('/util/settings?type=mobile')).toEqual({ error: true, message: '401.invalidToken' });
    expect((await requestLog()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /util/settings',
      'POST /util/auth/token',
      'GET /util/settings',
    ]);
  });

  it.each([
    ['an HTML answer', { mode: 'html', status: 502 }, { message: 'global.accessDenied', error: true }],
    ['a dropped connection', { mode: 'drop' }, { error: true, message: '500.error' }],
  ])('turns %s into the value the caller expects', async (_label, rule, expected) => {
    await get('/ping');
    // Because `get` turns the notice off, the dropped connection also reaches the callback as an
    // error value.
    await dev('/fail', { path: '/util/settings', ...rule });
    expect(await get('/util/settings?type=mobile')).toEqual(expected);
  });

  it('pings the API', async () => {
    expect(await NetworkUtils.checkReachability()).toBe(true);
    expect(NetworkUtils.isConnectedSync()).toBe(true);
  });
});
