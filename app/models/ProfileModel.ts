// The profile form's rules: the form as filled from the member record, the tests of the save
// press (which of them apply follows the market's flags) and the update body.
import type { MemberRecord } from '../services/AuthUtils';
import { getEnvParam } from '../services/EnvUtils';
import { isAvailable } from '../services/FeatureUtils';
import { isValidEmail, isValidMobile, isValidName } from '../services/TextUtils';
import { fromApiDate, itemByValue, joinFilled, toApiDate, type MemberLists, type PickerItem } from './MemberForm';

export type ProfileField = 'firstName' | 'lastName' | 'email' | 'mobile' | 'addressLine1' | 'addressLine2' | 'town' | 'postcode';

/** The member field each text field is filled from. */
export const PROFILE_SOURCES: Readonly<Record<ProfileField, string>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  mobile: 'phone',
  addressLine1: 'addressLine1',
  addressLine2: 'addressLine2',
  town: 'personmailingcity',
  postcode: 'postalcode',
};

export interface ProfileForm {
  /** Texts by field; a field empty in the record and never typed in is absent. */
  texts: Partial<Record<ProfileField, string>>;
  salutation: PickerItem | null;
  countryCode: PickerItem | null;
  country: PickerItem | null;
  /** The picked (or loaded) calendar date; formatted only for display. */
  dateOfBirth?: Date;
  isEmailEnabled: boolean;
  isSmsEnabled: boolean;
  isNotificationEnabled: boolean;
  isFbUser: boolean;
}

export function profileFromMember(member: MemberRecord, lists: MemberLists): ProfileForm {
  const texts: ProfileForm['texts'] = {};
  for (const [field, source] of Object.entries(PROFILE_SOURCES) as [ProfileField, string][]) {
    const value = member[source];
    if (typeof value === 'string' && value !== '') texts[field] = value;
  }
  const prefix = typeof member.countryCode === 'string' || typeof member.countryCode === 'number' ? `+${member.countryCode}` : '';
  return {
    texts,
    salutation: itemByValue(lists.salutations, member.salutation) ?? null,
    countryCode: lists.countryCodes.find((item) => item.label === prefix) ?? lists.countryCodes[0] ?? null,
    country: itemByValue(lists.countries, member.countrycode__c) ?? null,
    dateOfBirth: fromApiDate(member.personbirthdate),
    isEmailEnabled: member.optIn === true,
    isSmsEnabled: member.optInSMS === true,
    isNotificationEnabled: member.OptinNotification_pc === true,
    isFbUser: typeof member.tavlo_fbuserid__pc === 'string' ? member.tavlo_fbuserid__pc !== '' : Boolean(member.tavlo_fbuserid__pc),
  };
}

export interface ProfileFlags {
  lastName: boolean;
  dateOfBirth: boolean;
  mobile: boolean;
  addressLine1: boolean;
  city: boolean;
  postcode: boolean;
  country: boolean;
}

export function profileFlags(isOn: (path: string) => boolean = isAvailable): ProfileFlags {
  const field = (name: string) => isOn(`registrationFields.${name}`);
  return {
    lastName: field('lastName'),
    dateOfBirth: field('dateOfBirth'),
    mobile: field('mobile'),
    addressLine1: field('addressLine1'),
    city: field('city'),
    postcode: field('postcode'),
    country: field('country'),
  };
}

export type ProfileStop = ProfileField | 'dateOfBirth';

/** The first failing test of the save press; nothing when the update may be sent. */
export function profileFailure(form: ProfileForm, flags: ProfileFlags): ProfileStop | undefined {
  const text = (field: ProfileField) => form.texts[field] ?? '';
  const steps: { step: ProfileStop; when: boolean; passes: () => boolean }[] = [
    { step: 'firstName', when: true, passes: () => isValidName(text('firstName')) },
    { step: 'lastName', when: flags.lastName, passes: () => isValidName(text('lastName')) },
    { step: 'dateOfBirth', when: flags.dateOfBirth, passes: () => form.dateOfBirth !== undefined },
    { step: 'mobile', when: flags.mobile, passes: () => isValidMobile(text('mobile')) },
    { step: 'email', when: true, passes: () => isValidEmail(text('email')) },
    { step: 'addressLine1', when: flags.addressLine1, passes: () => isValidName(text('addressLine1')) },
    { step: 'town', when: flags.city, passes: () => isValidName(text('town')) },
    { step: 'postcode', when: flags.postcode, passes: () => isValidName(text('postcode')) },
  ];
  return steps.find((entry) => entry.when && !entry.passes())?.step;
}

/** The update body, in the server's field order; a text the form does not hold is left out. */
export function profileBody(form: ProfileForm): Record<string, unknown> {
  const { texts } = form;
  const body: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined) body[key] = value;
  };
  put('firstName', texts.firstName);
  put('lastName', texts.lastName);
  put('mobileNumber', texts.mobile);
  put('phone', texts.mobile);
  put('email', texts.email);
  body.address = joinFilled([texts.addressLine1, texts.addressLine2, texts.postcode, texts.town]);
  put('addressLine1', texts.addressLine1);
  put('addressLine2', texts.addressLine2);
  put('postalcode', texts.postcode);
  // A record whose country matches no configured one keeps it: nothing is sent until one is picked.
  put('countrycode__c', form.country?.value);
  put('personMailingCountry', form.country?.value);
  put('personMailingCity', texts.town);
  put('country', form.countryCode?.label);
  put('countryCode', form.countryCode?.value);
  body.optInCGU = getEnvParam('optInCGU');
  body.addressSource = getEnvParam('addressSource');
  body.optIn = form.isEmailEnabled;
  body.optInSMS = form.isSmsEnabled;
  body.OptinNotification_pc = form.isNotificationEnabled;
  if (form.salutation) body.salutation = form.salutation.value;
  if (form.dateOfBirth) body.personbirthdate = toApiDate(form.dateOfBirth);
  return body;
}
