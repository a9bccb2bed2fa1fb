/*
 * Renders DiscountScreen against stubbed look-ups, a stubbed API and a captured alert topic, so
 * each test drives the form as a member would and reads what it shows, sends and caches. A test
 * first sets the market flags and the two look-ups, then calls show, which waits for the look-ups
 * to settle. Later server replies are pushed into answers just before the press that needs them.
 * Alerts land in the alerts array, and a test answers one by calling its callbacks inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Analytics } from '../../services/Analytics';
import { AuthUtils } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import { CacheUtils } from '../../services/CacheUtils';
import type { AlertRequest } from '../../services/CommonUtils';
import { FeatureUtils } from '../../services/FeatureUtils';
import { serveAnswers } from '../../../test/apiAnswers';
import { DiscountScreen } from './DiscountScreen';

// The factory runs once for this test file, so its functions are shared between tests and their
// recorded calls add up. That is why trackEvent is cleared before each test that counts them.
jest.mock('../../services/Analytics', () => ({
  Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn(), setUser: jest.fn() },
}));

/**
 * The two country fields differ on purpose: the request body must carry 'GB' from countrycode__c,
 * and sending '44' would fail the body check.
 */
const MEMBER = { externaluserid: '10000101', countrycode__c: 'GB', countryCode: '44' };
let alerts: AlertRequest[];
let stopAlerts: () => void;
/**
 * The same array is handed to serveAnswers and filled later by the tests, so replace it only
 * before that call; a new array assigned afterwards would not be the one handed over.
 */
let answers: unknown[];
let request: ReturnType<typeof serveAnswers>;

/**
 * A path missing from the map counts as off. Call this before show, because the screen reads its
 * flags once, on its first render.
 */
function flags(on: Record<string, boolean>) {
  jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path: string) => on[path] === true);
}

/**
 * The empty async act lets the settled look-ups reach the reducer before the first assertion;
 * without it the screen would still be showing its loader.
 */
async function show() {
  render(<DiscountScreen navigation={{ setOptions: jest.fn(), navigate: jest.fn() } as never} />);
  await act(async () => undefined);
}

beforeEach(() => {
  alerts = [];
  answers = [];
  stopAlerts = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    // Broadcasts without showAlert are skipped, so the list holds raised alerts and at(-1) is the
    // latest of them.
    if (request?.showAlert) alerts.push(request);
  });
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue(MEMBER);
  jest.spyOn(AuthUtils, 'updateUser').mockResolvedValue(true);
  request = serveAnswers(answers);
  jest.spyOn(CacheUtils, 'removeItem').mockResolvedValue(undefined);
  jest.mocked(Analytics.trackEvent).mockClear();
});

afterEach(() => {
  // Unsubscribing keeps an earlier test's listener from living on and receiving the alerts of the
  // next one.
  stopAlerts();
  jest.restoreAllMocks();
});

describe('DiscountScreen', () => {
  it('with one discount flag: no rings, that type selected, and the loader gone after its one look-up', async () => {
    flags({ 'discounts.employee': true });
    const student = jest.spyOn(AuthUtils, 'getStudentDiscount');
    jest.spyOn(AuthUtils, 'getEmployeeDiscount').mockResolvedValue(undefined);
    await show();
    // The look-ups follow the offered types, so a type whose flag is off must not cost a request.
    expect(student).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('radioRing')).toBeNull();
    expect(screen.getByTestId('DiscountIDInput')).toBeTruthy();
    expect(screen.getByText('ADD EMPLOYEE DISCOUNT')).toBeTruthy();
  });

  it('shows a registered student id in update mode, without the submit button', async () => {
    flags({ 'discounts.student': true, 'discounts.employee': true });
    jest.spyOn(AuthUtils, 'getStudentDiscount').mockResolvedValue('STU-448812');
    jest.spyOn(AuthUtils, 'getEmployeeDiscount').mockResolvedValue(undefined);
    await show();
    expect(screen.getByTestId('DiscountIDInput').props.value).toBe('STU-448812');
    expect(screen.getByText('UPDATE STUDENT DISCOUNT')).toBeTruthy();
    expect(screen.getByTestId('DiscountIDInput-clear')).toBeTruthy();
    expect(screen.queryByTestId('AddDiscountCode')).toBeNull();

    // Another type first asks, and keeping the discount changes nothing.
    fireEvent.press(screen.getByTestId('discountEntry-employee'));
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Are you sure?', alertCancelText: 'KEEP DISCOUNT', alertOkText: 'ADD NEW DISCOUNT' });
    // The alert's own button is never rendered here, so the test calls its callback directly; act
    // applies the state changes that may follow.
    act(() => alerts.at(-1)?.alertCancelClick?.());
    expect(screen.getByTestId('DiscountIDInput').props.value).toBe('STU-448812');
  });

  it('a registered id: reaching its field changes nothing; a touch or the clear button asks first, and replacing empties the field', async () => {
    flags({ 'discounts.student': true, 'discounts.employee': true });
    jest.spyOn(AuthUtils, 'getStudentDiscount').mockResolvedValue('STU-448812');
    jest.spyOn(AuthUtils, 'getEmployeeDiscount').mockResolvedValue(undefined);
    await show();
    const field = screen.getByTestId('DiscountIDInput');
    expect(field.props.editable).toBe(false);
    // Focus alone must not raise the question, since keyboard and screen reader users pass through
    // the field without meaning to change it.
    fireEvent(field, 'focus');
    expect(alerts).toEqual([]);
    expect(field.props.value).toBe('STU-448812');

    // The testing library holds back events of a field that is not editable; the phone does not.
    act(() => field.props.onTouchStart());
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Are you sure?', alertMessage: expect.any(String) });
    act(() => alerts.at(-1)?.alertCancelClick?.());
    expect(screen.getByTestId('DiscountIDInput').props.value).toBe('STU-448812');

    fireEvent.press(screen.getByTestId('DiscountIDInput-clear'));
    expect(alerts).toHaveLength(2);
    // Confirming takes the second alert, the one from the clear button; the first was cancelled.
    // The field is then both empty and editable, ready for a new id.
    act(() => alerts.at(-1)?.alertOkClick?.());
    expect(screen.getByTestId('DiscountIDInput').props.value).toBe('');
    expect(screen.getByTestId('DiscountIDInput').props.editable).toBe(true);
  });

  it('keeps a refused id for another try, and drops the cached offers as soon as an id is accepted', async () => {
    flags({ 'discounts.student': true, 'discounts.employee': true });
    jest.spyOn(AuthUtils, 'getStudentDiscount').mockResolvedValue(undefined);
    jest.spyOn(AuthUtils, 'getEmployeeDiscount').mockResolvedValue(undefined);
    await show();
    fireEvent.press(screen.getByTestId('discountEntry-employee'));
    fireEvent.changeText(screen.getByTestId('DiscountIDInput'), 'EMP-1');

    // The reply has to be queued before the press, because the request goes out during it.
    answers.push({ error: true, message: 'discountsAndPromotions.wrongEmpId' });
    await act(async () => fireEvent.press(screen.getByTestId('AddDiscountCode')));
    expect(request.mock.calls[0][0]).toEqual({ method: 'put', path: '/members/10000101/employee', body: { employeeId: 'EMP-1', countryCode: 'GB' } });
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Discount error', alertMessage: 'The ID you have entered is not valid.' });
    expect(screen.getByTestId('DiscountIDInput').props.value).toBe('EMP-1');
    expect(CacheUtils.removeItem).not.toHaveBeenCalled();
    // The whole call list is compared, so a second event or an early success event would fail here
    // as well.
    expect(jest.mocked(Analytics.trackEvent).mock.calls).toEqual([['discount_failed', { type: 'employee' }]]);

    // The member refresh fails this time: the cached offers are gone all the same.
    answers.push({ success: true }, { error: true, message: '500.error' });
    // The first queued reply answers the PUT and the second the member refresh that follows it, so
    // the order of the pushes matters.
    await act(async () => fireEvent.press(screen.getByTestId('AddDiscountCode')));
    expect(CacheUtils.removeItem).toHaveBeenCalledWith('/members/10000101/offers?correlationId=1');
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Success' });
    expect(screen.queryByTestId('AddDiscountCode')).toBeNull();
    expect(screen.getByText('UPDATE EMPLOYEE DISCOUNT')).toBeTruthy();
    // The refresh came back as an error without a user record, so the stored member must stay as
    // it was.
    expect(AuthUtils.updateUser).not.toHaveBeenCalled();
  });

  it('a failed look-up shows its message and keeps the loader', async () => {
    flags({ 'discounts.student': true });
    jest.spyOn(AuthUtils, 'getStudentDiscount').mockRejectedValue({ error: true, message: '500.error' });
    await show();
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Discount error', alertMessage: 'Oops, something went wrong. Please try again.' });
    // The rejected look-up never reports a result, so the screen cannot know whether an id is
    // registered and offers no form.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
