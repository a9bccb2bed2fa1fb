/*
 * Renders the confirmation screen against a mocked HTTP server and an in-flight order kept in
 * memory, then checks the texts, radios and navigation that result. Each test sets `stored` and
 * registers its server answers before rendering, because the screen asks for both as soon as its
 * effects run. The clock is fake, so status checks and promise chains move on only when a test
 * advances it inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { AuthUtils } from '../../../services/AuthUtils';
import { getEnvParam } from '../../../services/EnvUtils';
import { PreferencesUtils } from '../../../services/PreferencesUtils';
import { mockApiServer } from '../../../../test/apiClientHarness';
import { displayPrice } from '../../../services/TextUtils';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';

// Jest lifts this call above the imports, so the factory fetches `createShakeHub` itself through
// `requireActual`. The hub gets a source that does nothing, and its `emit` is exposed as
// `triggerShake`, so a test can fire a shake without a sensor.
jest.mock('../../../platform/shake', () => {
  const { createShakeHub } = jest.requireActual('../../../platform/shake/types');
  const hub = createShakeHub(() => () => undefined);
  return { Shake: hub, triggerShake: hub.emit };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shake = () => (require('../../../platform/shake') as { triggerShake: () => void }).triggerShake();

const id = (name: string) => getEnvParam<string>(`testIDs.${name}`);
const DETAIL = '/members/10000101/orders/W-UK-3001';
/**
 * Covers both spellings the order card accepts: `name` and `linename` for a line, `commercialName`
 * and `name` for a sub-item. The totals agree with the lines: 2 x 3.49 + 1.50 = 8.48.
 */
const detail = {
  restaurant: { name: 'Tavlo Leicester Square', street: '12 Cranbourn Street' },
  lineitems: [
    { name: 'Classic Burger', price: 3.49, quantity: 2, subItemList: [{ commercialName: 'No pickles' }, { name: 'Cheddar' }] },
    { linename: 'Fries', price: 1.5, quantity: 1 },
  ],
  totalamount__c: '8.48',
  webtotalamount__c: '8.48',
};

let server: MockAdapter;
/**
 * Shared by both preference spies, so what the code under test saves is what it reads back later.
 * It is not reset between tests; each test has to assign it before rendering.
 */
let stored: object | null | undefined;
beforeEach(async () => {
  jest.useFakeTimers();
  server = await mockApiServer();
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue({ externaluserid: '10000101' });
  jest.spyOn(PreferencesUtils, 'getInFlightOrder').mockImplementation(async () => stored as never);
  jest.spyOn(PreferencesUtils, 'setInFlightOrder').mockImplementation(async (order) => {
    stored = order;
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The navigation's `addListener` never calls its listener, so no focus event arrives here, but it
 * must still return a function because the hook's cleanup calls it. Advancing by 0 ms lets the
 * first reads and answers settle before the test looks at the screen.
 */
async function renderConfirmation(hasBags?: boolean, webOrderNumber = 'W-UK-3001') {
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(<OrderConfirmationScreen navigation={navigation} route={{ params: { externaluserid: '10000101', webOrderNumber, hasBags } }} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigation;
}

describe('OrderConfirmationScreen', () => {
  // An order already recalled goes straight to the till number. The first line reads 2 x the unit
  // price 3.49, not 6.98, and a quantity of 1 has no prefix.
  it('shows a checked-in order with its till number at once, and the order lines with quantities', async () => {
    stored = { externaluserid: '10000101', webOrderNumber: 'W-UK-3001', customerStatus: 'Recalled', posOrderNumber: '117' };
    server.onGet(DETAIL).reply(200, detail);
    await renderConfirmation();
    expect(screen.getByTestId(id('tillNumber'))).toHaveTextContent('117');
    expect(screen.getByText('TAVLO LEICESTER SQUARE - 12 Cranbourn Street')).toBeTruthy();
    expect(screen.getByText(`2 x ${displayPrice(3.49)}`)).toBeTruthy();
    expect(screen.getByText(displayPrice(1.5))).toBeTruthy();
    expect(screen.getByText('No pickles, Cheddar')).toBeTruthy();
    // The saved status is final enough that no status request may be sent at all.
    expect(server.history.get.filter((request) => request.url?.includes('/status/'))).toHaveLength(0);
  });

  it('with bags, a shake while injected checks in as take-away and shows the till number', async () => {
    stored = { externaluserid: '10000101', webOrderNumber: 'W-UK-3001', orderStatus: 'Draft' };
    server.onGet(DETAIL).reply(200, detail);
    server.onGet('/baskets/10000101/status/W-UK-3001').reply(200, { status: 'Injected', customerStatus: 'Injected' });
    server.onPut('/orders/W-UK-3001/recall?servicetype=TakeAway').reply(200, { customerStatus: 'Recalled', total: '8.48', orderPosNumber: '101' });
    await renderConfirmation(true);
    // Gives the follow-up time to ask for the status; the Injected answer then replaces the saved
    // Draft and brings up the check-in button.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId(id('checkIn'))).toBeTruthy();
    await act(async () => shake());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId(id('tillNumber'))).toHaveTextContent('101');
  });

  // Only the DineIn address is given an answer here, so the till number 102 also proves which
  // service type was sent.
  it('without bags the button offers the choice, and Dine in packs as dine-in', async () => {
    stored = { externaluserid: '10000101', webOrderNumber: 'W-UK-3001', customerStatus: 'Injected' };
    server.onGet(DETAIL).reply(200, detail);
    server.onPut('/orders/W-UK-3001/recall?servicetype=DineIn').reply(200, { customerStatus: 'Recalled', orderPosNumber: '102' });
    await renderConfirmation();
    fireEvent.press(screen.getByTestId(id('checkIn')));
    // A screen reader hears each way of dining as a radio with its state.
    fireEvent.press(screen.getByRole('radio', { name: /DINE IN/ }));
    expect(screen.getByRole('radio', { name: /DINE IN/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /TAKE AWAY/, checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('prepareOrder')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId(id('tillNumber'))).toHaveTextContent('102');
  });

  // The 404 makes the detail request end in an error, which the hook turns into `goHome`, seen
  // here as the dispatched pop-to-top action.
  it('goes home when the order detail cannot be read', async () => {
    stored = null;
    // Another order than the others here: details are cached by path.
    server.onGet('/members/10000101/orders/W-UK-3009').reply(404, { error: true, message: '404.noRecordFound' });
    const navigation = await renderConfirmation(false, 'W-UK-3009');
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });
});
