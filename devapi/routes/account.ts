// Registration (by e-mail, with a loyalty card, or through Facebook), the loyalty-card check,
// the member's profile update and the student and employee discounts. Refusals answer in the
// shapes the app reads: `message` (and `title`) as translation keys.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { MarketCode } from '../../app.config';
import { errorBody, type DevEnv, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { addMember, allMembers, findMemberByEmail, memberOf, requireMemberToken, type MemberRecord } from '../members';
import type { DevState } from '../state';
import { verifyCaptchaToken } from './captcha';
import { facebookTokenInfo } from './facebookStandIn';
import { sessionAnswer } from './login';

/**
 * These values are translation keys, not wording: the app looks them up, so changing one here
 * changes what it can show.
 */
export const ACCOUNT_EXISTS = 'signUp.registrationFailedMessage';
export const REGISTRATION_FAILED = 'signUp.registrationFailed';
export const PROFILE_UPDATED = 'profile.success';
export const CARD_REFUSED = { title: 'register.invalidCardNumber', message: 'register.invalidCardNumberMessage' };
export const WRONG_STUDENT_ID = 'discountsAndPromotions.wrongStudentId';
export const WRONG_EMPLOYEE_ID = 'discountsAndPromotions.wrongEmpId';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CARD = /^\d{8}-\d{3}$/;
/**
 * Checks the shape and captures the parts; whether the day exists is left to `isApiDate`.
 */
const API_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Five to twenty letters, digits or hyphens: "EMP-777" fits with seven characters. Nothing looks
 * the id up in a list.
 */
const DISCOUNT_ID = /^[A-Za-z0-9-]{5,20}$/;

type Body = Record<string, unknown>;

/**
 * Broken JSON, null, arrays and bare values all come out as undefined, so handlers need a single
 * test before reading fields.
 */
async function jsonBody(c: Context<DevEnv>): Promise<Body | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

/**
 * Anything that is not a string becomes '', so the length and pattern checks below can run on
 * unknown input without throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only a literal true counts as consent; "true" or 1 is stored as false.
 */
const flag = (value: unknown): boolean => value === true;

/** A calendar date written "YYYY-MM-DD" that exists. */
export function isApiDate(value: unknown): boolean {
  const parts = API_DATE.exec(text(value));
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2000-02-30 becomes 1 March, whose
  // month no longer matches. Comparing all three parts catches this. Years 0 to 99 are read as
  // 19xx, so "0050-01-01" is refused too.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The cards the market's tills have issued; a card once registered by a member is taken. */
function cardAnswer(state: DevState, market: MarketCode, cardId: string): true | typeof CARD_REFUSED {
  const issued = fixture<Record<string, string[]>>('members/cards')[market] ?? [];
  // Malformed, unissued and taken cards get the same refusal. It is an object and therefore
  // truthy, so callers must compare with `true` rather than test the result directly.
  if (!CARD.test(cardId) || !issued.includes(cardId)) return CARD_REFUSED;
  // No separate list of taken cards exists: the number in a member's record is what marks it,
  // within one market.
  const taken = allMembers(state).some((member) => member.market === market && member.record.loyaltyCardNumber === cardId);
  return taken ? CARD_REFUSED : true;
}

function nextMemberId(state: DevState): string {
  // Starting at 90000000 makes 90000001 the lowest id given out, even when existing ids are
  // smaller. An id that is not a number counts as 0.
  const highest = allMembers(state).reduce((top, member) => Math.max(top, Number(member.record.externaluserid) || 0), 90000000);
  return String(highest + 1);
}

/** What a member's record holds of a registration, under the record's own field names. */
function registeredRecord(id: string, body: Body, email: string, facebookId: string | undefined): MemberRecord {
  // Missing or mistyped fields become '' or false, so the record has the same keys whatever was
  // sent. For id 90000001 the derived values are "a0Dev90000001", "TAVLO-90000001" and "REF00001",
  // the last from the id's final five characters.
  const record: MemberRecord = {
    externaluserid: id,
    email,
    checkEmail: false,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    phone: text(body.phone),
    mobileNumber: text(body.mobileNumber),
    address: text(body.address),
    addressLine1: text(body.addressLine1),
    addressLine2: text(body.addressLine2),
    postalcode: text(body.postCode),
    personmailingcity: text(body.personMailingCity),
    countrycode__c: text(body.personMailingCountry),
    countryCode: text(body.country).replace(/^\+/, ''),
    optIn: flag(body.optIn),
    optInSMS: flag(body.optInSMS),
    OptinNotification_pc: flag(body.notifications),
    salutation: text(body.salutation),
    contactid: '',
    sfid: `a0Dev${id}`,
    qrCode: `TAVLO-${id}`,
    referralCode: `REF${id.slice(-5)}`,
    isStudent: false,
    tavlo_actualloyalty__pc: 0,
    loyaltyCardNumber: body.withCard === true ? text(body.cardNumber) : '',
  };
  // These three keys are left out entirely when there is no value, unlike the fields above, which
  // fall back to ''.
  if (isApiDate(body.DOB)) record.personbirthdate = body.DOB;
  if (facebookId) record.tavlo_fbuserid__pc = facebookId;
  if (text(body.customerReferralCode)) record.referredBy = body.customerReferralCode;
  return record;
}

const refused = (message: string) => errorBody(message, { title: REGISTRATION_FAILED });

/** The fields of a profile update that the record keeps, by the name the update sends them under. */
const PROFILE_FIELDS: Record<string, string> = {
  firstName: 'firstName',
  lastName: 'lastName',
  mobileNumber: 'mobileNumber',
  phone: 'phone',
  address: 'address',
  addressLine1: 'addressLine1',
  addressLine2: 'addressLine2',
  postalcode: 'postalcode',
  countrycode__c: 'countrycode__c',
  personMailingCity: 'personmailingcity',
  optIn: 'optIn',
  optInSMS: 'optInSMS',
  OptinNotification_pc: 'OptinNotification_pc',
  salutation: 'salutation',
  personbirthdate: 'personbirthdate',
};

export const accountRoutes: RouteModule = (api, { state, requireAppToken, requireMember }) => {
  // Uses the member guard handed in by the caller, or builds one over the same state.
  const member = requireMember ?? requireMemberToken(state);

  api.post('/members/register', requireAppToken, async (c) => {
    const market = c.get('market');
    const body = await jsonBody(c);
    if (!body) return c.json(refused('500.error'), 400);
    // Runs before the field checks and uses the token up, so a registration refused further down
    // needs a new captcha token for its next attempt.
    const captcha = verifyCaptchaToken(state, body.captchaResponse);
    if (!captcha.success) return c.json(errorBody('400.captchaFailed', { errorCodes: captcha.errorCodes }), 400);

    let email = text(body.email).trim();
    let facebookId: string | undefined;
    let password = text(body.password);
    if (body.userFrom === 'fb') {
      // Whose Facebook account this is comes from the token alone, never from the body's `id`.
      const info = facebookTokenInfo(state, body.token);
      // An identity without an address, or a login that did not grant `email`, is refused here,
      // since the account is created under that address.
      if (!info?.identity.email || !info.grantedPermissions.includes('email')) return c.json(refused('login.facebookError'), 401);
      email = info.identity.email;
      facebookId = info.identity.id;
      // Replaces whatever password the body sent, which is why this branch has no length check.
      password = randomBytes(24).toString('base64url');
      // Looks for the Facebook id itself, so a member is found even if the record's e-mail differs
      // from the identity's.
      const taken = allMembers(state).some((entry) => entry.market === market && entry.record.tavlo_fbuserid__pc === facebookId);
      if (taken) return c.json(errorBody(ACCOUNT_EXISTS), 409);
    } else if (password.length < 8) {
      return c.json(refused('register.minCharsReq'), 400);
    }
    if (!EMAIL.test(email)) return c.json(refused('userFields.errorEmailNotValid'), 400);
    if (text(body.firstName).length < 2 || text(body.lastName).length < 2) return c.json(refused('userFields.errorFieldRequired'), 400);
    if (body.termsAndConditions !== true) return c.json(refused('userFields.errorFieldRequired'), 400);
    // The date may be left out, but null or '' counts as sent and is refused.
    if (body.DOB !== undefined && !isApiDate(body.DOB)) return c.json(refused('userFields.errorFieldRequired'), 400);
    // `registeredRecord` stores the number under the same `withCard === true` condition, so a
    // stored card has passed this check. Keep the two in step.
    if (body.withCard === true && cardAnswer(state, market, text(body.cardNumber)) !== true) return c.json(errorBody(CARD_REFUSED.message, { title: CARD_REFUSED.title }), 400);
    if (findMemberByEmail(state, market, email)) return c.json(errorBody(ACCOUNT_EXISTS), 409);

    // Nothing is awaited between the card, e-mail and id lookups and this call, so another request
    // cannot slip in and take the same card, address or id. An `await` added in between would
    // break that.
    const created = addMember(state, market, registeredRecord(nextMemberId(state), body, email, facebookId), password);
    // The mail is only noted in the state, with the state's clock; the new member is signed in at
    // once by the answer below.
    state.push('activationMails', { market, email, at: new Date(state.now()).toISOString() });
    return sessionAnswer(c, state, created);
  });

  api.get('/util/checkloyaltycard', requireAppToken, (c) => {
    const cardId = c.req.query('cardId') ?? '';
    const answer = cardAnswer(state, c.get('market'), cardId);
    if (answer !== true) return c.json(errorBody(answer.message, { title: answer.title }), 400);
    return c.json({ success: true, cardId });
  });

  api.put('/members/:externaluserid', requireAppToken, member, async (c) => {
    const body = await jsonBody(c);
    const stored = memberOf(c);
    if (!body) return c.json(errorBody('500.error'), 400);
    // The first name is required in every update, even one meant to change another field.
    if (text(body.firstName).length < 2) return c.json(errorBody('userFields.errorFieldRequired'), 400);
    if (body.personbirthdate !== undefined && !isApiDate(body.personbirthdate)) return c.json(errorBody('userFields.errorFieldRequired'), 400);
    const changes: Record<string, unknown> = {};
    // Copies only the listed fields, and only those present in the body: an omitted field keeps
    // its stored value, while an unlisted one such as `loyaltyCardNumber` is dropped.
    for (const [sent, kept] of Object.entries(PROFILE_FIELDS)) {
      if (Object.prototype.hasOwnProperty.call(body, sent)) changes[kept] = body[sent];
    }
    // The record keeps the prefix's digits, taken from the prefix the member picked ("+353").
    if (typeof body.country === 'string' && /^\+\d+$/.test(body.country)) changes.countryCode = body.country.slice(1);
    // The e-mail is the sign-in name; the profile cannot change it.
    stored.record = { ...stored.record, ...changes, email: stored.record.email };
    return c.json({ user: stored.record, message: PROFILE_UPDATED });
  });

  // Builds the handler for either discount; `kind` picks the body field to read, the refusal
  // message and the slot to fill.
  const registerDiscount = (kind: 'studentId' | 'employeeId') =>
    async (c: Context<DevEnv>) => {
      const body = await jsonBody(c);
      const stored = memberOf(c);
      // A missing body ends up as '' here and gets the wrong-id answer, so there is no separate
      // check for it.
      const id = text(body?.[kind]).trim();
      const wrong = kind === 'studentId' ? WRONG_STUDENT_ID : WRONG_EMPLOYEE_ID;
      if (!DISCOUNT_ID.test(id)) return c.json(errorBody(wrong), 400);
      // The discount belongs to the member's country (not to the telephone prefix).
      const country = text(stored.record.countrycode__c);
      // A member whose record has no country cannot register a discount at all. For a "GB" member,
      // "GB" passes and "44" does not.
      if (!country || body?.countryCode !== country) return c.json(errorBody('global.errorCodeMarketInvalid'), 400);
      // A member holds one active discount: a new one replaces the other kind.
      stored.studentId = kind === 'studentId' ? id : null;
      // Both slots are written on every call: an employee id clears the student id, and
      // `isStudent` follows in the next line.
      stored.staffId = kind === 'employeeId' ? id : null;
      stored.record = { ...stored.record, isStudent: kind === 'studentId' };
      return c.json({ success: true });
    };

  api.put('/members/:externaluserid/student', requireAppToken, member, registerDiscount('studentId'));
  api.put('/members/:externaluserid/employee', requireAppToken, member, registerDiscount('employeeId'));
};
