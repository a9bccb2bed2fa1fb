/*
 * Runs the home screen with its services stubbed, from the first image fetch through sign-in, the
 * followed order and the tiles. The signed-in member lives in one variable that the stubs read
 * when called, so a test can change it midway and then publish the notice that tells the screen.
 * Stored orders go through the real preferences on a cleared storage. The later groups hold
 * answers back by hand, to fix whether they arrive before the mount, after it or after a sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Analytics } from '../../services/Analytics';
import { AssetUtils } from '../../services/AssetUtils';
import { AuthUtils, type MemberRecord } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import { EnvUtils } from '../../services/EnvUtils';
import type { AlertRequest } from '../../services/CommonUtils';
import { NetworkUtils } from '../../services/NetworkUtils';
import { PreferencesUtils } from '../../services/PreferencesUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { SyncUtils } from '../../services/SyncUtils';
import { startHomeAssets, takeHomeAssets, useHomeAssetsWait } from './HomeAssetsAtStart';
import { HomeScreen } from './HomeScreen';

jest.mock('../../services/Analytics', () => ({
  Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn(), setUser: jest.fn() },
}));

/**
 * A verified member. The stamps, QR code and user id are the values that the tests look for on the
 * screen and in the QR request.
 */
const ada: MemberRecord = {
  externaluserid: '10000101',
  firstName: 'Ada',
  email: 'ada.whitfield@example.com',
  checkEmail: true,
  qrCode: 'TAVLO-10000101',
  tavlo_actualloyalty__pc: 7,
};
/**
 * The image list can be empty: having a manifest at all is enough for the screen to leave its
 * no-response panel.
 */
const manifest = { group: 'home', images: {}, lastModifiedDate: '2027-03-01T10:00:00+00:00' };

/**
 * Stands in for the navigator. It keeps one listener per event name, so a test can fire `focus`
 * itself; a second listener for the same event would replace the first.
 */
function fakeNavigation(index = 0) {
  const listeners: Record<string, () => void> = {};
  return {
    listeners,
    setOptions: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ index }),
    getParent: () => undefined,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      // Removes the listener as a real unsubscribe would, so an event fired after cleanup finds
      // nothing.
      return () => delete listeners[event];
    }),
  };
}

let alerts: AlertRequest[];
let stopAlerts: () => void;
let member: MemberRecord | undefined;

/**
 * Changes only what the stubs answer. A screen already drawn learns of it through a `user` notice,
 * which the test has to publish.
 */
function signIn(record: MemberRecord | undefined) {
  member = record;
}

beforeEach(async () => {
  // The followed order is kept in storage, so one left by an earlier test would otherwise turn up
  // in the next.
  await AsyncStorage.clear();
  alerts = [];
  member = undefined;
  stopAlerts = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    // Gathers the alerts shown and skips the messages that take one down.
    if (request?.showAlert) alerts.push(request);
  });
  // The default is a prompt answer; tests about a missing or late one override the first call and
  // fall back to this for the retry.
  jest.spyOn(AssetUtils, 'getAssets').mockResolvedValue(manifest);
  jest.spyOn(AssetUtils, 'getAsset').mockResolvedValue(undefined);
  jest.spyOn(NetworkUtils, 'isConnected').mockResolvedValue(true);
  jest.spyOn(SyncUtils, 'syncSettings').mockResolvedValue(undefined);
  jest.spyOn(SyncUtils, 'syncFeatures').mockResolvedValue(undefined);
  // Reads `member` at each call rather than fixing it here, which is what lets `signIn` work in
  // the middle of a test.
  jest.spyOn(AuthUtils, 'getAuthUser').mockImplementation(() => member);
  jest.spyOn(AuthUtils, 'getAuthUserAsync').mockImplementation((callback) => callback(member));
  jest.spyOn(AuthUtils, 'emailIsVerified').mockImplementation(async () => member?.checkEmail === true);
  jest.spyOn(AuthUtils, 'showVerifyAlert').mockResolvedValue(undefined);
  jest.spyOn(AuthUtils, 'updateUser').mockResolvedValue(true);
  // The answer to an order check. Its `status` and `orderPosNumber` are stored under other names,
  // `orderStatus` and `posOrderNumber`.
  jest.spyOn(AuthUtils, 'getOrderStatus').mockResolvedValue({ status: 'Injected', customerStatus: 'Recalled', deliveryStatus: '', orderPosNumber: '117' });
});

afterEach(() => {
  stopAlerts();
  jest.restoreAllMocks();
  // Some tests switch to fake timers; without this the waits in the next test would stand still.
  jest.useRealTimers();
});

/**
 * Waits for the images to arrive before firing `focus`, since the listeners are registered by the
 * mounted screen. The `act` lets the work that focus starts settle.
 */
async function showHome(navigation = fakeNavigation()) {
  render(<HomeScreen navigation={navigation as never} />);
  await screen.findByTestId('HomePageScroll');
  await act(async () => {
    navigation.listeners.focus?.();
  });
  return navigation;
}

/**
 * The moment of check-in as an ISO text: 19 minutes is 1,140,000 ms before now.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

describe('HomeScreen', () => {
  it('shows a guest the welcome line, the club tile and the guest tiles of the market', async () => {
    // Nobody is signed in here, since `member` is cleared before each test.
    await showHome();
    expect(screen.getByText(/Welcome to the/)).toBeTruthy();
    expect(screen.getByText(' TAVLO APP!')).toBeTruthy();
    expect(screen.getByTestId('HomeOffersAndRewards')).toBeTruthy();
    expect(screen.queryByTestId('ShowBarcode')).toBeNull();
    expect(screen.queryByTestId('OrderNow')).toBeNull();
    for (const id of ['DeliveryTile', 'OurFood', 'FindRestaurant']) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows a member the welcome back, the stamps, the barcode and the order-now tile', async () => {
    signIn(ada);
    await showHome();
    expect(screen.getByText(' ADA!')).toBeTruthy();
    expect(screen.getByTestId('homeTotalStamps')).toHaveTextContent('7');
    expect(screen.getByTestId('ShowBarcode')).toBeTruthy();
    expect(screen.getByTestId('OrderNow')).toBeTruthy();
  });

  it('the login notice shows the signed-in view and the success snack bar', async () => {
    const snacks: unknown[] = [];
    const stopSnacks = BroadcastBus.subscribe('showSnackBar', (_topic, message) => snacks.push(message));
    await showHome();
    // The member is set first and the notice sent after, because the screen looks the member up
    // when the notice comes.
    signIn(ada);
    await act(async () => BroadcastBus.publish('user', { action: 'login' }));
    expect(screen.getByText(' ADA!')).toBeTruthy();
    expect(snacks).toEqual([{ message: 'Signed in successfully', timeout: 3000 }]);
    await act(async () => BroadcastBus.publish('user', { action: 'logout' }));
    expect(screen.getByText(' TAVLO APP!')).toBeTruthy();
    // Signing out adds a snack bar of its own to the one from signing in.
    expect(snacks).toHaveLength(2);
    stopSnacks();
  });

  describe('the followed order', () => {
    // Has no `packCreated`, which marks an order not checked in yet; tests add it to give the
    // check-in time.
    const order = { externaluserid: '10000101', webOrderNumber: 'W-UK-2002', customerStatus: 'Injected' };

    it('leaves an order never checked in alone and keeps refusing order-now', async () => {
      signIn(ada);
      await PreferencesUtils.setInFlightOrder(order);
      const navigation = await showHome();
      expect(screen.getByTestId('banner')).toBeTruthy();
      // With no check-in time there is no age to judge, so the order is neither refreshed nor
      // dropped.
      expect(AuthUtils.getOrderStatus).not.toHaveBeenCalled();
      expect(await PreferencesUtils.getInFlightOrder()).toMatchObject(order);

      fireEvent.press(screen.getByTestId('OrderNow'));
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ alertTitle: 'Please wait', alertOkText: 'OK', alertCancelText: null });
      // The refusal is the alert alone: the finder must not open behind it.
      expect(navigation.navigate).not.toHaveBeenCalledWith('FindRestaurantScreen', expect.anything());
    });

    it('refreshes a checked-in order within 20 minutes of check-in', async () => {
      signIn(ada);
      // 19 minutes is just inside the 20-minute limit, so the server is asked.
      await PreferencesUtils.setInFlightOrder({ ...order, packCreated: minutesAgo(19) });
      await showHome();
      // The store is written after the status answer, so the read is repeated until the new values
      // are there.
      await waitFor(async () =>
        expect(await PreferencesUtils.getInFlightOrder()).toMatchObject({ orderStatus: 'Injected', customerStatus: 'Recalled', posOrderNumber: '117' }),
      );
      expect(AuthUtils.getOrderStatus).toHaveBeenCalledWith('10000101', 'W-UK-2002');
    });

    it('keeps the stored order when the status answer is a failure', async () => {
      signIn(ada);
      // A failure comes back as an ordinary value with `error` set, not as a rejected promise, so
      // the screen has to tell it from a status.
      jest.mocked(AuthUtils.getOrderStatus).mockResolvedValue({ error: true, message: '500.error' });
      await PreferencesUtils.setInFlightOrder({ ...order, packCreated: minutesAgo(5) });
      await showHome();
      await waitFor(() => expect(AuthUtils.getOrderStatus).toHaveBeenCalled());
      expect(await PreferencesUtils.getInFlightOrder()).toMatchObject({ customerStatus: 'Injected' });
    });

    it('forgets a checked-in order 20 minutes after check-in', async () => {
      signIn(ada);
      // 21 minutes is just past the limit: the order is removed from storage and no status is
      // asked for.
      await PreferencesUtils.setInFlightOrder({ ...order, packCreated: minutesAgo(21) });
      await showHome();
      await waitFor(() => expect(screen.getByText(' ADA!')).toBeTruthy());
      expect(await PreferencesUtils.getInFlightOrder()).toBeNull();
      expect(AuthUtils.getOrderStatus).not.toHaveBeenCalled();
    });
  });

  describe('order now', () => {
    it('stops an unverified member at the verify-e-mail alert', async () => {
      // Turns just this one field off, so the e-mail check is what stops the press.
      signIn({ ...ada, checkEmail: false });
      const navigation = await showHome();
      fireEvent.press(screen.getByTestId('OrderNow'));
      await waitFor(() => expect(AuthUtils.showVerifyAlert).toHaveBeenCalled());
      expect(navigation.navigate).not.toHaveBeenCalledWith('FindRestaurantScreen', expect.anything());
    });

    // A failed order no longer stands in the way, so it behaves like having none.
    it.each([
      ['no order', null],
      ['a failed order', { webOrderNumber: 'W1', customerStatus: 'Failed' }],
    ])('with %s opens the finder for collection, reporting the tile', async (_label, stored) => {
      signIn(ada);
      await PreferencesUtils.setInFlightOrder(stored);
      const navigation = await showHome();
      fireEvent.press(screen.getByTestId('OrderNow'));
      // The press goes through promise-based checks before it navigates, so the call has to be
      // waited for.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FindRestaurantScreen', { mode: 'ClickAndCollect' }));
      expect(Analytics.trackButtonClick).toHaveBeenCalledWith('order_now');
      expect(alerts).toEqual([]);
    });
  });

  it('opens web tiles in the web view and external tiles with the device', async () => {
    // Takes the module's real `Linking` object, so the spy sits on the one the app code calls.
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = await showHome();
    fireEvent.press(screen.getByTestId('OurFood'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', expect.objectContaining({ title: 'OUR FOOD', uri: expect.stringMatching(/\/site\/uk\/menu$/) }));
    fireEvent.press(screen.getByTestId('DeliveryTile'));
    // This address leaves the app, so it is looked for on `Linking` and not among the navigation
    // calls.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/site\/uk\/delivery$/)));
  });

  it('names the picture tiles for a screen reader: built-in tiles by their texts, a configured tile by its name, the club tile by its stamps', async () => {
    signIn(ada);
    await showHome();
    for (const name of ['Order Now', 'Delivery', 'Our Food', 'Find us', 'Show Barcode']) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The club tile is read out as one name made of the stamp count and its caption.
    expect(screen.getByRole('button', { name: 'Total stamps 7, Your Offers & Rewards' })).toBeTruthy();
  });

  it('a signed-out club tile leads to the tutorial when due, else to sign-in', async () => {
    // The answers are used in turn: the first press is told that the tutorial is due, the second
    // that it isn't.
    const tutorial = jest.spyOn(PreferencesUtils, 'showTutorial').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const navigation = await showHome();
    fireEvent.press(screen.getByTestId('HomeOffersAndRewards'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('KorvaneTutorialScreen'));
    fireEvent.press(screen.getByTestId('HomeOffersAndRewards'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen'));
    expect(tutorial).toHaveBeenCalledTimes(2);
  });

  it('with a status warning, the barcode shows only the warning and the club opens after OK', async () => {
    // Changes the real settings, which restoring the mocks doesn't undo; the `finally` below
    // resets them even when an expectation fails.
    await EnvUtils.updateSettings({ statusWarning: true });
    const qr: unknown[] = [];
    const stopQr = BroadcastBus.subscribe('broadcastQRCode', (_topic, request) => qr.push(request));
    try {
      signIn(ada);
      const navigation = await showHome();
      fireEvent.press(screen.getByTestId('ShowBarcode'));
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ alertTitle: 'Warning', alertCancelText: null });
      // OK on this warning only takes it down: `showMemberBarcode` asks for its follow-up to be
      // dropped, so no QR request may appear.
      act(() => alerts[0].alertOkClick?.());
      await act(async () => undefined);
      expect(qr).toEqual([]);

      fireEvent.press(screen.getByTestId('HomeOffersAndRewards'));
      // The press has only raised the warning so far; the club waits for the OK that follows.
      expect(navigation.navigate).not.toHaveBeenCalledWith('KorvaneClubScreen');
      // The second alert is the club's, and its OK does carry on to the screen.
      act(() => alerts[1].alertOkClick?.());
      expect(navigation.navigate).toHaveBeenCalledWith('KorvaneClubScreen');

      // A finished sync shows the warning once more, which makes three.
      await act(async () => BroadcastBus.publish('broadcastSyncComplete'));
      expect(alerts).toHaveLength(3);
    } finally {
      stopQr();
      await EnvUtils.updateSettings({});
    }
  });

  it('without a status warning, the barcode of a verified member opens the member QR code', async () => {
    const qr: unknown[] = [];
    const stopQr = BroadcastBus.subscribe('broadcastQRCode', (_topic, request) => qr.push(request));
    signIn(ada);
    await showHome();
    fireEvent.press(screen.getByTestId('ShowBarcode'));
    // The e-mail check is asynchronous, so the request comes some time after the press.
    await waitFor(() => expect(qr).toEqual([{ qrCode: 'TAVLO-10000101', externaluserid: '10000101' }]));
    stopQr();
  });

  it('shows the no-response panel while no home images are known, and retries', async () => {
    // Only the first fetch fails; the next call gets the default manifest again.
    jest.mocked(AssetUtils.getAssets).mockResolvedValueOnce(undefined);
    jest.mocked(NetworkUtils.isConnected).mockResolvedValue(false);
    // Set before the render, so that the retry timer started by the screen is a fake one.
    jest.useFakeTimers();
    render(<HomeScreen navigation={fakeNavigation() as never} />);
    await screen.findByTestId('homeNoResponse');
    // The connection is back before the retry falls due, so the retry goes on to a second fetch.
    jest.mocked(NetworkUtils.isConnected).mockResolvedValue(true);
    await act(async () => jest.advanceTimersByTime(2500));
    // Lets the promise steps started by the timer finish, after which the fetch count can be
    // checked.
    await act(async () => undefined);
    expect(AssetUtils.getAssets).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('HomePageScroll')).toBeTruthy();
  });
});

describe('the home images asked for with the app', () => {
  // The started fetch is held in the module, outside the screen. Left there, it would be taken by
  // the next test, and `startHomeAssets` would do nothing.
  afterEach(() => void takeHomeAssets());

  it('an answer that came before the mount is drawn in the first frame, and the mount asks nothing more', async () => {
    startHomeAssets();
    // Lets the fetch answer before the mount, so that `answered` is set on the held entry.
    await act(async () => undefined);
    render(<HomeScreen navigation={fakeNavigation() as never} />);
    // Looked up directly and not waited for, which is what proves that the first frame already has
    // the images.
    expect(screen.getByTestId('HomePageScroll')).toBeTruthy();
    await act(async () => undefined);
    expect(AssetUtils.getAssets).toHaveBeenCalledTimes(1);
  });

  it('a mount before the answer waits for that fetch; none answered gives the no-response panel and the retry', async () => {
    // Holds the promise's resolve function, so the test decides when the fetch answers.
    let answer: (value: undefined) => void = () => undefined;
    jest.mocked(AssetUtils.getAssets).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    jest.mocked(NetworkUtils.isConnected).mockResolvedValue(true);
    jest.useFakeTimers();
    startHomeAssets();
    render(<HomeScreen navigation={fakeNavigation() as never} />);
    expect(screen.queryByTestId('HomePageScroll')).toBeNull();
    await act(async () => answer(undefined));
    expect(screen.getByTestId('homeNoResponse')).toBeTruthy();
    // Still one call: the mount took over the fetch already running instead of sending its own.
    expect(AssetUtils.getAssets).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(2500));
    await act(async () => undefined);
    // The empty answer leads to a retry after the delay, and that one is a new fetch.
    expect(AssetUtils.getAssets).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('HomePageScroll')).toBeTruthy();
  });

  it('the first frame waits for the answer, or for the time limit when none comes', async () => {
    jest.useFakeTimers();
    // Nothing has been started, so there is nothing to wait for and the hook is done at once.
    expect(renderHook(() => useHomeAssetsWait(300)).result.current).toBe(true);

    let answer: (value: undefined) => void = () => undefined;
    jest.mocked(AssetUtils.getAssets).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    startHomeAssets();
    const answered = renderHook(() => useHomeAssetsWait(300));
    expect(answered.result.current).toBe(false);
    // The answer ends the wait although the clock has not moved, so the limit plays no part here.
    await act(async () => answer(undefined));
    expect(answered.result.current).toBe(true);
    // Clears the answered fetch; while it is held, a second start is ignored and the silent case
    // below would not be tested.
    takeHomeAssets();

    // A promise that never settles, which leaves the time limit as the one way out.
    jest.mocked(AssetUtils.getAssets).mockReturnValueOnce(new Promise(() => undefined));
    startHomeAssets();
    const silent = renderHook(() => useHomeAssetsWait(300));
    // One millisecond short of the limit the hook still waits; the next step completes the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(silent.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(silent.result.current).toBe(true);
  });
});

describe('answers that arrive after a sign-out', () => {
  it('a member refresh answered after the sign-out stores no member record', async () => {
    // Collects the callbacks of the requests without calling them, so the answers can be given
    // after the sign-out.
    const answers: ((value: unknown) => void)[] = [];
    jest.spyOn(RestApiUtils, 'get').mockImplementation(async (_path, _options, callback) => {
      if (callback) answers.push(callback as (value: unknown) => void);
    });
    signIn(ada);
    await showHome();
    // Makes sure that a request is really under way; otherwise the test would pass with nothing to
    // answer.
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    signIn(undefined);
    await act(async () => BroadcastBus.publish('user', { action: 'logout' }));
    // The late answer still carries the full member record, which must not be stored for a user
    // who has left.
    await act(async () => answers.forEach((answer) => answer({ user: ada })));
    expect(AuthUtils.updateUser).not.toHaveBeenCalled();
    expect(screen.getByText(' TAVLO APP!')).toBeTruthy();
  });

  it('an order status answered after the sign-out does not bring the order back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the status check open past the sign-out. It is settled below with an answer that would
    // normally be written to the stored order.
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    jest.mocked(AuthUtils.getOrderStatus).mockReturnValue(pending);
    signIn(ada);
    await PreferencesUtils.setInFlightOrder({ externaluserid: '10000101', webOrderNumber: 'W-UK-2002', customerStatus: 'Injected', packCreated: minutesAgo(5) });
    await showHome();
    // The check must have started before the sign-out, or no late answer could arrive.
    await waitFor(() => expect(AuthUtils.getOrderStatus).toHaveBeenCalled());
    signIn(undefined);
    await act(async () => BroadcastBus.publish('user', { action: 'logout' }));
    await act(async () => answer({ status: 'Injected', customerStatus: 'Recalled', deliveryStatus: '', orderPosNumber: '117' }));
    // Null shows both that the sign-out removed the order and that the late status did not write
    // it back.
    expect(await PreferencesUtils.getInFlightOrder()).toBeNull();
    expect(screen.getByText(' TAVLO APP!')).toBeTruthy();
  });
});
