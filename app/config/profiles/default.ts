// The feature profile "default": the default profile as it stands, nothing laid over it.
import type { FlagGroup } from '../FeatureProfiles';

export const featureProfile: FlagGroup = {};
