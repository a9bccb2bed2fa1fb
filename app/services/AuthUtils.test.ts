/*
 * Checks the member session by comparing three things after each step: what the service answers
 * from memory, what lies in storage, and which calls and bus messages went out. The shared `auth`
 * instance is signed in through the harness, while a second AuthUtilsService over the same stores
 * plays the next app start. API calls are answered by `serve` or by hand-held mocks, so a test can
 * decide whether an answer lands before, during or after a sign-out. Short zero-delay timers let
 * work that the service starts without awaiting finish before the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localizeString } from '../i18n';
import { KeyValueStore } from '../platform/storage';
import { Analytics } from './Analytics';
import { AuthUtilsService, type MemberRecord } from './AuthUtils';
import { BroadcastBus } from './BroadcastBus';
import { NetworkUtils } from './NetworkUtils';
import { PreferencesUtils } from './PreferencesUtils';
import { PushNotifications } from './PushNotifications';
import { RestApiUtils, type ApiCallback } from './RestApiUtils';
import { ada, alertsShown, auth, installAuthHarness, published, secure, serve, session, signIn, unsubscribes } from '../../test/authUtilsHarness';

// Jest hoists this above the imports, so AuthUtils already receives the mock when it loads. The
// factory offers setUser alone; another Analytics method called by the service would be undefined
// here.
jest.mock('./Analytics', () => ({ Analytics: { setUser: jest.fn() } }));

installAuthHarness();

describe('the session', () => {
  it('keeps tokens and the member record encrypted under their own key names', async () => {
    await signIn();
    // Reads AsyncStorage directly, past the secure storage, to see the bytes as they lie on the
    // device rather than the decrypted value.
    for (const key of ['token', 'permanentToken', 'user']) {
      const stored = await AsyncStorage.getItem(key);
      expect(stored).toMatch(/^U2FsdGVkX1/); // OpenSSL's "Salted__" in Base64
      expect(stored).not.toContain('permanent-token');
      expect(stored).not.toContain('ada@example.com');
    }
    // Through the service the value is decrypted and JSON-decoded, so the bare string comes back
    // without the quotes that JSON.stringify added in setUserAuth.
    await expect(new Promise((resolve) => auth.getAuthToken(resolve))).resolves.toBe('permanent-token');
    await expect(new Promise((resolve) => auth.getAuthUserAsync(resolve))).resolves.toEqual(ada);
  });

  it('is signed out at start until the stored member has been read', async () => {
    await signIn();
    // Same stores, new memory: the constructor reads nothing, and the stored member is fetched
    // when `ready` is first accessed. Until then the service answers from its initial fields.
    const restarted = new AuthUtilsService(secure, KeyValueStore);
    expect(restarted.isLoggedin()).toBe(false);
    expect(restarted.getAuthUser()).toBeUndefined();
    await restarted.ready;
    expect(restarted.isLoggedin()).toBe(true);
    expect(restarted.getAuthUser()).toEqual(ada);
  });

  it.each([
    [false, 'login'],
    [true, 'register'],
  ])('signs in at once and publishes the change (registration %s: %s) once the tokens are kept, before the record is stored', async (isRegistration, action) => {
    // Not awaited, because setUserAuth sets loggedIn synchronously after starting the token
    // writes; the next two expectations rely on that. The completion runs later, once both writes
    // have settled.
    const completed = new Promise<void>((resolve) => auth.setUserAuth(session, resolve, isRegistration));
    expect(auth.isLoggedin()).toBe(true);
    // setUserAuth ignores the `user` in the response. The record arrives through setUserDetails,
    // so a signed-in session without a member is a normal state in between.
    expect(auth.getAuthUser()).toBeUndefined();
    await completed;
    // Comparing the whole list also proves that exactly one message went out, and that it was
    // published before the completion ran.
    expect(published).toEqual([{ topic: 'user', payload: { action } }]);
  });

  it.each([
    ['a sign-in', false],
    ['a registration', true],
  ])('%s whose tokens the device cannot keep: one alert saying so, no sign-in notice, signed out', async (_case, isRegistration) => {
    // The original is bound before the spy replaces it; calling secure.setItem inside the mock
    // would call the mock again without end.
    const setItem = secure.setItem.bind(secure);
    jest.spyOn(secure, 'setItem').mockImplementation(async (key, value) => {
      // Writes of the member record still succeed, so a signed-out result must come from the
      // service undoing the sign-in, not from a failed record write.
      if (key === 'token' || key === 'permanentToken') throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In a registration the record is already held when the token writes fail, so refuseSignIn has
    // to clear it as well as the flag.
    if (isRegistration) auth.setUserDetails(ada);
    // The sign-in screen keeps the record in its completion, as it does after a kept sign-in.
    await new Promise<void>((resolve) =>
      auth.setUserAuth(session, () => {
        // This call must have no effect: setUserDetails returns early while the service's
        // `refusing` flag is set. Without that check it would set loggedIn to true again, with no
        // tokens stored.
        auth.setUserDetails(ada);
        resolve();
      }, isRegistration),
    );
    expect([auth.isLoggedin(), auth.getAuthUser()]).toEqual([false, undefined]);
    expect(auth.getSessionView().isLoggedIn).toBe(false);
    expect(published.filter((entry) => entry.topic === 'user' || entry.topic === 'showSnackBar')).toEqual([]);
    expect(alertsShown().map((alert) => alert.alertMessage)).toEqual([localizeString('login.signInNotKept')]);
    await expect(auth.readAuthToken()).resolves.toBeUndefined();
  });

  it.each([
    ['contactid', { contactid: '003Dev1', sfid: 'a0Dev1' }, '003Dev1'],
    ['sfid when contactid is empty', { contactid: '', sfid: 'a0Dev1' }, 'a0Dev1'],
  ])('gives the push service the %s', (_case, ids, key) => {
    const setContactKey = jest.spyOn(PushNotifications, 'setContactKey');
    // No await is needed: the storage write is started but not waited for, and the analytics and
    // push calls follow in the same synchronous run.
    auth.setUserDetails({ ...ada, ...ids });
    expect(setContactKey).toHaveBeenCalledWith(key);
    expect(Analytics.setUser).toHaveBeenCalledWith(expect.objectContaining({ externaluserid: ada.externaluserid }));
  });

  it('updateUser keeps the record and reports a failed write as false', async () => {
    await signIn();
    // Empties the shared array in place, dropping the messages of the sign-in so that the list
    // below holds updateUser's alone.
    published.length = 0;
    // Rejects a single write, the next one, which is updateUser's storing of the record.
    jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const changed = { ...ada, firstName: 'Ada' };
    await expect(auth.updateUser(changed)).resolves.toBe(false);
    // Memory is updated and the change published before the write is tried, so a failed write
    // costs persistence but not the running session.
    expect(auth.getAuthUser()).toEqual(changed);
    expect(published).toEqual([{ topic: 'user', payload: undefined }]);
  });
});

describe('logout', () => {
  it.each([
    [
      'a profile refresh',
      async () => {
        // This route hands the late answer straight to updateUser, so its loggedIn check is what
        // drops the write. The e-mail check below compares the member's id first and never gets
        // that far.
        const answer = await new Promise<unknown>((resolve) => RestApiUtils.get('/members/10000101', {}, resolve));
        return auth.updateUser((answer as { user: MemberRecord }).user);
      },
    ],
    [
      'the e-mail check',
      async () => {
        // Offline, emailIsVerified would return false before sending its request, and there would
        // be no late answer to test.
        jest.spyOn(NetworkUtils, 'isConnected').mockResolvedValue(true);
        return auth.emailIsVerified();
      },
    ],
  ])('drops the member write of %s that answers while sign-out removes the stored values', async (_label, refresh) => {
    await signIn();
    // The refresh's answer is held until sign-out is removing the stored values.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(RestApiUtils, 'get').mockImplementation((async (_path: string, _options: unknown, callback?: ApiCallback) => {
      await new Promise((resolve) => {
        answer = resolve;
      });
      callback?.({ user: { ...ada, checkEmail: true } });
    }) as never);
    serve('post', () => undefined);
    // Holding removeItem keeps the old record in storage while the answer arrives, which is the
    // window in which a late write could do harm.
    const removeItem = secure.removeItem.bind(secure);
    let removing: () => void = () => undefined;
    const removalHeld = new Promise<void>((resolve) => {
      removing = resolve;
    });
    jest.spyOn(secure, 'removeItem').mockImplementation(async (key) => {
      await removalHeld;
      return removeItem(key);
    });

    const pendingRefresh = refresh();
    // The e-mail check awaits the connection test before it calls get. This turn of the event loop
    // lets it reach the mock, so that `answer` is the real resolver and not the initial no-op.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Left unawaited so that the state can be checked right after the synchronous part, which
    // clears the member and the flag before reading the token.
    const signOut = auth.removeUserAuth();
    // Ended before its first await: screens and late answers see no session at once.
    expect(auth.isLoggedin()).toBe(false);
    expect(auth.getAuthUser()).toBeUndefined();
    // The order matters: the answer is released and fully handled first, and the removal may
    // proceed afterwards.
    answer(undefined);
    await pendingRefresh;
    removing();
    await signOut;

    expect(auth.getAuthUser()).toBeUndefined();
    expect(await secure.getItem('user')).toBeNull();
    // The next start reads signed out.
    const next = new AuthUtilsService(secure, KeyValueStore);
    await next.ready;
    expect({ loggedIn: next.isLoggedin(), member: next.getAuthUser() }).toEqual({ loggedIn: false, member: undefined });
  });

  it('runs its steps in order and leaves nothing of the member behind', async () => {
    await signIn();
    // Seven of these nine must go: five named keys and two cached answers whose keys start with
    // '/members/'. '/loyalty' and 'termsofUsePopUpShow' match neither rule and must survive.
    await AsyncStorage.multiSet([
      ['lastCollectionRestaurant', '{}'],
      ['tutorialVersion', '120'],
      ['saveAddresses', '[{"id":1}]'],
      ['inFlightOrder', '{"webOrderNumber":"W1"}'],
      ['introductionSeen', 'true'],
      ['/members/10000101/offers?correlationId=1', '{"data":[1]}'],
      ['/members/10000101/rewards', '{"data":[2]}'],
      ['/loyalty', '{"data":[3]}'],
      ['termsofUsePopUpShow', 'true'],
    ]);
    const steps: string[] = [];
    // Sorted because the order of getAllKeys is no part of what is tested.
    const stored = async () => (await AsyncStorage.getAllKeys()).filter((key) => key !== 'warm-up').sort();
    auth.onSignOut(() => steps.push('emptyBasket'));
    let keysAtInFlightOrder: Promise<string[]> | undefined;
    // Replaces the real write and takes a snapshot of the keys at that moment, which shows that
    // the removals were finished before this step began.
    jest.spyOn(PreferencesUtils, 'setInFlightOrder').mockImplementation(async (order) => {
      steps.push(`inFlightOrder ${JSON.stringify(order)}`);
      keysAtInFlightOrder = stored();
    });
    const post = serve('post', (path, body) => {
      steps.push(`post ${path} ${JSON.stringify(body)}`);
      return undefined;
    });
    (RestApiUtils.clearUserAuthHeader as jest.Mock).mockImplementation(() => steps.push('clearHeader'));
    // Reads the member while the message is being delivered, as a screen reacting to the logout
    // would.
    unsubscribes.push(BroadcastBus.subscribe('user', () => steps.push(`publish, member still held: ${auth.getAuthUser() !== undefined}`)));
    (Analytics.setUser as jest.Mock).mockImplementation((user) => steps.push(`analytics ${user}`));
    jest.spyOn(PushNotifications, 'resetContactKey').mockImplementation(() => steps.push('resetPush'));
    const completion = jest.fn(() => steps.push('completion'));

    await auth.removeUserAuth(completion);

    // The removals are awaited before the completion. The later steps are started one after
    // another without waiting, so the list records the order of the calls, not of their answers.
    expect(steps).toEqual([
      'emptyBasket',
      'completion',
      'inFlightOrder null',
      'post /members/logout {"externaluserid":"10000101"}',
      'clearHeader',
      // The session ended before the first await, so the logout news finds no member.
      'publish, member still held: false',
      'analytics null',
      'resetPush',
    ]);
    // The logout request itself still proves whose session it ends.
    expect(post.mock.calls[0][2]).toEqual({ headers: { authorization: 'permanent-token' } });
    expect(auth.isLoggedin()).toBe(false);
    expect(auth.getAuthUser()).toBeUndefined();
    // The eight values and the member's cached answers were gone before anything else happened.
    expect(await keysAtInFlightOrder).toEqual(['/loyalty', 'termsofUsePopUpShow']);
    expect(await stored()).toEqual(['/loyalty', 'termsofUsePopUpShow']);
    // The last entry is taken because the sign-in has already published on the same topic.
    expect(published.filter((entry) => entry.topic === 'user').at(-1)?.payload).toEqual({ action: 'logout' });
  });

  it('leaves the in-flight order reading as empty', async () => {
    await signIn();
    serve('post', () => undefined);
    await AsyncStorage.setItem('inFlightOrder', '{"webOrderNumber":"W1"}');
    await auth.removeUserAuth();
    // removeUserAuth does not wait for setInFlightOrder, which runs for real here; this gives its
    // write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await PreferencesUtils.getInFlightOrder()).toBeNull();
  });
});

describe('e-mail verification', () => {
  beforeEach(() => signIn());

  // The age is rounded down to whole minutes: 30 s gives 0, which is below the limit, so the
  // member is told to check the mail; 61 s gives 1, which is not, so a new mail is offered.
  it.each([
    [30, 'home.checkYourEmail', [null, 'global.ok']],
    [61, 'home.resendEmailMessage', ['home.resendEmail', 'global.ok']],
  ])('%i s after the last mail shows %s', async (seconds, message, [cancel, ok]) => {
    // The faked clock moves the dates that dayjs reads. Starting on a whole second loses nothing,
    // as the stored format has no milliseconds.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    serve('post', () => ({ success: true }));
    auth.resendEmail();
    await jest.advanceTimersByTimeAsync(seconds * 1000);

    await auth.showVerifyAlert();
    const alert = alertsShown().at(-1)!;
    expect(alert).toMatchObject({
      alertTitle: localizeString('home.alertVerifyEmailTitle'),
      alertMessage: localizeString(message),
      alertCancelText: cancel === null ? null : localizeString(cancel, {}, 'uppercase'),
      alertOkText: localizeString(ok as string, {}, 'uppercase'),
    });
  });

  it('offers the resend form when no mail was asked for yet, and its button sends one', async () => {
    const post = serve('post', () => ({ success: true }));
    await auth.showVerifyAlert();
    // The resend action sits on the alert's cancel button; the OK button merely closes the form.
    alertsShown().at(-1)!.alertCancelClick?.();
    expect(post).toHaveBeenCalledWith('/members/activation', { email: ada.email }, {}, expect.any(Function));
  });

  it('a sent mail closes the alert, shows the snack bar and starts the one-minute wait', async () => {
    serve('post', () => ({ success: true }));
    auth.resendEmail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published.map((entry) => entry.payload)).toContainEqual({ showAlert: false });
    expect(published).toContainEqual({ topic: 'showSnackBar', payload: { message: localizeString('home.emailSent'), timeout: 3000 } });
    expect(await AsyncStorage.getItem('lastEmailRequest')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  // Each branch of resendEmail's callback leaves a trace, an error or a snack bar. Seeing neither
  // in the second case shows that the callback did not run.
  it.each([
    ['a refusal is shown as the error and starts no wait', { error: true, message: '403.memberMismatch' }, 1],
    ['no answer (the no-internet notice instead) does nothing', undefined, 0],
  ])('%s', async (_case, answer, errorsShown) => {
    serve('post', () => answer);
    auth.resendEmail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(RestApiUtils.showApiError).toHaveBeenCalledTimes(errorsShown);
    expect(published.some((entry) => entry.topic === 'showSnackBar')).toBe(false);
    expect(await AsyncStorage.getItem('lastEmailRequest')).toBeNull();
  });

  it('offline, a record without checkEmail is not verified and nothing is asked', async () => {
    jest.spyOn(NetworkUtils, 'isConnected').mockResolvedValue(false);
    // The answer would count as verified if it were asked for, so the false result can come from
    // the connection test alone.
    const get = serve('get', () => ({ user: { ...ada, checkEmail: true } }));
    await expect(auth.emailIsVerified()).resolves.toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  it('online, a member answer with checkEmail stores the refreshed record', async () => {
    jest.spyOn(NetworkUtils, 'isConnected').mockResolvedValue(true);
    const get = serve('get', () => ({ user: { ...ada, checkEmail: true } }));
    await expect(auth.emailIsVerified()).resolves.toBe(true);
    expect(get.mock.calls[0][0]).toBe('/members/10000101');
    expect(get.mock.calls[0][3]).toBe(false);
    // The first check reads the record in memory, the next one decrypts the stored copy;
    // updateUser must have refreshed both.
    expect(auth.emailIsVerifiedSync()).toBe(true);
    await expect(new Promise((resolve) => auth.getAuthUserAsync(resolve))).resolves.toMatchObject({ checkEmail: true });
  });

  it('an answer that arrives after sign-out does not store the member again', async () => {
    jest.spyOn(NetworkUtils, 'isConnected').mockResolvedValue(true);
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(RestApiUtils, 'get').mockImplementation(((_path: string, _options: unknown, callback: (value: unknown) => void) => {
      answer = callback;
    }) as never);
    const verifying = auth.emailIsVerified();
    // Lets the connection test settle so that get has been called and `answer` holds the service's
    // own callback.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await auth.removeUserAuth();
    answer({ user: { ...ada, checkEmail: true } });
    // After the sign-out the current id is undefined and no longer equals the id remembered at the
    // start, so the answer is dropped before updateUser.
    await expect(verifying).resolves.toBe(false);
    expect(auth.getAuthUser()).toBeUndefined();
    await expect(new Promise((resolve) => auth.getAuthUserAsync(resolve))).resolves.toBeFalsy();
  });

  // The first answer carries a user without a true checkEmail; the second is recognised as an API
  // error, so no user is read from it.
  it.each([
    ['still unverified', { user: ada }],
    ['an error answer', { error: true, message: '500.error' }],
  ])('online, %s is not verified', async (_case, answer) => {
    jest.spyOn(NetworkUtils, 'isConnected').mockResolvedValue(true);
    serve('get', () => answer);
    await expect(auth.emailIsVerified()).resolves.toBe(false);
  });
});
