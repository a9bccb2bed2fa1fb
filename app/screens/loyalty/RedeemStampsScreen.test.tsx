/*
 * Runs the receipt form with its real submission hook, replacing only the request function, the
 * analytics and the signed-in session. Each test types a code and an amount, submits by the button
 * or the keyboard, and then checks the request, the alerts collected from the bus and the
 * navigation actions. Signing in has to come before the form is opened, because the screen takes
 * the member from the session when it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { Analytics } from '../../services/Analytics';
import { AuthUtils, type MemberRecord } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import type { AlertRequest } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { RedeemStampsScreen } from './RedeemStampsScreen';

jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));
jest.mock('../../models/LoyaltyRequests', () => ({ loyaltyRequest: jest.fn() }));

const ada: MemberRecord = { externaluserid: '10000101', sfid: 'a0Dev000101' };
const field = (name: 'receiptCodeInput' | 'receiptAmountInput') => screen.getByTestId(getEnvParam<string>(`testIDs.${name}`));
const submit = () => screen.getByTestId(getEnvParam<string>('testIDs.submitReceipt'));
let alerts: AlertRequest[];
/**
 * Replaces the session view, so a test may call it again before opening the form to swap the
 * member.
 */
const signIn = (member: MemberRecord) =>
  jest.spyOn(AuthUtils, 'getSessionView').mockReturnValue({ isLoggedIn: true, member, isEmailVerified: true });
let stop: () => void;

function open() {
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  render(<RedeemStampsScreen navigation={navigation as never} />);
  return navigation;
}

function fill(code: string, amount: string) {
  fireEvent.changeText(field('receiptCodeInput'), code);
  fireEvent.changeText(field('receiptAmountInput'), amount);
}

beforeEach(() => {
  alerts = [];
  // Collects only requests that show an alert; other messages on the topic are ignored.
  stop = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    if (request?.showAlert) alerts.push(request);
  });
  // The request mock is created once for all tests, so its calls and its prepared answer must be
  // dropped before each one.
  jest.mocked(loyaltyRequest).mockReset();
  signIn(ada);
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('RedeemStampsScreen', () => {
  it('sends the code and amount as typed and replaces itself by the success screen', async () => {
    jest.mocked(loyaltyRequest).mockResolvedValue({ success: true });
    const navigation = open();
    fill('12A', '5,50');
    await act(async () => fireEvent.press(submit()));
    // The comma in 5,50 passes the form check and is sent unchanged. The member is named twice:
    // externaluserid as a request parameter and sfid in the body.
    expect(loyaltyRequest).toHaveBeenCalledWith('receiptStamp', { externaluserid: '10000101' }, expect.objectContaining({ body: { receiptCode: '12A', amount: '5,50', sfid: 'a0Dev000101' } }));
    expect(Analytics.trackEvent).toHaveBeenCalledWith('receipt_added');
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'RedeemSuccessScreen' }) }));
  });

  it('the amount field\'s submit with an empty code moves to the code field and sends nothing', () => {
    open();
    fill('', '5.50');
    // The code field is rendered first, hence index 0. Spying on the input itself shows that focus
    // passes through the TextInputLayout handle.
    const focus = jest.spyOn(screen.UNSAFE_getAllByType(TextInput)[0].instance as TextInput, 'focus');
    fireEvent(field('receiptAmountInput'), 'submitEditing');
    expect(focus).toHaveBeenCalled();
    expect(loyaltyRequest).not.toHaveBeenCalled();
  });

  it('a refusal is alerted with the server\'s reason and reported; the fields stay for another try', async () => {
    jest.mocked(loyaltyRequest).mockResolvedValue({ error: true, message: 'stamps.noReceiptFound' });
    const navigation = open();
    fill('40213370001', '5.50');
    await act(async () => fireEvent.press(submit()));
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Whoops!', alertCancelText: null, alertOkText: 'OK' });
    // The server's message is a text key: the alert must show something other than the raw key,
    // while analytics gets the key itself.
    expect(alerts.at(-1)?.alertMessage).not.toBe('stamps.noReceiptFound');
    expect(Analytics.trackEvent).toHaveBeenCalledWith('receipt_failed', { message: 'stamps.noReceiptFound' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(field('receiptCodeInput').props.value).toBe('40213370001');
    // The button is enabled again, so the pending state has ended as well as the text being kept.
    expect(submit().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('sends once while a submission is pending', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open until answer is called, which holds the form in its pending state.
    jest.mocked(loyaltyRequest).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    fill('1', '5.50');
    fireEvent.press(submit());
    // The second attempt comes through the keyboard, a path that the button's disabled state does
    // not cover.
    fireEvent(field('receiptAmountInput'), 'submitEditing');
    expect(loyaltyRequest).toHaveBeenCalledTimes(1);
    // Settles the request inside act, so the closing state updates do not run after the test.
    await act(async () => answer({ success: true }));
  });

  it('a member record without sfid gets the generic error and nothing is sent', async () => {
    signIn({ externaluserid: '10000101' });
    open();
    fill('1', '5.50');
    await act(async () => fireEvent.press(submit()));
    expect(loyaltyRequest).not.toHaveBeenCalled();
    // The failure is reported as 500.error although no request was made, so the missing sfid is
    // caught before sending.
    await waitFor(() => expect(Analytics.trackEvent).toHaveBeenCalledWith('receipt_failed', { message: '500.error' }));
  });
});
