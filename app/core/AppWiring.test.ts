// Importing the services does no work: the session reads the stored member once the start-up wiring runs.
import type * as Secure from '../platform/secureStorage/SecureStorage';
import type * as Settings from '../services/EnvUtils';
import type * as Wiring from './AppWiring';

// The isolated registry loads each module afresh, so reads caused by the import itself are counted
// from zero. The spy is placed before the wiring is required; placed later, it would miss them.
it('the stored member is read when the app is wired, not when the session is imported', async () => {
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { SecureStorage } = require('../platform/secureStorage/SecureStorage') as typeof Secure;
    const getItem = jest.spyOn(SecureStorage, 'getItem');
    const { getEnvParam } = require('../services/EnvUtils') as typeof Settings;
    const { wireApp } = require('./AppWiring') as typeof Wiring;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const memberReads = () => getItem.mock.calls.filter(([key]) => key === getEnvParam<string>('constants.user')).length;
    // Only reads under the member's key count, as storage may be asked for other keys meanwhile.
    expect(memberReads()).toBe(0);
    wireApp();
    expect(memberReads()).toBe(1);
  });
});

it("the API client's HTTP library is loaded when the app is wired, not when the client is imported", async () => {
  await jest.isolateModulesAsync(async () => {
    let loads = 0;
    // `doMock` is not hoisted, so its factory can use `loads`. The factory runs when the library
    // is first required in this registry, and hands on the real one.
    jest.doMock('axios', () => {
      loads += 1;
      return jest.requireActual('axios');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { wireApp } = require('./AppWiring') as typeof Wiring;
    // The load may finish in promise callbacks; `setImmediate` runs after those already queued, so
    // a count read next includes them.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    await settle();
    expect(loads).toBe(0);
    wireApp();
    await settle();
    expect(loads).toBe(1);
  });
});

// All modules come from one isolated registry, so the spied `BasketUtils` is the object the wiring
// uses. `post` is stubbed so that the sign-out sends no request.
it('a sign-out of the wired app empties the legacy basket', async () => {
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { BasketUtils } = require('../models/BasketUtils') as typeof import('../models/BasketUtils');
    const { AuthUtils } = require('../services/AuthUtils') as typeof import('../services/AuthUtils');
    const { RestApiUtils } = require('../services/RestApiUtils') as typeof import('../services/RestApiUtils');
    const { wireApp } = require('./AppWiring') as typeof Wiring;
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.spyOn(RestApiUtils, 'post').mockImplementation(() => undefined as never);
    const emptied = jest.spyOn(BasketUtils, 'emptyBasket');
    wireApp();
    await AuthUtils.removeUserAuth();
    expect(emptied).toHaveBeenCalledTimes(1);
  });
});
