// The browser forms of the keychain and device adapters (jest itself runs the native forms).
import { KeyValueStore } from './storage';
import { Keychain } from './keychain/index.web';
import { DeviceInfo } from './device/index.web';
import { getSafeAreaInsets } from './safeArea/index.web';

// Returning the promise makes jest wait until the store is empty, so no test sees another's
// secrets or identifier.
beforeEach(() => KeyValueStore.clear());

describe('web adapters', () => {
  it('keeps keychain secrets in the page storage, null when absent', async () => {
    expect(await Keychain.getSecret('tavloask')).toBeNull();
    await Keychain.setSecret('tavloask', 'abc');
    expect(await Keychain.getSecret('tavloask')).toBe('abc');
    await Keychain.deleteSecret('tavloask');
    // A deleted secret reads as null, the same answer as one never set.
    expect(await Keychain.getSecret('tavloask')).toBeNull();
  });

  it('gives the browser one stable identifier, kept across runs', async () => {
    const id = await DeviceInfo.getUniqueId();
    // The store starts empty, so this first call has to make the identifier, in the 8-4-4-4-12 hex
    // layout of a UUID.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(await DeviceInfo.getUniqueId()).toBe(id);
    // Stored under this key, the identifier can be found again after the page is reloaded.
    expect(await KeyValueStore.getItem('webDeviceId')).toBe(id);
    expect(await DeviceInfo.isRooted()).toBe(false);
    expect(DeviceInfo.getAppVersion()).toBe('1.0.0');
  });

  it('reports no insets where the page has no document', async () => {
    // With no `document` the function returns its zeros before it builds a probe.
    expect(await getSafeAreaInsets()).toEqual({ top: 0, bottom: 0, right: 0, left: 0 });
  });
});
