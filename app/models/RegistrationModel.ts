// The registration form's rules: which fields a market shows and in what order, the tests of
// the create-account press in their order, the request body, and the loyalty card number.
import { KeyValueStore } from '../platform/storage';
import { Analytics } from '../services/Analytics';
import { AuthUtils, type SessionResponse } from '../services/AuthUtils';
import { toLocalIsoSeconds } from '../services/CacheUtils';
import { getEnvParam } from '../services/EnvUtils';
import { isAvailable } from '../services/FeatureUtils';
import { isValidEmail, isValidMobile, isValidName, isValidPassword } from '../services/TextUtils';
import { joinFilled, toApiDate, type PickerItem } from './MemberForm';

export type RegisterField =
  | 'firstName'
  | 'lastName'
  | 'mobile'
  | 'email'
  | 'confirmEmail'
  | 'password'
  | 'confirmPassword'
  | 'addressLine1'
  | 'addressLine2'
  | 'town'
  | 'postcode'
  | 'referralCode';

export interface RegisterFieldRule {
  name: RegisterField;
  label: string;
  required: boolean;
  check?: 'name' | 'mobile' | 'email' | 'password';
  maxLength: number;
  testID?: string;
  hint?: string;
}

/** Every field in screen order; `shownRegisterFields` keeps those the market shows. */
export const REGISTER_FIELDS: readonly RegisterFieldRule[] = [
  { name: 'firstName', label: 'userFields.firstName', required: true, check: 'name', maxLength: 40, testID: 'firstNameInput' },
  { name: 'lastName', label: 'userFields.lastName', required: true, check: 'name', maxLength: 80, testID: 'lastNameInput' },
  { name: 'mobile', label: 'userFields.mobile', required: true, check: 'mobile', maxLength: 18 },
  { name: 'email', label: 'userFields.email', required: true, check: 'email', maxLength: 70, testID: 'emailInput' },
  { name: 'confirmEmail', label: 'userFields.confirmEmail', required: true, maxLength: 70, testID: 'confirmEmailInput' },
  { name: 'password', label: 'userFields.password', required: true, check: 'password', maxLength: 70, testID: 'passwordInput', hint: 'register.minCharsReq' },
  { name: 'confirmPassword', label: 'userFields.confirmPassword', required: true, maxLength: 70, testID: 'confirmPasswordInput' },
  { name: 'addressLine1', label: 'profile.addressLine1', required: true, check: 'name', maxLength: 128 },
  { name: 'addressLine2', label: 'profile.addressLine2', required: false, maxLength: 128 },
  { name: 'town', label: 'profile.town', required: false, check: 'name', maxLength: 128 },
  { name: 'postcode', label: 'profile.postcode', required: false, check: 'name', maxLength: 8, testID: 'postcodeInput' },
  { name: 'referralCode', label: 'register.referralCode', required: false, maxLength: 8, hint: 'register.referralHint' },
];

export interface RegisterFlags {
  title: boolean;
  dateOfBirth: boolean;
  mobile: boolean;
  mobilePrefix: boolean;
  confirmEmail: boolean;
  addressLine1: boolean;
  addressLine2: boolean;
  city: boolean;
  postcode: boolean;
  country: boolean;
  referAFriend: boolean;
  reCaptcha: boolean;
}

/** The flags as the build's profile and the server's flags decide them (a test hands its own reader). */
export function registerFlags(isOn: (path: string) => boolean = isAvailable): RegisterFlags {
  const field = (name: string) => isOn(`registrationFields.${name}`);
  return {
    title: field('title'),
    dateOfBirth: field('dateOfBirth'),
    mobile: field('mobile'),
    mobilePrefix: field('mobile') && field('mobilePrefix'),
    confirmEmail: field('confirmEmail'),
    addressLine1: field('addressLine1'),
    addressLine2: field('addressLine2'),
    city: field('city'),
    postcode: field('postcode'),
    country: field('country'),
    referAFriend: isOn('referAFriend'),
    reCaptcha: isOn('reCaptcha'),
  };
}

const SHOWN_BY: Partial<Record<RegisterField, keyof RegisterFlags>> = {
  mobile: 'mobile',
  confirmEmail: 'confirmEmail',
  addressLine1: 'addressLine1',
  addressLine2: 'addressLine2',
  town: 'city',
  postcode: 'postcode',
  referralCode: 'referAFriend',
};
const NOT_FOR_FACEBOOK = new Set<RegisterField>(['confirmEmail', 'password', 'confirmPassword']);

/** The shown fields in order; a field's number is its place in this list. */
export function shownRegisterFields(flags: RegisterFlags, isFBSignUp: boolean): RegisterFieldRule[] {
  return REGISTER_FIELDS.filter((rule) => {
    const flag = SHOWN_BY[rule.name];
    if (flag && !flags[flag]) return false;
    return !(isFBSignUp && NOT_FOR_FACEBOOK.has(rule.name));
  });
}

/** A field's own test, which only colours it; the password's reads the names held when it runs. */
export function fieldCheck(rule: RegisterFieldRule, names: () => { firstName?: string; lastName?: string }): ((text: string) => boolean) | undefined {
  switch (rule.check) {
    case 'name':
      return isValidName;
    case 'mobile':
      return isValidMobile;
    case 'email':
      return isValidEmail;
    case 'password':
      return (text) => isValidPassword(text, names().firstName, names().lastName);
    default:
      return undefined;
  }
}

/** The Facebook identity a sign-up takes over, with the access token the server checks it by. */
export interface FacebookSignUp {
  id?: string;
  accessToken?: string;
}

export interface RegisterForm {
  /** Held texts by field; a field never typed in is absent. */
  texts: Partial<Record<RegisterField, string>>;
  salutation?: PickerItem | null;
  countryCode?: PickerItem | null;
  country?: PickerItem | null;
  dateOfBirth?: Date;
  isEmailEnabled: boolean;
  isSmsEnabled: boolean;
  isNotificationEnabled: boolean;
  isTermSelected: boolean;
  facebook?: FacebookSignUp;
  cardNumber?: string;
}

export type RegisterStop = { field: RegisterField; error?: string } | { terms: true };

/** The first failing test of the create-account press; nothing when the form may be sent. */
export function registerFailure(form: RegisterForm, shown: readonly RegisterFieldRule[]): RegisterStop | undefined {
  const on = (name: RegisterField) => shown.some((rule) => rule.name === name);
  const text = (name: RegisterField) => form.texts[name] ?? '';
  const steps: { field: RegisterField; passes: () => boolean; error?: string }[] = [
    { field: 'firstName', passes: () => isValidName(text('firstName')) },
    { field: 'lastName', passes: () => isValidName(text('lastName')) },
    { field: 'mobile', passes: () => isValidMobile(text('mobile')) },
    { field: 'email', passes: () => isValidEmail(text('email')) },
    { field: 'confirmEmail', passes: () => text('confirmEmail') === text('email'), error: 'userFields.errorEmailNotMatched' },
    { field: 'password', passes: () => isValidPassword(text('password'), text('firstName'), text('lastName')) },
    { field: 'confirmPassword', passes: () => text('confirmPassword') === text('password'), error: 'userFields.errorPasswordNotMatched' },
    { field: 'addressLine1', passes: () => isValidName(text('addressLine1')) },
  ];
  const failed = steps.find((step) => on(step.field) && !step.passes());
  if (failed) return failed.error ? { field: failed.field, error: failed.error } : { field: failed.field };
  return form.isTermSelected ? undefined : { terms: true };
}

/** The registration request body; a value the form never held is left out. */
export function registerBody(form: RegisterForm, options: { captchaOn: boolean; captchaResponse: string | null }): Record<string, unknown> {
  const { texts } = form;
  const body: Record<string, unknown> = {};
  const put = (key: string, value: string | undefined) => {
    if (value !== undefined) body[key] = value;
  };
  put('firstName', texts.firstName);
  put('lastName', texts.lastName);
  put('email', texts.email);
  if (form.dateOfBirth) body.DOB = toApiDate(form.dateOfBirth);
  put('mobileNumber', texts.mobile);
  put('phone', texts.mobile);
  body.address = joinFilled([texts.addressLine1, texts.addressLine2, texts.postcode, texts.town]);
  put('postCode', texts.postcode);
  if (form.countryCode) body.country = form.countryCode.label;
  body.termsAndConditions = true;
  body.origin = 'App';
  body.type = 'Loyalty';
  body.addressSource = getEnvParam('addressSource');
  put('addressLine1', texts.addressLine1);
  put('addressLine2', texts.addressLine2);
  body.addressObject = { postcode: texts.postcode, summaryline: body.address };
  body.personMailingStreet = joinFilled([texts.addressLine1, texts.addressLine2]);
  put('personMailingCity', texts.town);
  if (form.country) body.personMailingCountry = form.country.value;
  body.optIn = form.isEmailEnabled;
  body.optInSMS = form.isSmsEnabled;
  body.notifications = form.isNotificationEnabled;
  if (form.salutation) body.salutation = form.salutation.value;
  if (form.facebook) {
    body.userFrom = 'fb';
    body.id = form.facebook.id;
    // The server takes the identity from the token; the id alone proves nothing.
    body.token = form.facebook.accessToken;
  } else {
    put('password', texts.password);
  }
  if (texts.referralCode) body.customerReferralCode = texts.referralCode;
  if (form.cardNumber) {
    body.withCard = true;
    body.cardNumber = form.cardNumber;
  }
  if (options.captchaOn) body.captchaResponse = options.captchaResponse;
  return body;
}

/** The alert of a refused request: its title (else "whoops") and its message (else its first message, else the fallback). */
export function refusalTexts(answer: unknown, fallbackMessage: string): { title: string; message: string } {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const title = typeof record.title === 'string' && record.title ? record.title : 'global.whoops';
  const messages = Array.isArray(record.messages) ? record.messages : [];
  const message =
    typeof record.message === 'string' && record.message ? record.message : typeof messages[0] === 'string' ? messages[0] : fallbackMessage;
  return { title, message };
}

export const ACCOUNT_EXISTS_MESSAGE = 'signUp.registrationFailedMessage';

// Loyalty cards: eight digits, an optional "-", three digits; always sent with the "-".

export function normaliseCardNumber(text: string): string {
  return text.charAt(8) === '-' ? text : `${text.slice(0, 8)}-${text.slice(8)}`;
}

/**
 * Keeps the new member's session: the record first, then the tokens with the registration
 * notice; the activation mail's time is noted at once, so that the verify-e-mail alert tells the
 * member to look for it. `onStored` runs once the tokens are stored.
 */
export function keepRegisteredSession(answer: SessionResponse, method: 'email' | 'facebook', onStored: () => void, now: Date = new Date()): void {
  if (answer.user) AuthUtils.setUserDetails(answer.user);
  AuthUtils.setUserAuth(answer, onStored, true);
  KeyValueStore.setItem(getEnvParam<string>('constants.lastEmailRequest'), toLocalIsoSeconds(now)).catch(() => undefined);
  Analytics.trackEvent(getEnvParam<string>('accountEvents.signUp'), { method: getEnvParam<string>(`loginMethods.${method}`) });
}
