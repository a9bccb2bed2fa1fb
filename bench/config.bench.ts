// Cost of reading configuration and feature flags against reading the same value straight off the tree.
import type { ConfigGroup } from '../app/config/ConfigTypes';
import type { FlagGroup } from '../app/config/FeatureProfiles';
import type { KeyValueStore } from '../app/platform/storage';
import { EnvConfig, EnvUtilsService } from '../app/services/EnvUtils';
import { featureProfile as ukCc } from '../app/config/profiles/ukCc';
import { FeatureUtilsService, staticFlagsOf } from '../app/services/FeatureUtils';
import { nsPerOp, record } from './record';

/**
 * Times look-ups through the two services against plain property reads of the same values, then
 * records the raw times and their ratios. In-memory stores stand in for device storage, and both
 * services are awaited before timing starts, so loading is not counted. Every timed function adds
 * to one shared counter, which is checked at the end.
 */
const FILE = 'config';
/**
 * Upper bound recorded with the two ratio figures; the test itself does not fail when a ratio
 * exceeds it.
 */
const GOAL = 20;

/**
 * Writes and removals do nothing, so the entries stay as given throughout the run. A missing key
 * reads as null, while an empty string is returned as it is.
 */
function storeWith(entries: Record<string, string>): KeyValueStore {
  return {
    getItem: async (key) => entries[key] ?? null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
    multiGet: async (keys) => keys.map((key) => [key, entries[key] ?? null] as [string, string | null]),
    multiSet: async () => undefined,
    multiRemove: async () => undefined,
    getAllKeys: async () => Object.keys(entries),
    clear: async () => undefined,
  };
}

it('records getEnvParam and isAvailable as ratios to a direct nested read', async () => {
  // Server settings are held, as in a running app, so every read consults them first.
  const settings = JSON.stringify({ languageVersion: '32', appVersion: '1.0', links: { faqs: 'https://help.example/faq' } });
  const env = new EnvUtilsService(EnvConfig, storeWith({ settings }));
  await env.ready;
  const flags = new FeatureUtilsService(staticFlagsOf(ukCc), storeWith({ features: JSON.stringify({ loyalty: 'true' }) }));
  await flags.ready;

  const config = EnvConfig as Record<string, ConfigGroup>;
  const profile = flags.staticFlags as Record<string, FlagGroup>;
  // Using each result keeps the engine from discarding the reads as dead code, which would make
  // the timings meaningless.
  let sink = 0;
  // The baselines walk the same member names, given as variables, that a look-up walks.
  const group = 'apiEndpoints';
  const key = 'members';
  const flagGroup = 'payment';
  const flagSub = 'cash';
  const flag = 'collection';

  const direct = nsPerOp(() => {
    sink += (config[group][key] as string).length;
  }, 200000);
  const envRead = nsPerOp(() => {
    sink += env.getEnvParam<string>('apiEndpoints.members').length;
  }, 200000);
  // This one runs the default 20000 iterations per round, and the parameter object is created on
  // each call, so its allocation is part of the figure.
  const envFilled = nsPerOp(() => {
    sink += env.getEnvParam<string>('apiEndpoints.members', { externaluserid: 42 }).length;
  });
  // The flag sits three levels deep, one more than the configuration value, so each look-up is
  // compared with its own baseline.
  const directFlag = nsPerOp(() => {
    sink += (profile[flagGroup][flagSub] as FlagGroup)[flag] ? 1 : 0;
  }, 200000);
  const flagRead = nsPerOp(() => {
    sink += flags.isAvailable('payment.cash.collection') ? 1 : 0;
  }, 200000);
  expect(sink).toBeGreaterThan(0);

  record(FILE, { name: 'direct nested read (config)', value: direct, unit: 'ns/op' });
  record(FILE, { name: 'getEnvParam', value: envRead, unit: 'ns/op' });
  // A direct read of 5 ns and a look-up of 60 ns would give 12, within the goal of 20. Figures are
  // replaced by name, so renaming one adds a second entry to an existing file.
  record(FILE, { name: 'getEnvParam / direct read', value: envRead / direct, unit: 'x', goal: GOAL });
  record(FILE, { name: 'getEnvParam with a placeholder filled', value: envFilled, unit: 'ns/op' });
  record(FILE, { name: 'direct nested read (flags)', value: directFlag, unit: 'ns/op' });
  record(FILE, { name: 'isAvailable', value: flagRead, unit: 'ns/op' });
  record(FILE, { name: 'isAvailable / direct read', value: flagRead / directFlag, unit: 'x', goal: GOAL });
});
