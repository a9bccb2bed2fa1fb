// The discount screen's rules: which types the market offers, what is selected and registered,
// when the submit button may be pressed, and the registration request of each type.
import { employeeType, studentType, type MemberRecord } from '../services/AuthUtils';
import { endpointPath } from '../services/CommonUtils';
import { isAvailable } from '../services/FeatureUtils';

export type DiscountType = 'student' | 'employee';

export interface DiscountFlags {
  student: boolean;
  employee: boolean;
  promo: boolean;
}

export function discountFlags(): DiscountFlags {
  return { student: isAvailable('discounts.student'), employee: isAvailable('discounts.employee'), promo: isAvailable('discounts.promo') };
}

/** The types the market offers, student first. */
export function offeredTypes(flags: DiscountFlags): DiscountType[] {
  const offered: DiscountType[] = [];
  if (flags.student) offered.push(studentType);
  if (flags.employee) offered.push(employeeType);
  return offered;
}

export interface DiscountState {
  isSingle: boolean;
  discountType: DiscountType | null;
  /** Look-ups started at mount that have not yet answered successfully. */
  loading: number;
  sending: boolean;
  discountCode: string;
  currentDiscountCode: string;
  promoCode: string;
}

export function initialDiscountState(flags: DiscountFlags): DiscountState {
  const offered = offeredTypes(flags);
  const isSingle = offered.length === 1;
  return {
    isSingle,
    discountType: isSingle ? offered[0] : null,
    loading: offered.length,
    sending: false,
    discountCode: '',
    currentDiscountCode: '',
    promoCode: '',
  };
}

export type DiscountAction =
  | { type: 'looked-up'; discountType: DiscountType; id: unknown }
  | { type: 'select'; discountType: DiscountType }
  /** Clearing selects a type whose flag is on: the student one, else the employee one. */
  | { type: 'clear'; flags: DiscountFlags }
  | { type: 'typed'; text: string }
  | { type: 'typed-promo'; text: string }
  | { type: 'send' }
  | { type: 'sent' }
  | { type: 'failed' };

export function discountReducer(state: DiscountState, action: DiscountAction): DiscountState {
  switch (action.type) {
    case 'looked-up': {
      const loading = Math.max(0, state.loading - 1);
      if (typeof action.id !== 'string' || action.id === '') return { ...state, loading };
      return { ...state, loading, discountType: action.discountType, discountCode: action.id, currentDiscountCode: action.id };
    }
    case 'select':
      return { ...state, discountType: action.discountType, discountCode: '', currentDiscountCode: '' };
    case 'clear': {
      const [first] = offeredTypes(action.flags);
      return { ...state, discountType: first ?? null, discountCode: '', currentDiscountCode: '' };
    }
    case 'typed':
      return { ...state, discountCode: action.text };
    case 'typed-promo':
      return { ...state, promoCode: action.text };
    case 'send':
      return { ...state, sending: true };
    case 'sent':
      return { ...state, sending: false, currentDiscountCode: state.discountCode };
    case 'failed':
      // The typed id stays for another try.
      return { ...state, sending: false };
    default:
      return state;
  }
}

export const isLoading = (state: DiscountState) => state.loading !== 0;

/** The submit button shows while nothing loads and no id is registered for the selected type. */
export const showsSubmit = (state: DiscountState) => !isLoading(state) && state.currentDiscountCode === '';

export function submitEnabled(state: DiscountState): boolean {
  return state.discountType !== null && state.discountCode !== state.currentDiscountCode && !isLoading(state) && !state.sending;
}

/** Whether the id typed may be sent (else the field takes the focus). */
export const canRegister = (state: DiscountState) => state.discountCode !== '' && state.discountCode !== state.currentDiscountCode;

export function discountRequest(discountType: DiscountType, code: string, member: MemberRecord | undefined): { path: string; body: Record<string, unknown> } {
  const externaluserid = member?.externaluserid ?? '';
  // The discount belongs to the member's country, not to the telephone prefix also called countryCode.
  const countryCode = member?.countrycode__c;
  if (discountType === studentType) {
    return { path: endpointPath('apiEndpoints.studentDiscount', { externaluserid }), body: { studentId: code, countryCode } };
  }
  return { path: endpointPath('apiEndpoints.employeeDiscount', { externaluserid }), body: { employeeId: code, countryCode } };
}

/** The key under which the member's offers answer is cached. */
export function offersCacheKey(member: MemberRecord | undefined): string {
  return endpointPath('apiEndpoints.offers', { externaluserid: member?.externaluserid ?? '' });
}
