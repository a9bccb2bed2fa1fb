// A built-in feature profile's flags as the build reads them, for tests that compare markets:
// the profile's groups laid over the default's, each group whole, and nothing from the server.
import type { FeatureProfileName } from '../app/config/build';
import type { FlagGroup } from '../app/config/FeatureProfiles';
import { allFeatureProfiles as FeatureProfiles } from './featureProfiles';

export function profileReader(name: FeatureProfileName): (path: string) => boolean {
  return (path) => {
    const [group, ...rest] = path.split('.');
    const profile = FeatureProfiles[name];
    let value: FlagGroup | boolean | undefined = group in profile ? profile[group] : FeatureProfiles.default[group];
    for (const part of rest) value = value && typeof value === 'object' ? value[part] : undefined;
    return value === true;
  };
}
