/*
 * Checks how the app's connection state follows pings and connectivity events, with whichever came
 * last deciding. A mock server answers the pings, and a fake subscription hands its listener to
 * the tests so that they can send events themselves. The last test covers the wait that holds back
 * the connectivity library.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { ConnectivityEvent } from '../platform/connectivity';
import { NetworkUtilsService, PING_TIMEOUT_MS } from './NetworkUtils';
import { mockApiServer } from '../../test/apiClientHarness';

jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

let server: MockAdapter;
/**
 * Does nothing until a service is built; the subscription below then puts that service's listener
 * here.
 */
let emit: (event: ConnectivityEvent) => void = () => undefined;
const network = () =>
  new NetworkUtilsService((listener) => {
    emit = listener;
    return () => undefined;
  });

beforeEach(async () => {
  server = await mockApiServer();
});
afterEach(() => server.restore());

describe('NetworkUtils', () => {
  it('knows nothing before the first ping or connectivity event, then follows the last of them', async () => {
    const utils = network();
    expect(utils.isConnectedSync()).toBe(false);
    emit({ isConnected: true });
    expect(utils.isConnectedSync()).toBe(true);

    server.onGet('/ping').reply(503, { error: true, message: 'down' });
    expect(await utils.isConnected()).toBe(false);
    expect(utils.isConnectedSync()).toBe(false);
    // A later event overrides the failed ping.
    emit({ isConnected: true });
    expect(utils.isConnectedSync()).toBe(true);
  });

  // Each row carries a function rather than a prepared answer, because the server does not exist
  // yet when the table is built. Status 204 counts as unreachable although it is a success code.
  it.each([
    ['status 200', (s: MockAdapter) => s.onGet('/ping').reply(200, { ok: true }), true],
    ['status 204', (s: MockAdapter) => s.onGet('/ping').reply(204), false],
    ['a network failure', (s: MockAdapter) => s.onGet('/ping').networkError(), false],
    ['the timeout', (s: MockAdapter) => s.onGet('/ping').timeout(), false],
  ])('counts a ping answered with %s as %s, with a 3 s timeout', async (_label, answer, expected) => {
    answer(server);
    const utils = network();
    expect(await utils.checkReachability()).toBe(expected);
    expect(utils.isConnectedSync()).toBe(expected);
    expect(server.history.get[0].timeout).toBe(PING_TIMEOUT_MS);
  });

  it('renews the app token for a refused ping and pings again', async () => {
    // Refuses only the first ping, so the repeat can reach the 200 answer below.
    server.onGet('/ping').replyOnce(401, { error: true, message: '401.invalidToken' });
    server.onPost('/util/auth/token').reply(200, {}, { access_token: 'ping-token' });
    server.onGet('/ping').reply(200, { ok: true });
    expect(await network().checkReachability()).toBe(true);
    // The second request in the history is the repeated ping, and it must carry the renewed token.
    expect(server.history.get[1].headers?.auth).toBe('ping-token');
  });

  it('lets the connectivity library load only once the start-up says so, a failed wait included', async () => {
    const settled: string[] = [];
    for (const [name, outcome] of [['drawn', () => Promise.resolve()], ['failed', () => Promise.reject(new Error('no frame'))]] as const) {
      let libraryAfter: Promise<unknown> | undefined;
      const utils = new NetworkUtilsService((_listener, options) => {
        libraryAfter = options?.libraryAfter;
        return () => undefined;
      });
      // Only fulfilment is recorded, so the failed row passes only if the wait fulfils although
      // the start-up promise rejects.
      void libraryAfter?.then(() => settled.push(name));
      // One microtask turn gives a wait that is already settled the chance to show itself.
      await Promise.resolve();
      expect(settled).not.toContain(name);
      utils.loadConnectivityAfter(outcome());
      // Lets the whole promise chain run before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toContain(name);
    }
  });
});
