/*
 * Renders the sign-in screen and drives it as a user would, with the network, the session services
 * and Facebook replaced by mocks while the attempt counter and its storage run for real. Each test
 * queues server answers, presses a button, and then looks at the requests sent, the alerts
 * published on the broadcast bus, the analytics events and the stored counts. The clock is fake,
 * because the blocking intervals are measured against it. Answers must be queued before the press
 * that uses them, since the mocked request takes the next one at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { FacebookSignIn } from '../../platform/facebook';
import { KeyValueStore } from '../../platform/storage';
import { Analytics } from '../../services/Analytics';
import { AuthUtils } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import type { AlertRequest } from '../../services/CommonUtils';
import { NavigationService } from '../../services/NavigationService';
import { NetworkUtils } from '../../services/NetworkUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { LoginScreen } from './LoginScreen';

jest.mock('../../services/Analytics', () => ({
  Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn(), setUser: jest.fn() },
}));

const facebookProfile = { id: 'fb-1001', email: 'ada.whitfield@example.com', first_name: 'Ada', last_name: 'Whitfield' };
jest.mock('../../platform/facebook', () => ({
  Facebook: { logOut: jest.fn(), logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn(), graphRequest: jest.fn() },
  // The host is rendered inside the form, so the mock needs it too; here it draws nothing.
  FacebookSignInHost: () => null,
}));
/**
 * Gives the same mock functions that the screen imports, so that the Facebook tests can set their
 * behaviour after the module has been replaced.
 */
const mockFacebook = jest.requireMock<{ Facebook: Record<keyof FacebookSignIn, jest.Mock> }>('../../platform/facebook').Facebook;

const EMAIL = 'ada.whitfield@example.com';
/**
 * This message is the one the screen counts as a failed attempt; the same record with another text
 * leaves the count alone.
 */
const invalid = { error: true, message: 'loginAttempt.invalidCredentials' };
/**
 * The presence of the user record is what makes the screen treat an e-mail answer as a success.
 */
const session = { user: { externaluserid: '10000101', firstName: 'Ada', email: EMAIL, checkEmail: true }, token: 't', permanentToken: 'p' };

let alerts: AlertRequest[];
let stopAlerts: () => void;
/**
 * A queue: each request removes the first entry, and a request made with none left is answered
 * with undefined.
 */
let answers: unknown[];
let post: jest.SpyInstance;

function fakeNavigation() {
  return { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  await AsyncStorage.clear();
  alerts = [];
  answers = [];
  // Alerts travel over the bus, so listening there catches them without rendering an alert.
  // Messages that do not ask for an alert to be shown are passed over, which keeps the last entry
  // equal to the last alert shown.
  stopAlerts = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    if (request?.showAlert) alerts.push(request);
  });
  // Calls back before its promise settles, so the screen handles the answer within the same press.
  post = jest.spyOn(RestApiUtils, 'post').mockImplementation(async (_path, _body, _options, callback) => {
    callback?.(answers.shift() as never);
  });
  // The screen leaves and ends its busy state only in this completion callback, so the mock must
  // call it or no navigation would be seen.
  jest.spyOn(AuthUtils, 'setUserAuth').mockImplementation((_response, completion) => completion?.());
  jest.spyOn(AuthUtils, 'setUserDetails').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'register').mockResolvedValue(undefined);
  jest.spyOn(NetworkUtils, 'isConnected').mockResolvedValue(true);
  // The mocked module lasts for the whole file, and several tests compare the full list of calls,
  // so earlier ones have to be cleared.
  jest.mocked(Analytics.trackEvent).mockClear();
});

afterEach(() => {
  stopAlerts();
  // Puts the real methods back after each test, which keeps a changed request mock, such as the
  // one that never answers, out of the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function showLogin(params?: object) {
  const navigation = fakeNavigation();
  render(<LoginScreen navigation={navigation as never} route={{ key: 'login', name: 'LoginScreen', params } as never} />);
  // The development captcha hands its token a moment after it is placed.
  await act(async () => jest.advanceTimersByTime(100));
  return navigation;
}

/**
 * The password text decides nothing here: whether a sign-in succeeds depends on the queued answer
 * alone.
 */
function fillForm(email: string, password = 'wrong-password') {
  fireEvent.changeText(screen.getByTestId('EmailInput'), email);
  fireEvent.changeText(screen.getByTestId('PasswordInput'), password);
}

async function pressSignIn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('LoginSignIn'));
  });
  // The handler first awaits the stored count, and a failure awaits further reads and writes. This
  // empty act lets the promise work that is still pending finish before the test looks at the
  // result.
  await act(async () => undefined);
}

const lastMessage = () => alerts[alerts.length - 1]?.alertMessage;
/**
 * Moves the clock without firing timers, which is enough because the block is worked out from the
 * current time at each press.
 */
const wait = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

describe('LoginScreen', () => {
  // Follows a success through to its end: the request body and headers, the session handed on, the
  // return to the top of the stack, and the count at 0.
  it('sends e-mail, password and captcha token without caching, and signs in once', async () => {
    const navigation = await showLogin();
    fillForm(EMAIL, 'Korvane-Dev-1');
    answers.push(session);
    await pressSignIn();

    expect(post).toHaveBeenCalledWith(
      '/members/login',
      { email: EMAIL, password: 'Korvane-Dev-1', captchaResponse: expect.stringMatching(/^devcaptcha\./) },
      { headers: { 'Cache-Control': 'no-store' } },
      expect.any(Function),
    );
    expect(AuthUtils.setUserAuth).toHaveBeenCalledWith(session, expect.any(Function));
    expect(AuthUtils.setUserDetails).toHaveBeenCalledWith(session.user);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    // Comparing the whole list, not just the last call, proves that a sign-in is reported a single
    // time.
    expect(jest.mocked(Analytics.trackEvent).mock.calls).toEqual([['login', { method: 'email' }]]);
    expect(await KeyValueStore.getItem(`invalidAttemptCount-${EMAIL}`)).toBe('0');
  });

  it('returns to the given screen after sign-in', async () => {
    const navigation = await showLogin({ popTo: { routeName: 'OurFoodScreen', key: 'OurFoodScreen-1' } });
    fillForm(EMAIL, 'Korvane-Dev-1');
    answers.push(session);
    await pressSignIn();
    // Only the route name takes part in the return; the key in popTo is not expected in the
    // action.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'OurFoodScreen' }) }));
  });

  it('three wrong passwords warn twice and then block for 600 seconds without sending', async () => {
    const navigation = await showLogin();
    fillForm(EMAIL);
    // One answer for each of the three presses. The counts become 1, 2 and 3 against a first level
    // of 3, which leaves 2 attempts, then 1, then the block.
    answers.push(invalid, invalid, invalid);
    await pressSignIn();
    expect(lastMessage()).toBe('Invalid email or password. 2 attempt(s) remaining.');
    expect(alerts[0]).toMatchObject({ alertTitle: 'Login error', alertCancelText: 'FORGOT PASSWORD', alertOkText: 'OK' });
    await pressSignIn();
    expect(lastMessage()).toBe('Invalid email or password. 1 attempt(s) remaining.');
    await pressSignIn();
    expect(lastMessage()).toBe('Too many login attempts. Try again later.');
    expect(post).toHaveBeenCalledTimes(3);
    expect(jest.mocked(Analytics.trackEvent).mock.calls).toEqual(Array(3).fill(['login_failed', { method: 'email' }]));

    wait(599);
    await pressSignIn();
    // This wording comes from the check before sending and differs from the one shown with the
    // third failure, so it tells the two paths apart. The unchanged number of requests confirms
    // that nothing was sent.
    expect(lastMessage()).toBe('Too many login attempts. Please try again later.');
    expect(post).toHaveBeenCalledTimes(3);

    // The block leads to the forgotten-password screen.
    act(() => alerts[alerts.length - 1].alertCancelClick?.());
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordScreen', { title: 'FORGOT PASSWORD' });
    expect(Analytics.trackEvent).toHaveBeenLastCalledWith('forgot_password');

    // Completes the 600 seconds, so this attempt is sent. It becomes the fourth failure and starts
    // a new block from its own time, which is why the press right after it sends nothing.
    wait(1);
    answers.push(invalid);
    await pressSignIn();
    expect(post).toHaveBeenCalledTimes(4);
    expect(lastMessage()).toBe('Too many login attempts. Try again later.');
    await pressSignIn();
    expect(post).toHaveBeenCalledTimes(4);
  });

  it('after nine failures the e-mail is locked and the alert offers the contact page', async () => {
    // Seeds eight failures without a failure time. With no interval to measure, the next attempt
    // is allowed, and its failure brings the count to the lasting limit of 9.
    await KeyValueStore.setItem(`invalidAttemptCount-${EMAIL}`, '8');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showLogin();
    fillForm(EMAIL);
    answers.push(invalid);
    await pressSignIn();
    expect(lastMessage()).toBe('Account locked. Please contact customer services.');
    // Ten days are far beyond both intervals, yet the request count stays at 1 because a lasting
    // block ignores time.
    wait(10 * 24 * 3600);
    await pressSignIn();
    expect(post).toHaveBeenCalledTimes(1);
    const locked = alerts[alerts.length - 1];
    expect(locked).toMatchObject({ alertMessage: 'Account locked. Please contact customer services.', alertCancelText: 'CONTACT US' });
    // The button opens the page through the device, not through navigation, so the test watches
    // Linking.
    await act(async () => locked.alertCancelClick?.());
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/site\/uk\/contact-us$/));
  });

  it('a failure with another message shows the no-response text and is not counted', async () => {
    await showLogin();
    fillForm(EMAIL);
    answers.push({ error: true, message: '500.error' });
    await pressSignIn();
    expect(lastMessage()).toBe('Please check your mobile data or wifi settings. An internet connection is required to view this page.');
    expect(alerts[0].alertCancelText).toBeNull();
    // The 0 was written by the check before sending, which creates a missing count; the failed
    // request added nothing to it.
    expect(await KeyValueStore.getItem(`invalidAttemptCount-${EMAIL}`)).toBe('0');
    expect(Analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('an invalid e-mail tests the empty e-mail and sends nothing', async () => {
    await showLogin();
    fillForm('not-an-email');
    await pressSignIn();
    expect(post).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    // The form keeps an empty string in place of a malformed address, so the check ran for that
    // empty text and left its count behind. After that the handler stops for want of an e-mail.
    expect(await KeyValueStore.getItem('invalidAttemptCount-')).toBe('0');
  });

  describe('with Facebook', () => {
    // Sets up a Facebook sign-in that succeeds at each step. Single tests then replace one step
    // for one call and fall back to this afterwards.
    beforeEach(() => {
      const facebook: FacebookSignIn = {
        logOut: () => undefined,
        logInWithPermissions: async (permissions) => ({ isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] }),
        getCurrentAccessToken: async () => 'fb-token',
        graphRequest: async () => facebookProfile,
      };
      for (const name of Object.keys(facebook) as (keyof FacebookSignIn)[]) mockFacebook[name].mockImplementation(facebook[name]);
    });

    // The form and the Facebook profile hold different e-mails on purpose: the request carries the
    // profile's, while the count that returns to 0 belongs to the one in the form.
    it('signs in once, reporting the method, and resets the count of the e-mail in the form', async () => {
      await KeyValueStore.setItem('invalidAttemptCount-other@example.com', '2');
      const navigation = await showLogin();
      fillForm('other@example.com');
      answers.push(session);
      await act(async () => fireEvent.press(screen.getByText('Continue with Facebook')));
      await act(async () => undefined);
      expect(post).toHaveBeenCalledWith('/members/fblogin', { token: 'fb-token', user: { email: EMAIL, facebookId: 'fb-1001' } }, {}, expect.any(Function));
      expect(jest.mocked(Analytics.trackEvent).mock.calls).toEqual([['login', { method: 'facebook' }]]);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(await KeyValueStore.getItem('invalidAttemptCount-other@example.com')).toBe('0');
    });

    // An error answer to the Facebook request opens registration with the profile's names, id and
    // access token filled in, and no session is stored.
    it('an identity without an account goes on to registration with its details', async () => {
      await showLogin();
      answers.push({ error: true, message: '404.noRecordFound' });
      await act(async () => fireEvent.press(screen.getByText('Continue with Facebook')));
      await act(async () => undefined);
      expect(NavigationService.register).toHaveBeenCalledWith({
        isFBSignUp: true,
        isRegister: true,
        details: { email: EMAIL, firstName: 'Ada', lastName: 'Whitfield', id: 'fb-1001', accessToken: 'fb-token' },
      });
      expect(AuthUtils.setUserAuth).not.toHaveBeenCalled();
    });

    it('a profile without e-mail gives the Facebook error alert; offline gives the no-internet notice', async () => {
      const notices: unknown[] = [];
      const stop = BroadcastBus.subscribe('noInternetOrResponse', (_topic, notice) => notices.push(notice));
      await showLogin();
      // A profile with an id but no e-mail cannot be used to sign in, so it ends in an alert
      // before any request.
      jest.mocked(mockFacebook.graphRequest).mockResolvedValueOnce({ id: 'fb-1003' });
      await act(async () => fireEvent.press(screen.getByText('Continue with Facebook')));
      expect(lastMessage()).toBe('Expired or invalid facebook access token');
      // Applies to the next call only. Being offline is announced on the bus instead of by an
      // alert, hence the separate list of notices.
      jest.mocked(NetworkUtils.isConnected).mockResolvedValueOnce(false);
      await act(async () => fireEvent.press(screen.getByText('Continue with Facebook')));
      expect(notices).toEqual([{ noInternetConnection: true }]);
      expect(post).not.toHaveBeenCalled();
      stop();
    });

    it('drops a profile that arrives while a sign-in request is under way', async () => {
      await showLogin();
      // Without an answer the screen stays busy, so the second profile reaches the guard at the
      // start of the Facebook request and is dropped there.
      post.mockImplementation(async () => undefined); // the first request never answers
      await act(async () => fireEvent.press(screen.getByText('Continue with Facebook')));
      await act(async () => fireEvent.press(screen.getByText('Continue with Facebook')));
      expect(post).toHaveBeenCalledTimes(1);
    });
  });
});
