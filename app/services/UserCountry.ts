// The member's chosen country: the stored choice, else the market's own.
import { KeyValueStore } from '../platform/storage';
import { getEnvParam } from './EnvUtils';

export async function readUserCountryCode(store: KeyValueStore = KeyValueStore): Promise<string> {
  const stored = await store.getItem(getEnvParam<string>('constants.userCountryCode')).catch(() => null);
  return stored || getEnvParam<string>('countryCode');
}
