/*
 * Renders the profile screen against a queue of prepared answers, then checks the requests it
 * makes, the form it shows and the events it reports. A test pushes its load answer before calling
 * show, which renders the screen and lets the load settle; an answer for a save has to be in the
 * queue before the save is pressed. The queue and the session are set up anew for each test, so
 * call counts and request order can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Analytics } from '../../services/Analytics';
import { AuthUtils } from '../../services/AuthUtils';
import { serveAnswers } from '../../../test/apiAnswers';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so the screen loads with these mock functions and the
// calls to trackEvent can be compared as a list.
jest.mock('../../services/Analytics', () => ({
  Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn(), setUser: jest.fn() },
}));

// The platform list control as a plain view that keeps its props, so a test can turn it.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../test/pickerStandIn'));

/**
 * Has neither a salutation nor a Facebook id, and separate tests depend on both gaps.
 */
const MEMBER = {
  externaluserid: '10000101',
  firstName: 'Ada',
  lastName: 'Whitfield',
  email: 'ada@example.com',
  personbirthdate: '1990-04-12',
  countryCode: '44',
  countrycode__c: 'GB',
  postalcode: 'LS1 4DY',
  optIn: true,
};

/**
 * Carries the same externaluserid, 10000101, that the request paths are expected to end in.
 */
const SESSION = { isLoggedIn: true, member: MEMBER, isEmailVerified: true };
let answers: unknown[];
let request: ReturnType<typeof serveAnswers>;

async function show() {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  render(<ProfileScreen navigation={navigation as never} />);
  // The empty async act lets the pending load finish and its state reach the screen; without it,
  // queries would run before the form exists.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  answers = [];
  jest.spyOn(AuthUtils, 'getSessionView').mockReturnValue(SESSION);
  jest.spyOn(AuthUtils, 'updateUser').mockResolvedValue(true);
  // The array is handed over by reference, so answers pushed later in a test are still served.
  request = serveAnswers(answers);
  // The mock outlives a single test, and the tests compare its whole call list, so it has to start
  // empty.
  jest.mocked(Analytics.trackEvent).mockClear();
});

// Also puts back Platform.OS after the test that replaces it with android.
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('fills the form from the loaded member and saves the edit with the calendar date unchanged', async () => {
    answers.push({ user: MEMBER });
    const navigation = await show();
    expect(screen.getByTestId('ProfileFirstNameInput').props.value).toBe('Ada');
    expect(screen.getByTestId('DateOfBirthInput-text').props.value).toBe('12 Apr 1990');

    fireEvent.changeText(screen.getByTestId('ProfileFirstNameInput'), 'Adele');
    answers.push({ user: { ...MEMBER, firstName: 'Adele' }, message: 'profile.success' });
    await act(async () => fireEvent.press(screen.getByTestId('SaveProfile')));
    expect(request.mock.calls.map(([call]) => [call.method, call.path])).toEqual([
      ['get', '/members/10000101'],
      ['put', '/members/10000101'],
    ]);
    // The dialling code 44 is sent as +44 under country, and the birth date must come back as the
    // same day, not shifted by a time zone.
    expect(request.mock.calls[1][0]).toMatchObject({
      body: { firstName: 'Adele', personbirthdate: '1990-04-12', postalcode: 'LS1 4DY', country: '+44', countrycode__c: 'GB', optIn: true },
      options: { signal: expect.any(Object) },
    });
    // The session receives the user from the answer, not the body that was sent: the body's
    // country of +44 is absent here.
    expect(AuthUtils.updateUser).toHaveBeenLastCalledWith({ ...MEMBER, firstName: 'Adele' });
    expect(screen.getByText('Your profile has been updated.')).toBeTruthy();
    expect(jest.mocked(Analytics.trackEvent).mock.calls).toEqual([['update_profile']]);

    fireEvent.press(screen.getByTestId('ProfileChangePassword'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordScreen', { title: 'CHANGE PASSWORD' });
  });

  it('on the list-control platforms a member without a title saves none, though the field shows the first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    answers.push({ user: MEMBER }, { user: MEMBER });
    await show();
    expect(screen.getByTestId('profile-salutationPicker').props.selectedValue).toBe('Mr');
    await act(async () => fireEvent.press(screen.getByTestId('SaveProfile')));
    // The control displays its first item, Mr, while the form's selection is still empty, and only
    // a real selection may be sent.
    expect(request.mock.calls[1][0].body).not.toHaveProperty('salutation');
  });

  it('a failed test stops the save after reporting the press', async () => {
    answers.push({ user: MEMBER });
    await show();
    fireEvent.changeText(screen.getByTestId('ProfileFirstNameInput'), 'A');
    await act(async () => fireEvent.press(screen.getByTestId('SaveProfile')));
    // The one request is the load; the single letter A fails the name check, so no put follows.
    expect(request).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Analytics.trackEvent).mock.calls).toEqual([['update_profile']]);
  });

  it('hides the change of password from a Facebook member', async () => {
    answers.push({ user: { ...MEMBER, tavlo_fbuserid__pc: 'fb-1' } });
    await show();
    expect(screen.getByTestId('SaveProfile')).toBeTruthy();
    expect(screen.queryByTestId('ProfileChangePassword')).toBeNull();
  });

  it('a failed load shows no form, only its message', async () => {
    answers.push({ error: true, message: '500.error' });
    await show();
    expect(screen.queryByTestId('SaveProfile')).toBeNull();
    expect(screen.getByText('Oops, something went wrong. Please try again.')).toBeTruthy();
  });
});
