// The API client does no work when it is imported: the device and country reads for its headers
// begin when the start-up wiring connects it.
import type * as Storage from '../platform/storage';
import type * as Device from '../platform/device';
import type * as Settings from './EnvUtils';
import type * as Client from './RestApiUtils';

it('reads the device id and the chosen country only once it is connected, and only once', async () => {
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { KeyValueStore } = require('../platform/storage') as typeof Storage;
    const { DeviceInfo } = require('../platform/device') as typeof Device;
    const getItem = jest.spyOn(KeyValueStore, 'getItem');
    const getUniqueId = jest.spyOn(DeviceInfo, 'getUniqueId');
    const { getEnvParam } = require('./EnvUtils') as typeof Settings;
    const { connectApiClient } = require('./RestApiUtils') as typeof Client;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const countryReads = () => getItem.mock.calls.filter(([key]) => key === getEnvParam<string>('constants.userCountryCode')).length;
    expect(countryReads()).toBe(0);
    expect(getUniqueId).not.toHaveBeenCalled();

    connectApiClient({});
    connectApiClient({});
    expect(countryReads()).toBe(1);
    expect(getUniqueId).toHaveBeenCalledTimes(1);
  });
});
