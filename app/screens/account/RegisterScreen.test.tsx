/*
 * Renders the registration form and the card entry screen, presses their buttons, and checks what
 * goes to the server, where navigation is sent and which alerts are broadcast. Tests push canned
 * replies into the shared `answers` array before the press that needs them and read outgoing calls
 * back through `request`. Navigation is a set of mocks, so a screen stays mounted after it has
 * navigated and can be pressed again. The clock, the storage, the alert list and the session spies
 * are set up anew before each test and undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { KeyValueStore } from '../../platform/storage';
import { Analytics } from '../../services/Analytics';
import { AuthUtils } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import type { AlertRequest } from '../../services/CommonUtils';
import { serveAnswers } from '../../../test/apiAnswers';
import { EnterCardScreen } from './EnterCardScreen';
import { RegisterScreen } from './RegisterScreen';

// babel-jest lifts this call above the imports, so the screens receive these mock functions when
// they import Analytics.
jest.mock('../../services/Analytics', () => ({
  Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn(), setUser: jest.fn() },
}));

// The platform list control as a plain view that keeps its props, so a test can turn it.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../test/pickerStandIn'));

/**
 * The reply for a successful registration. The same object is handed out by several tests and
 * compared with what the session receives, so it must not be changed in place.
 */
const session = { user: { externaluserid: '90000001', email: 'rosa@example.com', checkEmail: false }, token: 't', permanentToken: 'p' };
let alerts: AlertRequest[];
let stopAlerts: () => void;
/**
 * serveAnswers is given this very array, so a test can still push replies after the setup has run.
 * Replacing the array inside a test would cut that link.
 */
let answers: unknown[];
let request: ReturnType<typeof serveAnswers>;
/**
 * Gives the request made at a zero-based position: sent() is the first and sent(1) the second. It
 * throws when no such call was made, which fails the test at that point.
 */
const sent = (index = 0) => request.mock.calls[index][0];

const fakeNavigation = () => ({ setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });

beforeEach(async () => {
  // The clock is fixed before anything renders, because the first test compares a stored time with
  // this instant.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  await AsyncStorage.clear();
  alerts = [];
  answers = [];
  // Alerts travel over the broadcast bus and are not drawn here, so the test listens on the topic
  // and keeps the requests that ask to be shown.
  stopAlerts = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    if (request?.showAlert) alerts.push(request);
  });
  request = serveAnswers(answers);
  jest.spyOn(AuthUtils, 'setUserAuth').mockImplementation((_response, completion) => completion?.());
  jest.spyOn(AuthUtils, 'setUserDetails').mockImplementation(() => undefined);
  // This mock lives as long as the module, so earlier calls are dropped; otherwise a sign_up from
  // one test could satisfy the next.
  jest.mocked(Analytics.trackEvent).mockClear();
});

afterEach(() => {
  // The listener writes to the shared `alerts` variable, so one left subscribed would add a second
  // copy of each alert to the next test's list.
  stopAlerts();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the form with the given route params and returns the fake navigation for later checks. The
 * async act also lets promise work started on mount apply its state before a test types.
 */
async function showRegister(params: object = {}) {
  const navigation = fakeNavigation();
  render(<RegisterScreen navigation={navigation as never} route={{ key: 'register', name: 'RegisterScreen', params } as never} />);
  // The development captcha hands its token a moment after it is placed.
  await act(async () => jest.advanceTimersByTime(100));
  return navigation;
}

/**
 * Types in the order of the object's keys, and each change is rendered before the next one.
 */
function fill(texts: Record<string, string>) {
  for (const [testID, text] of Object.entries(texts)) fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Each confirmation follows the field it repeats, since a valid e-mail or password is what opens
 * its confirmation.
 */
const VALID = {
  FirstNameInput: 'Rosa',
  LastNameInput: 'Quinn',
  EmailInput: 'rosa@example.com',
  ConfirmEmailInput: 'rosa@example.com',
  PasswordInput: 'Sunny-Day-42',
  ConfirmPasswordInput: 'Sunny-Day-42',
};

/**
 * Awaiting act lets the reply be handled and the state settle, so expectations can follow
 * directly.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('RegisterCreateAccount')));

describe('RegisterScreen', () => {
  it('sends nothing without the terms box, then registers, keeps the session and opens the notice', async () => {
    const navigation = await showRegister({ popTo: { routeName: 'KorvaneClubScreen', key: 'club-1' } });
    fill(VALID);
    await press();
    // An unticked terms box stops the press silently: there is neither a request nor an alert.
    expect(request).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);

    fireEvent.press(screen.getByTestId('TermsAndConditionsInput'));
    answers.push(session);
    await press();
    const { method, path, body, options } = sent();
    expect([method, path, options]).toEqual(['post', '/members/register', { headers: { 'Cache-Control': 'no-store' } }]);
    // `country` carries the dialling code and `personMailingCountry` the country itself. Neither
    // was picked in this test, so both come from the form's preselection.
    expect(body).toMatchObject({ firstName: 'Rosa', password: 'Sunny-Day-42', country: '+44', personMailingCountry: 'GB', captchaResponse: expect.any(String) });
    expect(AuthUtils.setUserDetails).toHaveBeenCalledWith(session.user);
    expect(jest.mocked(AuthUtils.setUserAuth).mock.calls[0][2]).toBe(true);
    // The hour and the offset are left open because they depend on the machine's time zone.
    // 10:00:00Z gives 10:00:00+00:00 in UTC and 11:00:00+01:00 one hour east, and the 100 ms
    // advanced after rendering leave the seconds at 00.
    expect(await KeyValueStore.getItem('lastEmailRequest')).toMatch(/^2027-03-01T\d\d:00:00[+-]\d\d:\d\d$/);
    expect(jest.mocked(Analytics.trackEvent).mock.calls).toContainEqual(['sign_up', { method: 'email' }]);
    // popTo must be passed on unchanged, as the notice uses it to find its way back.
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterSuccessScreen', {
      popTo: { routeName: 'KorvaneClubScreen', key: 'club-1' },
      email: 'rosa@example.com',
    });
  });

  it('the account-exists answer opens the notice with the typed e-mail and signs nobody in', async () => {
    const navigation = await showRegister();
    fill(VALID);
    fireEvent.press(screen.getByTestId('TermsAndConditionsInput'));
    // This reply is an error too, yet it leads to the notice. It differs from the refusal in the
    // next test by its message key and by having no title.
    answers.push({ error: true, message: 'signUp.registrationFailedMessage' });
    await press();
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterSuccessScreen', { email: 'rosa@example.com' });
    expect(AuthUtils.setUserAuth).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('another refusal alerts with its title and message and leaves the form to try again', async () => {
    const navigation = await showRegister();
    fill(VALID);
    fireEvent.press(screen.getByTestId('TermsAndConditionsInput'));
    answers.push({ error: true, title: 'signUp.registrationFailed', message: 'userFields.errorEmailNotValid' });
    await press();
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Registration failed', alertMessage: 'Email address is not valid.', alertOkText: 'OK' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A second press with the same texts must reach the server, which shows that the refusal
    // released the button and kept the form.
    answers.push(session);
    await press();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a Facebook sign-up shows no password, sends the token and returns to the top', async () => {
    const details = { email: 'priya@example.com', firstName: 'Priya', lastName: 'N', id: 'fb-9', accessToken: 'EAAdev9' };
    const navigation = await showRegister({ isFBSignUp: true, isRegister: true, details });
    // The identity comes from Facebook, so there is no password to type and the e-mail cannot be
    // edited.
    expect(screen.queryByTestId('PasswordInput')).toBeNull();
    expect(screen.getByTestId('EmailInput').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('TermsAndConditionsInput'));
    // A one-letter Facebook last name shows as given, is held as nothing, and stops the press.
    expect([screen.getByTestId('FirstNameInput').props.value, screen.getByTestId('LastNameInput').props.value]).toEqual(['Priya', 'N']);
    await press();
    expect(request).not.toHaveBeenCalled();

    // Four characters satisfy the two-character rule that the single N failed, so the next press
    // goes through.
    fill({ LastNameInput: 'Nair' });
    answers.push(session);
    await press();
    expect(sent().body).toMatchObject({ userFrom: 'fb', id: 'fb-9', token: 'EAAdev9', email: 'priya@example.com', lastName: 'Nair' });
    expect(sent().body).not.toHaveProperty('password');
    // A Facebook sign-up leaves by popping the stack and does not open the activation notice.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(jest.mocked(Analytics.trackEvent).mock.calls).toContainEqual(['sign_up', { method: 'facebook' }]);
  });

  it('on the list-control platforms an untouched title field sends no salutation, a picked one does', async () => {
    // The replaced platform is put back by restoreAllMocks after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    await showRegister();
    // The control displays its first entry while the form still holds null, so what is seen is not
    // yet a choice.
    expect(screen.getByTestId('salutationPicker').props.selectedValue).toBe('Mr');
    fill(VALID);
    fireEvent.press(screen.getByTestId('TermsAndConditionsInput'));
    // Two replies are queued because both presses below are sent.
    answers.push(session, session);
    await press();
    expect(sent().body).not.toHaveProperty('salutation');

    fireEvent(screen.getByTestId('salutationPicker'), 'valueChange', 'Ms', 2);
    await press();
    expect(sent(1).body).toMatchObject({ salutation: 'Ms' });
  });

  it('shows the card number it was given and sends it', async () => {
    await showRegister({ cardNumber: '12345678-901' });
    expect(screen.getByText('12345678-901')).toBeTruthy();
    fill(VALID);
    fireEvent.press(screen.getByTestId('TermsAndConditionsInput'));
    answers.push(session);
    await press();
    expect(sent().body).toMatchObject({ withCard: true, cardNumber: '12345678-901' });
  });
});

describe('EnterCardScreen', () => {
  const showCard = () => {
    const navigation = fakeNavigation();
    render(<EnterCardScreen navigation={navigation as never} route={{ key: 'card', name: 'EnterCardScreen', params: { isRegister: true } } as never} />);
    return navigation;
  };

  // Both spellings hold the same eleven digits and end up as eight, a dash and three, in the query
  // as well as in the route params.
  it.each(['12345678901', '12345678-901'])('checks %s as 12345678-901 and opens the form with it', async (typed) => {
    const navigation = showCard();
    fireEvent.changeText(screen.getByTestId('cardNumberInput'), typed);
    answers.push({ success: true });
    await act(async () => fireEvent.press(screen.getByTestId('EnterCardSubmit')));
    expect(sent()).toMatchObject({ method: 'get', path: '/util/checkloyaltycard?cardId=12345678-901' });
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterScreen', { isRegister: true, cardNumber: '12345678-901' });
  });

  it('keeps the button off for a number that is not one, and offers to go on without a card once a refusal is closed', async () => {
    const navigation = showCard();
    // Ten digits are one short of a card number, so the press is prevented before any request.
    fireEvent.changeText(screen.getByTestId('cardNumberInput'), '1234567890');
    expect(screen.getByTestId('EnterCardSubmit').props.accessibilityState).toMatchObject({ disabled: true });

    // Eleven digits pass the screen's own test, so this time it is the server that refuses.
    fireEvent.changeText(screen.getByTestId('cardNumberInput'), '99999999999');
    answers.push({ error: true, title: 'register.invalidCardNumber', message: 'register.invalidCardNumberMessage' });
    await act(async () => fireEvent.press(screen.getByTestId('EnterCardSubmit')));
    expect(alerts.at(-1)).toMatchObject({ alertTitle: 'Invalid card number', alertMessage: 'The card number 99999999-999 is not valid. Please check it and try again.' });
    expect(screen.queryByTestId('ContinueWithoutCard')).toBeNull();
    // Calling the alert's OK handler stands for closing it; the offer to go on without a card
    // appears after that and not before.
    act(() => alerts.at(-1)?.alertOkClick?.());
    fireEvent.press(screen.getByTestId('ContinueWithoutCard'));
    // The refused number is left out of the params, so the form opens without a card.
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterScreen', { isRegister: true });
  });
});
