// The client's HTTP library is loaded when the wiring connects the client: requests made before the
// client is ready wait for it and are sent, and a load that failed is an answer-less failure that the
// next request tries again.
import type { AxiosStatic } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type * as Bus from './BroadcastBus';
import type * as Settings from './EnvUtils';
import type * as Client from './RestApiUtils';

jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

it('answers a failed load as no answer, and loads again for the next requests', async () => {
  await jest.isolateModulesAsync(async () => {
    let loads = 0;
    let failing = true;
    jest.doMock('axios', () => {
      loads += 1;
      if (failing) throw new Error('the chunk could not be fetched');
      return jest.requireActual('axios');
    });
    // On the library's defaults, which the client's instance takes when it is made: the mock server
    // answers from the moment the client exists.
    const server = new MockAdapter(jest.requireActual<AxiosStatic>('axios'), { onNoMatch: 'throwException' });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { connectApiClient, RestApiUtils } = require('./RestApiUtils') as typeof Client;
    const { BroadcastBus } = require('./BroadcastBus') as typeof Bus;
    const { getEnvParam } = require('./EnvUtils') as typeof Settings;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const notices: unknown[] = [];
    BroadcastBus.subscribe(getEnvParam<string>('constants.noInternetOrResponse'), (_topic, payload) => notices.push(payload));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The wiring's load fails first; each request then begins one of its own.
    connectApiClient({});

    const first = RestApiUtils.getAsync('/menu');
    await expect(first).resolves.toEqual({ kind: 'noAnswer', ok: false });
    await expect(RestApiUtils.getAsync('/menu', { notice: false })).resolves.toEqual({ kind: 'error', ok: false, error: { error: true, message: '500.error' } });
    expect({ loads, notices, warnings: warn.mock.calls.length }).toEqual({ loads: 3, notices: [{ noInternetConnection: true }], warnings: 2 });
    warn.mockRestore();

    failing = false;
    server.onGet('/menu').reply(200, { items: [] }).onPost('/basket').reply(200, { id: 7 });
    const [menu, basket] = await Promise.all([RestApiUtils.getAsync('/menu'), RestApiUtils.postAsync('/basket', { item: 1 })]);
    expect([menu, basket]).toEqual([
      { kind: 'answer', ok: true, data: { items: [] } },
      { kind: 'answer', ok: true, data: { id: 7 } },
    ]);
    expect(loads).toBe(4);
    server.restore();
  });
});
