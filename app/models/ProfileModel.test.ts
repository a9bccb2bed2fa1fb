/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
// A build loads its own language's date names only; this test writes in several.
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl';
import { profileReader } from '../../test/profileFlags';
import type { FeatureProfileName } from '../config/build';
import type { MemberRecord } from '../services/AuthUtils';
import { dateTimeUtilsFor } from '../services/DateTimeUtils';
import { displayBirthDate, memberLists, type MemberLists } from './MemberForm';
import { profileBody, profileFailure, profileFlags, profileFromMember, type ProfileForm } from './ProfileModel';

const lists: MemberLists = {
  countryCodes: [
    { label: '+44', value: 'UK' },
    { label: '+353', value: 'IE' },
  ],
  countries: [
    { label: 'United Kingdom', value: 'GB' },
    { label: 'Republic of Ireland', value: 'IE' },
  ],
  salutations: [{ label: 'Ms', value: 'Ms' }],
};

const ADA: MemberRecord = {
  externaluserid: '10000101',
  firstName: 'Ada',
  lastName: 'Whitfield',
  email: 'ada@example.com',
  phone: '',
  salutation: 'Ms',
  countryCode: '353',
  countrycode__c: 'IE',
  postalcode: 'D02 X285',
  personbirthdate: '1999-03-02',
  optIn: true,
  OptinNotification_pc: true,
};

describe('the profile form', () => {
  it('fills from the member record and sends it back with the date unchanged', () => {
    const form = profileFromMember(ADA, lists);
    expect(form).toMatchObject({
      texts: { firstName: 'Ada', lastName: 'Whitfield', email: 'ada@example.com', postcode: 'D02 X285' },
      salutation: { value: 'Ms' },
      countryCode: { label: '+353' },
      country: { value: 'IE' },
      isEmailEnabled: true,
      isSmsEnabled: false,
      isNotificationEnabled: true,
      isFbUser: false,
    });
    expect(form.texts).not.toHaveProperty('mobile');
    const body = profileBody(form);
    expect(body).toMatchObject({ personbirthdate: '1999-03-02', country: '+353', countryCode: 'IE', countrycode__c: 'IE', personMailingCountry: 'IE', address: 'D02 X285', optInCGU: true, addressSource: 'Merrow' });
    expect(body).not.toHaveProperty('mobileNumber');
    expect(Object.keys(body).slice(0, 4)).toEqual(['firstName', 'lastName', 'email', 'address']);
  });

  it.each(['fr', 'de', 'nl'])('shows the date of birth in %s and still sends the calendar day', (language) => {
    const form = profileFromMember({ ...ADA, personbirthdate: '2000-02-29' }, lists);
    const shown = displayBirthDate(form.dateOfBirth, dateTimeUtilsFor(language));
    expect(shown).toMatch(/^29 \S+ 2000$/);
    expect(shown).not.toBe('29 Feb 2000');
    expect(profileBody(form).personbirthdate).toBe('2000-02-29');
  });

  it('falls back where the record matches no list entry, and sends no country until one is picked', () => {
    const form = profileFromMember({ externaluserid: '1', countryCode: '49', countrycode__c: 'DE', tavlo_fbuserid__pc: 'fb-1', personbirthdate: 'soon' }, lists);
    expect(form).toMatchObject({ countryCode: { label: '+44' }, country: null, salutation: null, isFbUser: true, dateOfBirth: undefined });
    const body = profileBody(form);
    for (const left of ['countrycode__c', 'personMailingCountry', 'personbirthdate', 'salutation', 'firstName']) expect(body).not.toHaveProperty(left);
    expect(profileBody({ ...form, texts: { addressLine2: 'Flat 2', postcode: 'M1 1AE' } }).address).toBe('Flat 2, M1 1AE');
  });

  it('reads the configured lists of the build', () => {
    expect(memberLists().countryCodes[0]).toEqual({ label: '+44', value: 'UK' });
  });
});

describe('the save tests follow the market flags', () => {
  const filled = (change: Partial<ProfileForm['texts']>, dateOfBirth: Date | null = new Date(1990, 0, 1)): ProfileForm => ({
    ...profileFromMember(ADA, lists),
    texts: { firstName: 'Ada', lastName: 'Whitfield', email: 'ada@example.com', mobile: '0612345678', postcode: 'LS1', ...change },
    dateOfBirth: dateOfBirth ?? undefined,
  });

  it.each<[string, FeatureProfileName, ProfileForm, ReturnType<typeof profileFailure>]>([
    ['a one-letter first name', 'uk-cc', filled({ firstName: 'A' }), 'firstName'],
    ['no last name where it is optional', 'uk-cc', filled({ lastName: '' }), undefined],
    ['no last name where it is required', 'fr-loyalty', filled({ lastName: '' }), 'lastName'],
    ['no date of birth where it is required', 'fr-loyalty', filled({}, null), 'dateOfBirth'],
    ['no date of birth where it is optional', 'uk-cc', filled({}, null), undefined],
    ['a bad mobile where it is required', 'fr-loyalty', filled({ mobile: '12' }), 'mobile'],
    ['a bad e-mail', 'es-coupon', filled({ email: 'ada@' }), 'email'],
    ['no town where the market asks for one', 'de-coupon', filled({}), 'town'],
    ['no postcode where the market asks for one', 'uk-cc', filled({ postcode: '' }), 'postcode'],
    ['nothing beyond name and e-mail where nothing else is required', 'es-coupon', filled({ postcode: '', mobile: '' }, null), undefined],
  ])('%s (%s)', (_case, profile, form, expected) => {
    expect(profileFailure(form, profileFlags(profileReader(profile)))).toBe(expected);
  });
});
