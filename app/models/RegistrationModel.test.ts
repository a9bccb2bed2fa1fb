/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { profileReader } from '../../test/profileFlags';
import type { FeatureProfileName } from '../config/build';
import { heldText } from './MemberForm';
import {
  normaliseCardNumber,
  registerBody,
  registerFailure,
  registerFlags,
  refusalTexts,
  shownRegisterFields,
  type RegisterField,
  type RegisterForm,
} from './RegistrationModel';

/**
 * The reader of a named profile replaces the default isAvailable, so each expectation depends on
 * that profile alone.
 */
const flagsOf = (name: FeatureProfileName) => registerFlags(profileReader(name));

/** Everything typed as a member would, through the two-character rule of the fields. */
function typed(texts: Partial<Record<RegisterField, string>>, extra: Partial<RegisterForm> = {}): RegisterForm {
  // A key whose text is undefined is dropped before heldText sees it, so a row can take a value of
  // VALID away and leave the field absent, as if never typed in. An empty string is kept, which
  // stands for a field that was emptied.
  const held = Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== undefined).map(([name, text]) => [name, heldText(text)]));
  // The terms box starts ticked, so a failure comes from a field unless the row says otherwise;
  // extra is spread last and therefore wins.
  return { texts: held, isEmailEnabled: false, isSmsEnabled: false, isNotificationEnabled: false, isTermSelected: true, ...extra };
}

/**
 * Passes the tests of every profile used here. Each confirm text equals its partner, and the
 * password holds neither name, so a row that changes one text stops at that text.
 */
const VALID = {
  firstName: 'Rosa',
  lastName: 'Quinn',
  mobile: '0612345678',
  email: 'rosa@example.com',
  confirmEmail: 'rosa@example.com',
  password: 'Sunny-Day-42',
  confirmPassword: 'Sunny-Day-42',
  postcode: 'LS2 7EE',
  town: 'Leeds',
};

describe('registration fields', () => {
  // The lists follow the order of REGISTER_FIELDS, which is why town stands before postcode for
  // de-coupon. The last row repeats uk-cc as a Facebook sign-up, which loses confirmEmail,
  // password and confirmPassword but keeps the order of the rest.
  it.each<[FeatureProfileName, boolean, RegisterField[]]>([
    ['uk-cc', false, ['firstName', 'lastName', 'email', 'confirmEmail', 'password', 'confirmPassword', 'postcode', 'referralCode']],
    ['fr-loyalty', false, ['firstName', 'lastName', 'mobile', 'email', 'confirmEmail', 'password', 'confirmPassword']],
    ['de-coupon', false, ['firstName', 'lastName', 'email', 'confirmEmail', 'password', 'confirmPassword', 'town', 'postcode']],
    ['es-coupon', false, ['firstName', 'lastName', 'email', 'confirmEmail', 'password', 'confirmPassword']],
    ['uk-cc', true, ['firstName', 'lastName', 'email', 'postcode', 'referralCode']],
  ])('%s (Facebook %s) shows and numbers %j', (profile, facebook, names) => {
    // A field's number is its place in the list, so comparing whole arrays checks the numbering
    // together with the choice of fields.
    expect(shownRegisterFields(flagsOf(profile), facebook).map((rule) => rule.name)).toEqual(names);
  });

  it('needs both mobile flags for the dialling-code picker', () => {
    expect(flagsOf('uk-cc')).toMatchObject({ mobile: false, mobilePrefix: false, title: true, dateOfBirth: false });
    expect(flagsOf('fr-loyalty')).toMatchObject({ mobile: true, mobilePrefix: false, dateOfBirth: true });
  });
});

describe('the create-account tests', () => {
  // Each row changes VALID and names the first stop expected. With 'rosa@' and 'short' both wrong,
  // only email is reported, because its step comes first. The emptied mobile stops fr-loyalty but
  // not uk-cc, since a step runs only for a shown field.
  it.each<[string, FeatureProfileName, Partial<Record<RegisterField, string>>, Partial<RegisterForm>, ReturnType<typeof registerFailure>]>([
    ['everything valid', 'uk-cc', {}, {}, undefined],
    ['a one-letter first name', 'uk-cc', { firstName: 'R' }, {}, { field: 'firstName' }],
    ['a one-letter last name', 'de-coupon', { lastName: 'Q' }, {}, { field: 'lastName' }],
    ['no mobile where the market shows it', 'fr-loyalty', { mobile: '' }, {}, { field: 'mobile' }],
    ['no mobile where the market hides it', 'uk-cc', { mobile: '' }, {}, undefined],
    ['a bad e-mail before a bad password', 'uk-cc', { email: 'rosa@', password: 'short' }, {}, { field: 'email' }],
    ['another confirm e-mail', 'es-coupon', { confirmEmail: 'rosa@example.org' }, {}, { field: 'confirmEmail', error: 'userFields.errorEmailNotMatched' }],
    ['a password holding the first name', 'uk-cc', { firstName: 'john ', password: 'xJohn123', confirmPassword: 'xJohn123' }, {}, { field: 'password' }],
    ['another confirm password', 'uk-cc', { confirmPassword: 'Sunny-Day-43' }, {}, { field: 'confirmPassword', error: 'userFields.errorPasswordNotMatched' }],
    ['an unticked terms box', 'uk-cc', {}, { isTermSelected: false }, { terms: true }],
    ['a Facebook sign-up without a password', 'uk-cc', { password: undefined, confirmPassword: undefined, confirmEmail: undefined }, { facebook: { id: 'fb-1' } }, undefined],
  ])('%s (%s)', (_case, profile, change, extra, expected) => {
    const form = typed({ ...VALID, ...change }, extra);
    // The same facebook value decides both the form and the shown fields. Without that, the
    // Facebook row would fail at confirmEmail, where an absent text reads as '' and differs from
    // the e-mail.
    expect(registerFailure(form, shownRegisterFields(flagsOf(profile), Boolean(extra.facebook)))).toEqual(expected);
  });
});

describe('the registration body', () => {
  // The label and value differ on purpose: the dialling code is sent by its label, '+44', the
  // country by its value, 'GB'.
  const lists = { countryCode: { label: '+44', value: 'UK' }, country: { label: 'United Kingdom', value: 'GB' } };

  it('sends what the form holds and leaves out what it never held', () => {
    const body = registerBody(typed({ ...VALID, mobile: undefined, town: undefined, addressLine2: 'B' }, lists), { captchaOn: true, captchaResponse: null });
    expect(body).toMatchObject({
      firstName: 'Rosa',
      password: 'Sunny-Day-42',
      country: '+44',
      personMailingCountry: 'GB',
      // A one-letter address line 2 is held as the empty text, and so left out of the summary.
      addressLine2: '',
      address: 'LS2 7EE',
      personMailingStreet: '',
      addressObject: { postcode: 'LS2 7EE', summaryline: 'LS2 7EE' },
      termsAndConditions: true,
      captchaResponse: null,
    });
    // toMatchObject ignores extra keys, so the absence of these needs its own check.
    for (const left of ['withCard', 'cardNumber', 'mobileNumber', 'phone', 'DOB', 'salutation', 'userFrom', 'id', 'token', 'customerReferralCode']) {
      expect(body).not.toHaveProperty(left);
    }
  });

  it('carries the card as received, and a Facebook sign-up its token instead of a password', () => {
    // registerBody passes the card number through unchanged; putting in the "-" is the work of
    // normaliseCardNumber, which has to run before.
    expect(registerBody(typed(VALID, { cardNumber: '12345678-901' }), { captchaOn: false, captchaResponse: 't' })).toMatchObject({
      withCard: true,
      cardNumber: '12345678-901',
    });
    const facebook = registerBody(typed({ ...VALID, password: undefined }, { facebook: { id: 'fb-1', accessToken: 'EAAdev1' } }), {
      captchaOn: false,
      captchaResponse: null,
    });
    expect(facebook).toMatchObject({ userFrom: 'fb', id: 'fb-1', token: 'EAAdev1' });
    expect(facebook).not.toHaveProperty('password');
    // With captchaOn false the key is missing altogether, whereas the first test expects it to be
    // present with null when captchaOn is true.
    expect(facebook).not.toHaveProperty('captchaResponse');
  });

  it('writes the picked date of birth from its own calendar day in Paris', () => {
    // Month 2 is March, so this is local midnight on 1 March. Paris is one hour ahead of UTC in
    // winter, which makes the instant 23:00 UTC on 29 February. The test needs a zone ahead of
    // UTC, hence the environment set at the top.
    const picked = new Date(2000, 2, 1);
    // What the naive conversion would send here: the day before.
    expect(picked.toISOString().slice(0, 10)).toBe('2000-02-29');
    expect(registerBody(typed(VALID, { dateOfBirth: picked }), { captchaOn: false, captchaResponse: null }).DOB).toBe('2000-03-01');
  });
});

describe('refusals and card numbers', () => {
  // Title and message fall back separately: the second row has no title but still shows the first
  // entry of messages, and the third has neither.
  it.each([
    [{ error: true, title: 'signUp.registrationFailed', message: 'userFields.errorEmailNotValid' }, { title: 'signUp.registrationFailed', message: 'userFields.errorEmailNotValid' }],
    [{ error: true, messages: ['register.minCharsReq'] }, { title: 'global.whoops', message: 'register.minCharsReq' }],
    [{ error: true }, { title: 'global.whoops', message: 'signUp.registrationFailed' }],
  ])('alerts %j as %j', (answer, shown) => {
    expect(refusalTexts(answer, 'signUp.registrationFailed')).toEqual(shown);
  });

  // The ninth character decides. A "-" there leaves the text alone; otherwise it is cut after
  // eight characters, 12345678 and 901, so normalising twice changes nothing.
  it.each([
    ['12345678901', '12345678-901'],
    ['12345678-901', '12345678-901'],
  ])('sends %s as %s', (typedNumber, sent) => {
    expect(normaliseCardNumber(typedNumber)).toBe(sent);
  });
});
