// Every built-in feature profile, for the tests that compare profiles or build another profile's
// flags; a build itself carries its own profile only.
import type { FeatureProfileName } from '../app/config/build';
import { defaultProfile, type FlagGroup } from '../app/config/FeatureProfiles';
import { featureProfile as deCoupon } from '../app/config/profiles/deCoupon';
import { featureProfile as esCoupon } from '../app/config/profiles/esCoupon';
import { featureProfile as frLoyalty } from '../app/config/profiles/frLoyalty';
import { featureProfile as itLoyalty } from '../app/config/profiles/itLoyalty';
import { featureProfile as nlCoupon } from '../app/config/profiles/nlCoupon';
import { featureProfile as ukCc } from '../app/config/profiles/ukCc';
import { staticFlagsOf } from '../app/services/FeatureUtils';

export const allFeatureProfiles: { readonly [name in FeatureProfileName]: FlagGroup } = {
  default: defaultProfile,
  'de-coupon': deCoupon,
  'es-coupon': esCoupon,
  'nl-coupon': nlCoupon,
  'fr-loyalty': frLoyalty,
  'it-loyalty': itLoyalty,
  'uk-cc': ukCc,
};

/** The flags a build of the named profile starts from; an unknown name gives the default's. */
export function staticFlagsFor(profileName: string): FlagGroup {
  const profiles = allFeatureProfiles as Readonly<Record<string, FlagGroup | undefined>>;
  return staticFlagsOf(profileName !== 'default' ? profiles[profileName] : undefined);
}
