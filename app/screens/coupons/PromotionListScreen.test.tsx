/*
 * Renders the coupon list against a mocked API server, a fixed clock and chosen feature flags,
 * then checks which tiles, countdown or alert come out. The flags and the server's answer must be
 * in place before the render, because the screen asks at its mount. Alerts are caught from the
 * broadcast bus rather than looked for on the screen, and their OK handlers are called by hand.
 * Timers are faked while the promise machinery stays real, so answers arrive without the clock
 * moving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import type { PromotionRecord } from '../../models/PromotionModel';
import { AuthUtils } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import type { AlertRequest } from '../../services/CommonUtils';
import { FeatureUtils } from '../../services/FeatureUtils';
import { mockApiServer } from '../../../test/apiClientHarness';
import PromotionListScreen from './PromotionListScreen';

// Jest lifts these calls above the imports, so the factory fetches the fake device itself instead
// of using an imported name.
jest.mock('../../platform/device', () => ({ DeviceInfo: jest.requireActual('../../../test/fakeDevice').createFakeDevice() }));
jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const SECOND = 1000;

/**
 * A plain, unlocked coupon that ends in 2030. `fields` is spread last, so a test overrides just
 * what it is about.
 */
const coupon = (id: string, startdate: string, fields: Partial<PromotionRecord> = {}): PromotionRecord => ({
  id,
  name: `Coupon ${id}`,
  detail: 'detail',
  description: `description ${id}`,
  startdate,
  enddate: '2030-01-01T00:00:00Z',
  type: 'Coupon',
  image: '',
  terms: 'terms',
  price: '1 €',
  pospromoid__c: '',
  ...fields,
});

/**
 * Shared by the helpers and made anew before each test, so request counts and caught alerts start
 * from zero.
 */
let server: MockAdapter;
let alerts: AlertRequest[];
let stopAlerts: () => void;

/**
 * Replaces the whole set of flags that are on: a path not named is off. A test that adds a flag
 * must therefore name the usual ones again.
 */
function flags(...on: string[]) {
  jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path) => on.includes(path));
}
const COUNTDOWN_FLAGS = ['promotions', 'promotionSettings.countdown'];

const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

/**
 * Leaving out `params` stands for a deep link, where the screen isn't told whether a member is
 * signed in.
 */
async function showList(answer: unknown, params?: { signedIn?: boolean }, status = 200) {
  server.onGet('/promotions').reply(status, answer);
  const navigation = fakeNavigation();
  render(<PromotionListScreen navigation={navigation} route={{ params }} />);
  await answered();
  return navigation;
}

/** Waits until the screen has sent its request and taken the answer in. */
async function answered() {
  // Seeing the request in the history doesn't mean the answer has been drawn; the empty `act` lets
  // the waiting promise steps and state updates run.
  await waitFor(() => expect(server.history.get).toHaveLength(1));
  await act(async () => undefined);
}

/**
 * The hyphen in the pattern keeps `promotionList` and `promotionLocked` out. "promotion-b" becomes
 * "b", in the order drawn.
 */
const shownIds = () => screen.queryAllByTestId(/^promotion-/).map((node) => String(node.props.testID).slice('promotion-'.length));

beforeEach(async () => {
  // With these three left real, promise callbacks and the mocked request go on while the clock
  // stands still; faked, the awaits in `answered` could hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await mockApiServer();
  alerts = [];
  stopAlerts = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    // Messages on this topic without `showAlert` are left out, so the list counts alerts shown and
    // not their dismissal.
    if (request?.showAlert) alerts.push(request);
  });
  flags(...COUNTDOWN_FLAGS);
});

afterEach(() => {
  stopAlerts();
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PromotionListScreen', () => {
  it('lists the started coupons in the market order; a member notice unlocks without asking again', async () => {
    flags(...COUNTDOWN_FLAGS, 'promotionSettings.sortByName');
    const navigation = await showList(
      [
        coupon('b', '2026-01-01T00:00:00Z', { name: 'Beta', type: 'Coupon - Locked' }),
        coupon('future', '2027-06-01T00:00:00Z', { name: 'Alpha' }),
        coupon('a', '2026-02-01T00:00:00Z', { name: 'Able' }),
      ],
      { signedIn: false },
    );
    // Able comes before Beta by name although Beta started earlier. Alpha starts in June 2027,
    // after the fixed clock, and is held back.
    expect(shownIds()).toEqual(['a', 'b']);
    expect(screen.getAllByTestId('promotionLocked')).toHaveLength(1);
    expect(alerts).toEqual([]);

    // Must come before the notice: the screen asks `isLoggedin` while it handles it.
    jest.spyOn(AuthUtils, 'isLoggedin').mockReturnValue(true);
    act(() => BroadcastBus.publish('user', { action: 'login' }));
    expect(screen.queryAllByTestId('promotionLocked')).toHaveLength(0);
    // Still the one request from the mount, so the unlocking used the coupons already held.
    expect(server.history.get).toHaveLength(1);

    fireEvent.press(screen.getByTestId('promotion-b'));
    expect(navigation.navigate).toHaveBeenCalledWith('PromotionScreen', { promotion: expect.objectContaining({ id: 'b' }), signedIn: true });
  });

  it('opened by a deep link, a signed-in member still sees the members’ coupon locked until the next notice', async () => {
    jest.spyOn(AuthUtils, 'isLoggedin').mockReturnValue(true);
    // No params are given, so the screen starts without a sign-in state although `isLoggedin`
    // would say true.
    await showList([coupon('b', '2026-01-01T00:00:00Z', { type: 'Coupon - Locked' })]);
    expect(screen.getByTestId('promotionLocked')).toBeTruthy();
  });

  // The status is optional and falls back to 200, so only the error row has to name one.
  it.each<[string, unknown, string[], string, number?]>([
    ['all coupons still to start, countdown off', [coupon('x', '2027-06-01T00:00:00Z')], ['promotions'], 'No promotions were found'],
    ['an empty answer where the countdown is allowed', [], COUNTDOWN_FLAGS, 'No promotions were found'],
    ['an error answer, through its translated message', { error: true, message: 'global.whoops' }, COUNTDOWN_FLAGS, 'Whoops', 500],
  ])('%s: the alert, whose OK leaves the screen', async (_case, answer, on, message, status = 200) => {
    flags(...on);
    const navigation = await showList(answer, undefined, status);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ alertTitle: 'Promotion Error', alertCancelText: null, alertOkText: 'OK' });
    expect(alerts[0].alertMessage).toContain(message);
    expect(shownIds()).toEqual([]);
    // Calls the alert's own OK handler, as the alert would on a press.
    act(() => alerts[0].alertOkClick?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts down to the first coupon of the ordered list, then lists what has started by then', async () => {
    // Under this flag the order follows the descriptions, which decides whose start the countdown
    // aims at.
    flags(...COUNTDOWN_FLAGS, 'promotionSettings.sortByRandom');
    const first = new Date(NOW + 3 * SECOND).toISOString();
    const earlier = new Date(NOW + 2 * SECOND).toISOString();
    // By description "a…" comes first though "b…" starts earlier.
    await showList([coupon('late', earlier, { description: 'b second' }), coupon('first', first, { description: 'a first' }), coupon('never', '2031-01-01T00:00:00Z', { description: 'c' })]);
    expect(screen.getByTestId('promotionCountdown')).toBeTruthy();
    expect(alerts).toEqual([]);
    // Two seconds on, "late" has started, but the countdown aims at "first", which starts a second
    // later, so it stays up.
    await act(async () => jest.advanceTimersByTime(2 * SECOND));
    expect(screen.getByTestId('promotionCountdown')).toBeTruthy();
    // At three seconds the target is reached. Both started coupons appear together, still in
    // description order, and the one for 2031 stays out.
    await act(async () => jest.advanceTimersByTime(SECOND));
    expect(screen.queryByTestId('promotionCountdown')).toBeNull();
    expect(shownIds()).toEqual(['first', 'late']);
  });

  it('a start with milliseconds within the present second lists the coupon instead of an empty list', async () => {
    // The clock stands on a whole second and the start is 600 ms ahead, inside that same second.
    // Were the plan and the list filter to judge this differently, the result would be a list
    // without tiles.
    await showList([coupon('now', new Date(NOW + 600).toISOString())]);
    expect(screen.queryByTestId('promotionCountdown')).toBeNull();
    expect(shownIds()).toEqual(['now']);
  });

  it('no answer: no alert of its own and an empty list', async () => {
    server.onGet('/promotions').timeout();
    render(<PromotionListScreen navigation={fakeNavigation()} route={{}} />);
    await answered();
    expect(alerts).toEqual([]);
    expect(shownIds()).toEqual([]);
  });
});
