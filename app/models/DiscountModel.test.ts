/*
 * Drives the discount screen's state from its flags through reducer actions, then checks the
 * derived button rules and the registration request. Actions are folded in order over an initial
 * state, so a sequence stands for what happens on the screen: look-ups answer, a type is selected,
 * an id is typed and sent. The last test leaves the state aside and checks the request and cache
 * key built from a member record.
 */
import type { MemberRecord } from '../services/AuthUtils';
import {
  canRegister,
  discountReducer,
  discountRequest,
  initialDiscountState,
  offersCacheKey,
  showsSubmit,
  submitEnabled,
  type DiscountAction,
  type DiscountFlags,
  type DiscountState,
} from './DiscountModel';

const both: DiscountFlags = { student: true, employee: true, promo: false };
/**
 * Folds the actions from the left, so their order matters: `select` blanks the typed code and must
 * come before `typed`.
 */
const run = (flags: DiscountFlags, actions: DiscountAction[]): DiscountState => actions.reduce(discountReducer, initialDiscountState(flags));

describe('discount rules', () => {
  it.each<[string, DiscountFlags, Partial<DiscountState>]>([
    ['both types: rings shown, nothing selected, two look-ups', both, { isSingle: false, discountType: null, loading: 2 }],
    ['one type: no rings, that type selected, one look-up', { student: false, employee: true, promo: false }, { isSingle: true, discountType: 'employee', loading: 1 }],
    ['promo only: no look-up, nothing to select', { student: false, employee: false, promo: true }, { isSingle: false, discountType: null, loading: 0 }],
  ])('%s', (_case, flags, expected) => {
    const state = initialDiscountState(flags);
    expect(state).toMatchObject(expected);
    // With nothing loading and no registered id the button shows, yet it stays disabled because no
    // type is selected.
    if (flags.promo) expect([showsSubmit(state), submitEnabled(state)]).toEqual([true, false]);
  });

  it('a registered id selects its type in update mode, and a look-up without one only ends its loading', () => {
    // Loading goes 2, 1, 0; the second answer carries no id, so the student selection from the
    // first survives it.
    const state = run(both, [
      { type: 'looked-up', discountType: 'student', id: 'STU-448812' },
      { type: 'looked-up', discountType: 'employee', id: undefined },
    ]);
    expect(state).toMatchObject({ loading: 0, discountType: 'student', discountCode: 'STU-448812', currentDiscountCode: 'STU-448812' });
    expect([showsSubmit(state), canRegister(state)]).toEqual([false, false]);
  });

  it('a failed registration keeps the typed id; a successful one turns it into the registered id', () => {
    const typed = run(both, [
      { type: 'looked-up', discountType: 'student', id: null },
      { type: 'looked-up', discountType: 'employee', id: null },
      { type: 'select', discountType: 'employee' },
      { type: 'typed', text: 'EMP-777' },
    ]);
    expect([submitEnabled(typed), canRegister(typed)]).toEqual([true, true]);
    // Starts from the typed state, and the retry below starts from the failed one, proving that a
    // second send needs no retyping.
    const failed = ([{ type: 'send' }, { type: 'failed' }] as DiscountAction[]).reduce(discountReducer, typed);
    expect(failed).toMatchObject({ sending: false, discountCode: 'EMP-777', currentDiscountCode: '' });
    const sent = ([{ type: 'send' }, { type: 'sent' }] as DiscountAction[]).reduce(discountReducer, failed);
    expect(sent).toMatchObject({ currentDiscountCode: 'EMP-777' });
    expect(showsSubmit(sent)).toBe(false);
  });

  it('clearing selects a type whose flag is on', () => {
    const registered = run({ student: false, employee: true, promo: false }, [{ type: 'looked-up', discountType: 'employee', id: 'EMP-1' }]);
    expect(discountReducer(registered, { type: 'clear', flags: { student: false, employee: true, promo: false } })).toMatchObject({
      discountType: 'employee',
      discountCode: '',
      currentDiscountCode: '',
    });
    // The employee id was registered, but with both flags on the first offered type wins, which is
    // student.
    expect(discountReducer(registered, { type: 'clear', flags: both }).discountType).toBe('student');
  });

  it('sends the member country with the id, and names the cached offers by the member path', () => {
    // The slash in the id must be escaped to %2F to stay within one path segment, and the two
    // country fields differ so that a mix-up would show: GB is sent, 44 is not.
    const member: MemberRecord = { externaluserid: '10/01', countrycode__c: 'GB', countryCode: '44' };
    expect(discountRequest('student', 'STU-1', member)).toEqual({ path: '/members/10%2F01/student', body: { studentId: 'STU-1', countryCode: 'GB' } });
    expect(discountRequest('employee', 'EMP-1', member)).toEqual({ path: '/members/10%2F01/employee', body: { employeeId: 'EMP-1', countryCode: 'GB' } });
    expect(offersCacheKey(member)).toBe('/members/10%2F01/offers?correlationId=1');
  });
});
