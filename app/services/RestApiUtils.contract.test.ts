// The API client against a real devapi process on 127.0.0.1:8082 (the "localhost" build's address).
import { serve, type ServerType } from '@hono/node-server';
import axios from 'axios';
import { createDevApi } from '../../devapi/server';
import { createFakeDevice } from '../platform/device/fake';
import { NetworkUtils } from './NetworkUtils';
import { apiClient, RestApiUtils } from './RestApiUtils';
import { registerDevice } from './StartupService';

jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../platform/device/fake').createFakeDevice() }));
jest.mock('./AuthUtils', () => ({ AuthUtils: { getAuthToken: (done: (t?: string) => void) => done(), getAuthUser: () => undefined, removeUserAuth: () => undefined } }), {
  virtual: true,
});

// 8082 is the build's own address; another free port can be given when 8082 is taken by a running devapi.
const PORT = Number(process.env.CONTRACT_DEVAPI_PORT || 8082);
const ORIGIN = `http://127.0.0.1:${PORT}`;
let server: ServerType;

interface LogEntry {
  method: string;
  path: string;
  status?: number;
  headers: Record<string, string>;
}

// jest-expo replaces fetch; the control surface is reached through axios's Node build instead.
const control = axios.create({ baseURL: `${ORIGIN}/__dev` });

async function dev<T = unknown>(path: string, body?: unknown, method: 'get' | 'post' | 'delete' = body === undefined ? 'get' : 'post'): Promise<T> {
  return (await control.request<T>({ method, url: path, data: body })).data;
}

const requestLog = () => dev<LogEntry[]>('/log');
const get = (path: string) => new Promise<unknown>((resolve) => RestApiUtils.get(path, {}, resolve, false));

beforeAll(async () => {
  expect(apiClient.defaults.baseURL).toBe('http://127.0.0.1:8082/api/v1');
  apiClient.defaults.baseURL = `${ORIGIN}/api/v1`;
  const { app } = createDevApi();
  await new Promise<void>((resolve, reject) => {
    server = serve({ fetch: app.fetch, port: PORT, hostname: '127.0.0.1' }, () => resolve());
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new Error(`port ${PORT} is taken (a devapi already running?); set CONTRACT_DEVAPI_PORT`) : error),
    );
  });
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
    expect(calls.at(-1)).toBe('POST /members/createdevice 200');
    // the secret goes only to the token request, and devapi never logs it in the clear
    expect(log.find((entry) => entry.path === '/util/auth/token')?.headers.secret).toBe('***');
  });

  it.each(['401', '403'])('renews once after devapi expires the app token (refused with %s) and replays', async (answer) => {
    expect(await get('/util/features?type=mobile')).not.toHaveProperty('error');
    await dev('/tokens', { expireAll: true, answer });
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
    await dev('/fail', { path: '/util/settings', ...rule });
    expect(await get('/util/settings?type=mobile')).toEqual(expected);
  });

  it('pings the API', async () => {
    expect(await NetworkUtils.checkReachability()).toBe(true);
    expect(NetworkUtils.isConnectedSync()).toBe(true);
  });
});
