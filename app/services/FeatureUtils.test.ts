/*
 * Checks how a feature flag is decided: by the server's stored flags where they hold the path,
 * otherwise by the static flags of the build's profile. The first group pins the static answers of
 * each profile; the second lays remote flags over a profile and follows them through update,
 * restart and failure. Each service reads its store asynchronously, so until `ready` settles the
 * profile alone decides.
 */
import { memoryStore } from '../../test/memoryStore';
import type { FeatureProfileName } from '../config/build';
import { staticFlagsFor } from '../../test/featureProfiles';
import { FeatureUtilsService, isAvailable } from './FeatureUtils';

/**
 * Builds a service for the profile with the remote flags already stored as JSON under "features",
 * and waits until they are read. Without remote flags the profile alone answers.
 */
async function flagsOf(profile: FeatureProfileName, remote?: unknown) {
  const store = memoryStore(remote === undefined ? {} : { features: JSON.stringify(remote) });
  const service = new FeatureUtilsService(staticFlagsFor(profile), store);
  await service.ready;
  return service;
}

const PROFILES: FeatureProfileName[] = ['default', 'de-coupon', 'es-coupon', 'nl-coupon', 'fr-loyalty', 'it-loyalty', 'uk-cc'];

describe('static flags of each profile', () => {
  // Columns follow PROFILES: default, de-coupon, es-coupon, nl-coupon, fr-loyalty, it-loyalty, uk-cc.
  it.each<[string, boolean[]]>([
    ['loyalty', [true, false, false, false, true, true, true]],
    ['promotions', [false, true, true, true, false, true, false]],
    ['cardRegistration', [false, false, false, false, true, false, false]],
    ['imprint', [false, true, false, false, false, false, false]],
    ['nativeFindRestaurant', [false, false, true, true, false, true, false]],
    ['registrationFields.title', [true, true, false, false, true, true, true]],
    ['registrationFields.mobilePrefix', [true, false, false, false, false, true, true]],
    ['registrationFields.postcode', [true, true, false, false, false, true, true]],
    ['registrationFields.dateOfBirth', [false, true, false, false, true, false, false]],
    ['registrationFields.lastName', [false, false, false, false, true, false, false]],
    ['registrationFields.confirmEmail', [true, true, true, true, true, true, true]],
    ['discounts.student', [true, false, false, false, false, false, true]],
    ['payment.judopay.native', [false, true, true, true, true, true, true]],
    ['payment.judopay.webview', [false, false, false, false, false, false, false]],
    ['payment.cash.collection', [false, false, false, false, false, false, true]],
    ['loyaltySettings.showLoyaltyItemExpiry', [true, true, false, true, false, true, true]],
    ['loyaltySettings.showHistory', [false, false, false, false, false, false, true]],
    ['loyaltySettings.addStampsWithReceipt', [true, false, false, false, false, false, true]],
    ['loyaltySettings.showRewardsStartDate', [false, false, false, false, true, true, false]],
    ['promotionSettings.countdown', [false, true, true, true, false, true, false]],
    ['promotionSettings.qrCode', [false, false, false, true, false, false, false]],
    ['promotionSettings.sortByRandom', [false, true, false, true, false, false, false]],
    ['promotionSettings.sortByName', [false, false, true, false, false, false, false]],
    ['analytics.adjust', [true, false, false, false, false, false, true]],
    ['analytics.appsFlyer', [false, false, false, false, false, true, false]],
    ['pushNotifications', [true, false, false, false, false, false, true]],
    ['termsOfUsePopup', [false, true, false, false, false, false, false]],
    ['debug', [true, false, false, false, false, false, false]],
    ['sugarLevy', [false, false, false, false, false, false, true]],
    ['orderNowSettings.collectionSettings.timer', [false, false, false, false, false, false, false]],
  ])('%s', async (path, expected) => {
    // Each profile gets its own service and store. Promise.all keeps the order of PROFILES, so the
    // answers line up with the columns of the row; a profile added or moved there needs the same
    // change in every row.
    const answers = await Promise.all(PROFILES.map(async (profile) => (await flagsOf(profile)).isAvailable(path)));
    expect(answers).toEqual(expected);
  });

  it.each(PROFILES)('%s: a group counts as on, an unknown flag is off', async (profile) => {
    const flags = await flagsOf(profile);
    // With no remote flags, a path that ends at a group of the profile is on. A remote group at
    // the path is off instead, as the remote cases show.
    expect(flags.isAvailable('registrationFields')).toBe(true);
    expect(flags.isAvailable('collect')).toBe(true);
    expect(flags.isAvailable('nosuchflag')).toBe(false);
    // `loyalty` is a plain flag with nothing below it, and an inherited name such as `constructor`
    // does not count as a flag.
    expect(flags.isAvailable('loyalty.constructor')).toBe(false);
  });

  it('the tests build (uk-cc) answers through the shared instance', () => {
    // The module-level function answers for the profile this build runs with, so both values match
    // the uk-cc column above.
    expect(isAvailable('payment.cash.collection')).toBe(true);
    expect(isAvailable('promotions')).toBe(false);
  });

  it('a profile name that names no profile uses the default profile alone', () => {
    expect(staticFlagsFor('xx-unknown')).toEqual(staticFlagsFor('default'));
  });
});

describe('remote flags', () => {
  it.each<[string, FeatureProfileName, unknown, boolean]>([
    ['the text "false" turns a flag off', 'uk-cc', { loyalty: 'false' }, false],
    ['a boolean false is off', 'uk-cc', { loyalty: false }, false],
    ['a boolean true is off as well: only the text counts', 'de-coupon', { loyalty: true }, false],
    ['the text "true" turns a flag on', 'de-coupon', { loyalty: 'true' }, true],
    ['a number is off', 'uk-cc', { loyalty: 1 }, false],
    ['null is off', 'uk-cc', { loyalty: null }, false],
    ['a flag the server lacks falls back to the profile', 'uk-cc', { promotions: 'true' }, true],
  ])('%s', async (_name, profile, remote, expected) => {
    // The uk-cc profile has loyalty on, so an off answer there can only come from the remote
    // value; de-coupon has it off, so an on answer must come from the text "true". Once the server
    // holds the flag, anything but that text means off.
    expect((await flagsOf(profile, remote)).isAvailable('loyalty')).toBe(expected);
  });

  it('a server group without cash leaves payment.cash.collection to the profile; a group at the path is off', async () => {
    const flags = await flagsOf('uk-cc', { payment: { judopay: { native: 'false' } } });
    // The remote `payment` group has no `cash`, so the search falls through to the profile, where
    // cash collection is on.
    expect(flags.isAvailable('payment.cash.collection')).toBe(true);
    expect(flags.isAvailable('payment.judopay.native')).toBe(false);
    // Here the path ends at the remote group itself. It is an object, not the text "true", so it
    // is off although one of the flags below the same group is on.
    expect(flags.isAvailable('payment')).toBe(false);
  });

  it('takes effect at the next question once updateFeatures has stored the answer, and replaces it whole', async () => {
    const store = memoryStore();
    const entries = store.data;
    const flags = new FeatureUtilsService(staticFlagsFor('uk-cc'), store);
    await flags.ready;
    expect(flags.isAvailable('loyalty')).toBe(true);

    await flags.updateFeatures({ loyalty: 'false' });
    expect(flags.isAvailable('loyalty')).toBe(false);
    expect(entries.get('features')).toBe('{"loyalty":"false"}');

    await flags.updateFeatures({ promotions: 'true' });
    // The second answer does not mention loyalty. The earlier "false" must not linger, so the
    // profile's own value, on, decides again.
    expect(flags.isAvailable('loyalty')).toBe(true);
    expect(flags.getFeatures()).toEqual({ promotions: 'true' });
  });

  it('after a restart the stored copy decides as soon as it has been read', async () => {
    const store = memoryStore();
    const entries = store.data;
    await new FeatureUtilsService(staticFlagsFor('uk-cc'), store).updateFeatures({ loyalty: 'false' });
    // A new service over a copy of the stored entries plays the restart: nothing held in memory is
    // carried over, only what was written.
    const restarted = new FeatureUtilsService(staticFlagsFor('uk-cc'), memoryStore(Object.fromEntries(entries)));
    // Asked before the store has been read, the service answers from the profile, so a caller that
    // does not wait for `ready` can see the flag change shortly afterwards.
    expect(restarted.isAvailable('loyalty')).toBe(true);
    await restarted.ready;
    expect(restarted.isAvailable('loyalty')).toBe(false);
  });

  it('ignores a stored text that is not JSON, and keeps the flags when storing fails', async () => {
    const store = memoryStore({ features: 'not json' });
    const flags = new FeatureUtilsService(staticFlagsFor('uk-cc'), store);
    await flags.ready;
    expect(flags.getFeatures()).toBeUndefined();

    await flags.updateFeatures({ loyalty: 'false' });
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(flags.updateFeatures({ loyalty: 'true' })).rejects.toThrow('disk full');
    // The profile has loyalty on, so off shows that the earlier remote "false" is still held: the
    // failed write neither brought in the new "true" nor dropped the flags back to the profile.
    expect(flags.isAvailable('loyalty')).toBe(false);
  });
});
