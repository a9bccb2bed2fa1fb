import type MockAdapter from 'axios-mock-adapter';
import { createFakeDevice } from '../../test/fakeDevice';
import { BroadcastBus } from './BroadcastBus';
import { getEnvParam } from './EnvUtils';
import { mockApiServer } from '../../test/apiClientHarness';
import { registerDevice, StartupService } from './StartupService';

jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

let server: MockAdapter;
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  server = await mockApiServer();
});
afterEach(() => server.restore());

describe('device registration', () => {
  it('posts the device once, with the Base64 id of the header, fields in order', async () => {
    server.onPost('/members/createdevice').reply(200, { success: true });
    const device = createFakeDevice({ uniqueId: 'ios-vendor-1', rooted: true });
    await registerDevice(device);
    const [request] = server.history.post;
    expect(request.data).toBe(
      JSON.stringify({ deviceId: 'aW9zLXZlbmRvci0x', deviceName: 'iPhone 15', systemVersion: '18.2', appVersion: '4.2.0', isRooted: true }),
    );
  });

  it('sends the hardware identifier when the platform gives no model', async () => {
    server.onPost('/members/createdevice').reply(200, {});
    await registerDevice(createFakeDevice({ model: '' }));
    expect(JSON.parse(server.history.post[0].data).deviceName).toBe('iPhone15,4');
  });

  it.each(['isRooted', 'getUniqueId', 'getModel'] as const)('sends nothing when reading %s fails', async (failing) => {
    await registerDevice(createFakeDevice({ failing }));
    expect(server.history.post).toHaveLength(0);
  });

  it('returns at once and stays silent without connectivity', async () => {
    const notices: unknown[] = [];
    const unsubscribe = BroadcastBus.subscribe(getEnvParam<string>('constants.noInternetOrResponse'), (_t, payload) => notices.push(payload));
    server.onPost('/members/createdevice').networkError();
    expect(StartupService()).toBeUndefined();
    expect(server.history.post).toHaveLength(0);
    await flush();
    expect(server.history.post).toHaveLength(1);
    expect(notices).toHaveLength(0);
    unsubscribe();
  });
});
