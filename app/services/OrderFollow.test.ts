/*
 * Drives an order follower under fake timers from reading the stored record through polling,
 * giving up, closing and checking in. Preferences are mocked around shared variables: `stored` is
 * what `open` reads and `writes` collects the records put back, while `views` collects the states
 * reported to the screen. The mock API server answers the status and pack requests, and its
 * history shows how many were sent. A test sets `stored` and the answers first, then opens a
 * tracker and advances the clock.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Analytics } from './Analytics';
import { AuthUtils } from './AuthUtils';
import * as CommonUtils from './CommonUtils';
import { createOrderFollow, tillNumber, type FollowParams, type FollowView } from './OrderFollow';
import type { InFlightOrder } from './PaymentProcessor';
import { PreferencesUtils } from './PreferencesUtils';
import { mockApiServer } from '../../test/apiClientHarness';

const MEMBER = { externaluserid: '10000101' };
/**
 * Built from the same ids as `MEMBER` and `draft`; a request for another member or order has a
 * different URL and is not counted by `statusRequests`.
 */
const STATUS = '/baskets/10000101/status/W-UK-3001';
const draft = (fields: Partial<InFlightOrder> = {}): InFlightOrder => ({
  externaluserid: '10000101',
  webOrderNumber: 'W-UK-3001',
  orderStatus: 'Draft',
  orderCreated: '2027-01-01T12:00:00.000Z',
  ...fields,
});

let server: MockAdapter;
let stored: InFlightOrder | null;
let writes: InFlightOrder[];
let views: FollowView[];

/**
 * Passed params replace the `hasBags` default as a whole, while both ids stay filled in. The
 * reported views are shallow copies, so earlier entries in `views` keep the status they had.
 */
function follow(params: FollowParams = { hasBags: false }) {
  const tracker = createOrderFollow({ externaluserid: '10000101', webOrderNumber: 'W-UK-3001', ...params }, (view) => views.push(view));
  return tracker;
}
const last = () => views.at(-1)!;
const statusRequests = () => server.history.get.filter((request) => request.url === STATUS).length;
/**
 * The async variant also lets promise callbacks run between timers, so a poll started by the
 * interval has its answer merged before the expectations look at it.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers();
  server = await mockApiServer();
  stored = draft();
  writes = [];
  views = [];
  // Writes go to `writes` and leave `stored` alone, so a second `open` in the same test reads the
  // same record again.
  jest.spyOn(PreferencesUtils, 'getInFlightOrder').mockImplementation(async () => stored as never);
  jest.spyOn(PreferencesUtils, 'setInFlightOrder').mockImplementation(async (order) => {
    writes.push(order as InFlightOrder);
  });
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue(MEMBER);
  jest.spyOn(Analytics, 'trackEvent');
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('following an order', () => {
  it('polls every 2000 ms until "Injected", then the give-up time passes without effect', async () => {
    server.onGet(STATUS).replyOnce(200, { status: 'Draft', customerStatus: 'Draft' }).onGet(STATUS).reply(200, { status: 'Injected', customerStatus: 'Injected', orderPosNumber: '' });
    const tracker = follow();
    await tracker.open();
    await advance(1999);
    expect(statusRequests()).toBe(0);
    await advance(1);
    expect(statusRequests()).toBe(1);
    expect(last().orderStatus).toBe('Draft');
    await advance(2000);
    expect([statusRequests(), last().orderStatus]).toEqual([2, 'Injected']);
    await advance(60000);
    expect(statusRequests()).toBe(2);
    // Two different fields: the view's `orderStatus` is filled from the record's `customerStatus`,
    // while the record's own `orderStatus` is absent from the answer and keeps the stored "Draft".
    expect(writes.at(-1)).toMatchObject({ customerStatus: 'Injected', orderStatus: 'Draft' });
    expect(writes.some((order) => order.customerStatus === 'Failed')).toBe(false);
  });

  it('gives up after 60 s without a final status and stores the order as "Failed"; error answers are merged meanwhile', async () => {
    server.onGet(STATUS).reply(500, { error: true, message: '500.error' });
    const tracker = follow();
    await tracker.open();
    // Covers the polls at 2000 and 4000 ms. A failure answer carries no final status, so polling
    // goes on.
    await advance(4000);
    expect(writes.at(-1)).toMatchObject({ error: true, message: '500.error', orderStatus: 'Draft' });
    // 4000 + 56000 reaches the 60000 ms limit, which counts from `open` and not from the last
    // answer.
    await advance(56000);
    expect(last().orderStatus).toBe('Failed');
    expect(writes.at(-1)).toMatchObject({ customerStatus: 'Failed', webOrderNumber: 'W-UK-3001' });
    const count = statusRequests();
    await advance(10000);
    expect(statusRequests()).toBe(count);
  });

  it('shows a stored "Recalled" order with its till number at once, without asking', async () => {
    // A stored status other than "Draft" is shown from the record and starts no timer. Without an
    // `orderPosNumber`, `tillNumber` falls back to `posOrderNumber`.
    stored = draft({ customerStatus: 'Recalled', posOrderNumber: '117' });
    const tracker = follow();
    await tracker.open();
    expect(last().orderStatus).toBe('Recalled');
    expect(tillNumber(last().order)).toBe('117');
    await advance(10000);
    expect(statusRequests()).toBe(0);
  });

  it('closed at 10 s writes nothing afterwards; a signed-out member is not asked about', async () => {
    server.onGet(STATUS).reply(200, { customerStatus: 'Draft' });
    const tracker = follow();
    await tracker.open();
    await advance(10000);
    tracker.close();
    const written = writes.length;
    await advance(60000);
    expect(writes).toHaveLength(written);

    (AuthUtils.getAuthUser as jest.Mock).mockReturnValue(undefined);
    const signedOut = follow();
    await signedOut.open();
    await advance(6000);
    // All five requests come from the first tracker, at 2, 4, 6, 8 and 10 s; the second one's
    // three ticks in 6 s find no member and add none.
    expect(statusRequests()).toBe(5);
    signedOut.close();
  });
});

describe('checking in', () => {
  // A stored "Injected" opens without polling, so what is sent or written after this helper comes
  // from the check-in.
  async function injected(params: FollowParams) {
    stored = draft({ customerStatus: 'Injected' });
    const tracker = follow(params);
    await tracker.open();
    return tracker;
  }

  it('with bags, a shake while "Injected" packs at once as take-away and shows the till number', async () => {
    server.onPut('/orders/W-UK-3001/recall?servicetype=TakeAway').reply(200, { customerStatus: 'Recalled', total: '7.45', orderPosNumber: '101' });
    const tracker = await injected({ hasBags: true });
    tracker.checkIn(true);
    // `sendPack` publishes "Pending" before its first await, so it shows without advancing the
    // clock; the outcome needs the step below.
    expect(last().orderStatus).toBe('Pending');
    await advance(0);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('check_in_shake');
    expect(Analytics.trackEvent).toHaveBeenCalledWith('check_in_success', { amount: '7.45' });
    expect([last().orderStatus, tillNumber(last().order)]).toEqual(['Recalled', '101']);
    expect(writes.at(-1)).toMatchObject({ customerStatus: 'Recalled', posOrderNumber: '101', packCreated: expect.any(String) });
  });

  it('without bags offers the choice; a shake then only reports; Dine in packs as "DineIn"', async () => {
    server.onPut('/orders/W-UK-3001/recall?servicetype=DineIn').reply(200, { customerStatus: 'Recalled', total: '7.30', orderPosNumber: '102' });
    const tracker = await injected({ hasBags: false });
    tracker.checkIn();
    expect(last()).toMatchObject({ showDiningType: true, serviceType: 'TakeAway' });
    // The status is still "Injected" while the choice is open, so the shake is reported, but
    // `checkIn` returns before sending a second request.
    tracker.checkIn(true);
    expect(server.history.put).toHaveLength(0);
    tracker.chooseServiceType('DineIn');
    tracker.prepareOrder();
    await advance(0);
    expect(server.history.put).toHaveLength(1);
    expect(last()).toMatchObject({ showDiningType: false, orderStatus: 'Recalled' });
  });

  it('a pack error alerts, offers the check-in again and marks no check-in time', async () => {
    server.onPut('/orders/W-UK-3001/recall?servicetype=TakeAway').reply(400, { error: true, message: '400.orderNotReady' });
    const alert = jest.spyOn(CommonUtils, 'showAlert');
    const tracker = await injected({ hasBags: true });
    // `open` has already stored the record once; the slice below looks at what the check-in adds.
    const before = writes.length;
    tracker.checkIn();
    await advance(0);
    expect(alert).toHaveBeenCalled();
    expect(Analytics.trackEvent).toHaveBeenCalledWith('check_in_failed', { amount: undefined });
    expect(last().orderStatus).toBe('Injected');
    expect(writes.slice(before).some((order) => 'packCreated' in order)).toBe(false);
  });

  // With "Draft" the view keeps its initial "Pending" until an answer arrives; the other values
  // are shown as stored. None of them is "Injected", so `checkIn` returns ahead of the shake
  // event.
  it.each(['Pending', 'Draft', 'Recalled', 'Failed'])('a shake while "%s" does nothing, not even a report', async (customerStatus) => {
    stored = draft({ customerStatus });
    const tracker = follow({ hasBags: true });
    await tracker.open();
    tracker.checkIn(true);
    await advance(0);
    expect(server.history.put).toHaveLength(0);
    expect(Analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe('final statuses', () => {
  it.each([
    ['Recalled', { customerStatus: 'Recalled', orderPosNumber: '131' }, '131'],
    ['Injected', { customerStatus: 'Injected' }, ''],
    ['Failed', { customerStatus: 'Failed' }, ''],
  ])('an answer "%s" stops polling and the give-up never replaces it', async (final, answer, till) => {
    // "Pending" is not final, so the answer at 2 s keeps polling alive and the one at 4 s ends it:
    // two requests, and still two a minute later.
    server.onGet(STATUS).replyOnce(200, { customerStatus: 'Pending' }).onGet(STATUS).reply(200, answer);
    const tracker = follow();
    await tracker.open();
    await advance(4000);
    expect(last().orderStatus).toBe(final);
    await advance(60000);
    expect(statusRequests()).toBe(2);
    expect([last().orderStatus, tillNumber(last().order)]).toEqual([final, till]);
    expect(writes.at(-1)).toMatchObject({ customerStatus: final });
    // In the "Failed" row the answer itself writes that status, so the check can only apply to the
    // other rows.
    expect(writes.some((order) => order.customerStatus === 'Failed' && final !== 'Failed')).toBe(false);
  });

  it('follows the order of the params when the stored record is an earlier order', async () => {
    // Following this record would show "Failed" at once and send nothing. As the numbers differ,
    // `open` builds a bare record from the params, which has no status and is therefore polled.
    stored = draft({ webOrderNumber: 'W-UK-2999', customerStatus: 'Failed' });
    server.onGet(STATUS).reply(200, { customerStatus: 'Injected' });
    const tracker = follow();
    await tracker.open();
    await advance(2000);
    expect(statusRequests()).toBe(1);
    expect(last().order).toMatchObject({ webOrderNumber: 'W-UK-3001', customerStatus: 'Injected' });
  });
});
