/*
 * Takes checkout from the order summary through the payment sheet to the confirmation, with
 * server, navigation and wallet platform under the tests' control. renderCheckout seeds the basket
 * and waits for the checks made on mount, and openSheet then brings up the payment choices. The
 * outcome is read from the posts the server received, the calls to NavigationService.replace and
 * the alerts gathered from the broadcast bus. Storage, the alert list and the bus subscription are
 * shared between tests, so each test starts by clearing them or setting them up and ends by
 * undoing its changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Platform } from 'react-native';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { BasketModel, initialBasketState, type BasketLine } from '../../../models/BasketModel';
import { placeholderRestaurant } from '../../../models/RestaurantModel';
import { Payments } from '../../../platform/payment';
import { AuthUtils } from '../../../services/AuthUtils';
import { BroadcastBus } from '../../../services/BroadcastBus';
import type { AlertRequest } from '../../../services/CommonUtils';
import { getEnvParam } from '../../../services/EnvUtils';
import { NavigationService } from '../../../services/NavigationService';
import { PreferencesUtils } from '../../../services/PreferencesUtils';
import { mockApiServer } from '../../../../test/apiClientHarness';
import { CheckoutScreen } from './CheckoutScreen';

const id = (name: string) => getEnvParam<string>(`testIDs.${name}`);
/**
 * The uid is derived from the name, so names within one basket must differ; tests remove lines by
 * it, as with uid-Fries.
 */
const line = (name: string, price: string): BasketLine => ({ id: 1, name, price, quantity: 1, uid: `uid-${name}`, type: 'Single', description: `${name} desc` });
const restaurant = { ...placeholderRestaurant, name: 'Tavlo Leicester Square', refid: 'UK-1001', judopayId: '100915867', bagTaxType: 'QTY' };

let server: MockAdapter;
// The storage mock's own function: a test that makes it refuse writes must not leave it so.
const storeWrite = (AsyncStorage.setItem as jest.Mock).getMockImplementation();
const alerts: AlertRequest[] = [];
/**
 * Kept as a named constant because unsubscribing needs the same function that was subscribed. A
 * broadcast without a request is no new alert and is left out.
 */
const onAlert = (_topic: unknown, request?: AlertRequest) => {
  if (request) alerts.push(request);
};

/**
 * Item prices of 4.30 and 3.00 give the total of 7.30 that the tests expect. A test that needs a
 * stored order must write it before calling this, since checkout reads storage on mount.
 */
async function renderCheckout(items: BasketLine[] = [line('Burger', '4.30'), line('Fries', '3.00')]) {
  const store = createTestStore({ basket: BasketModel.updateBasket({ ...initialBasketState, items }), restaurant: { current: restaurant } });
  const navigation = { setOptions: jest.fn() };
  renderWithProviders(<CheckoutScreen navigation={navigation} route={{ params: { title: 'order.yourOrder' } }} />, { store });
  // The device check answers after the first draw.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { store, navigation };
}

/**
 * Fails if the sheet doesn't appear, so a test that gets past it can press a payment choice at
 * once.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId(id('completeOrder')));
  await screen.findByTestId(id('paymentSelector'));
}

beforeEach(async () => {
  // An order left in storage by an earlier test would send checkout home instead of showing the
  // summary.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  server = await mockApiServer();
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue({ externaluserid: '10000101', firstName: 'Ada', lastName: 'W', email: 'a@example.com' });
  // With replace stubbed, checkout stays mounted after a hand-over, which lets the tests tap again
  // and prove that no second order follows.
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  // Checkout asks for Google Pay on Android and for Apple Pay on iOS, so the platform has to be
  // fixed before the render. restoreAllMocks puts it back.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Emptied in place, because onAlert keeps pushing to this same array.
  alerts.length = 0;
  BroadcastBus.subscribe(getEnvParam<string>('constants.broadcastAlert'), onAlert);
});
afterEach(() => {
  (AsyncStorage.setItem as jest.Mock).mockImplementation(storeWrite);
  BroadcastBus.unsubscribe(onAlert);
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CheckoutScreen', () => {
  it('on Android without a wallet offers card and cash on collection, in that order, with the live total', async () => {
    const { store } = await renderCheckout();
    await openSheet();
    expect(screen.getByText('YOUR ORDER TOTAL IS £7.30')).toBeTruthy();
    expect(screen.queryByTestId(id('paymentGooglePay'))).toBeNull();
    // The pattern is anchored to whole labels and the matches come in tree order, so the
    // comparison below checks which methods are offered as well as their order.
    const choices = screen.getAllByText(/^(Card|ApplePay|Google Pay|Cash On Collection|Cash On Delivery)$/);
    expect(choices.map((choice) => choice.props.children)).toEqual(['Card', 'Cash On Collection']);
    // The sheet follows the basket: a removed line lowers the total it shows.
    act(() => {
      // Dropping the fries takes 3.00 off 7.30 while the sheet is open, which leaves 4.30.
      store.dispatch({ type: 'tavlo/basket/REMOVE_ITEM', payload: 'uid-Fries' });
    });
    expect(screen.getByText('YOUR ORDER TOTAL IS £4.30')).toBeTruthy();
  });

  it('cash on collection creates one order however often it is chosen, stores it and opens the confirmation', async () => {
    const store = jest.spyOn(PreferencesUtils, 'setInFlightOrder');
    server.onPost('/baskets').reply(200, { webOrderNumber: 'W-UK-3001' });
    await renderCheckout();
    await openSheet();
    // Both taps come before the clock moves. The first one sets checkout's guards synchronously,
    // so the second is dropped even though no answer has arrived.
    fireEvent.press(screen.getByTestId(id('paymentCashOnCollection')));
    fireEvent.press(screen.getByTestId(id('paymentCashOnCollection')));
    // The first order has settled before the sheet closes: a later tap still makes no second order.
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId(id('paymentCard')));
    // 50 ms and 950 ms make a full second since the first tap; by then the sheet has closed, as
    // the last check of this test expects.
    await act(() => jest.advanceTimersByTimeAsync(950));
    expect(server.history.post.filter((request) => request.url === '/baskets')).toHaveLength(1);
    expect(store).toHaveBeenCalledWith(expect.objectContaining({ webOrderNumber: 'W-UK-3001', orderStatus: 'Draft' }));
    expect(NavigationService.replace).toHaveBeenCalledWith('OrderConfirmationScreen', expect.objectContaining({ webOrderNumber: 'W-UK-3001', amount: '7.30', hasBags: false }));
    expect(screen.queryByTestId(id('paymentSelector'))).toBeNull();
  });

  // The last column is the number of card pre-authorisations expected: one for card, none for
  // cash.
  it.each([
    ['card', 'paymentCard', 1],
    ['cash on collection', 'paymentCashOnCollection', 0],
  ])('%s with a storage that refuses every write: one order, the payments asked for, the confirmation and no alert', async (_name, choice, payments) => {
    // Every write fails, including the one that would store the order, yet the customer must still
    // reach the confirmation. Treating that failure as a refused order would invite a second one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError: the quota has been exceeded'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stands for a card payment that went through, so the flow can go on to the confirmation
    // without a payment sheet.
    const pay = jest.spyOn(Payments, 'makePreAuth').mockResolvedValue({ receiptId: 'R-1' });
    server.onPost('/baskets').reply(200, { webOrderNumber: 'W-UK-3002' });
    await renderCheckout();
    await openSheet();
    fireEvent.press(screen.getByTestId(id(choice)));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Checkout stays handed over: a further choice orders nothing.
    if (screen.queryByTestId(id('paymentSelector'))) fireEvent.press(screen.getByTestId(id(choice)));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.history.post.filter((request) => request.url === '/baskets')).toHaveLength(1);
    expect(pay).toHaveBeenCalledTimes(payments);
    expect(NavigationService.replace).toHaveBeenCalledTimes(1);
    expect(NavigationService.replace).toHaveBeenCalledWith('OrderConfirmationScreen', expect.objectContaining({ externaluserid: '10000101', webOrderNumber: 'W-UK-3002' }));
    expect(alerts).toEqual([]);
  });

  it('a refused order shows the error and leaves the basket and screen for another try', async () => {
    // The refusal makes checkout release its busy guard, which is what allows the second attempt
    // below.
    server.onPost('/baskets').reply(400, { error: true, message: 'global.errorNoResponse' });
    await renderCheckout();
    await openSheet();
    fireEvent.press(screen.getByTestId(id('paymentCashOnCollection')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(alerts.at(-1)?.alertTitle).toBe('Whoops!');
    expect(NavigationService.replace).not.toHaveBeenCalled();
    // Pressing the order button again also resets the one-choice-per-showing guard; without that,
    // the next tap would be ignored and the post count would stay at 1.
    await openSheet();
    fireEvent.press(screen.getByTestId(id('paymentCashOnCollection')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.history.post).toHaveLength(2);
  });

  // The last column says whether checkout should go home. An order with no customer status counts
  // as running, since it may still be accepted; only the one marked Failed lets checkout open
  // here.
  it.each([
    ['a running order', { customerStatus: 'Injected' }, true],
    ['an order not yet answered', {}, true],
    ['a failed order', { customerStatus: 'Failed' }, false],
  ])('opened while %s is stored: goes home without offering the basket, or checks out as usual', async (_case, fields, home) => {
    // Written before the render because checkout reads the stored order once, on mount. The case's
    // own fields are spread in last, on top of a plain draft.
    await AsyncStorage.setItem('inFlightOrder', JSON.stringify({ externaluserid: '10000101', webOrderNumber: 'W-UK-3001', orderStatus: 'Draft', ...fields }));
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await renderCheckout();
    expect(reset).toHaveBeenCalledTimes(home ? 1 : 0);
    // Going home must also hide the order button, so that the basket can't be sent again while
    // navigation is under way.
    expect(screen.queryAllByTestId(id('completeOrder'))).toHaveLength(home ? 0 : 1);
  });

  it('asks before removing a line, removes the member discount at once, and shows nothing once the basket is empty', async () => {
    // Level 3 together with isReward makes this line the member discount. Its name and its price
    // of 0.00 are there to show that the summary replaces both with fixed texts.
    const discount: BasketLine = { ...line('Reward', '0.00'), uid: 'uid-discount', isReward: true, rewardLevel: 3 };
    const { store } = await renderCheckout([line('Burger', '8.00'), discount]);
    expect(screen.getByText('£5 DISCOUNT')).toBeTruthy();
    expect(screen.getByText('-£ 5.00')).toBeTruthy();
    // Only the title and the price are fixed: the reward keeps its own description.
    expect(screen.getByText('Reward desc')).toBeTruthy();
    // Buttons follow the order of the lines, so index 1 is the discount. The line is gone right
    // after the press, with no alert to confirm.
    fireEvent.press(screen.getAllByTestId(id('removeBasketItem'))[1]);
    expect(store.getState().basket.items).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId(id('removeBasketItem'))[0]);
    expect(alerts.at(-1)?.alertTitle).toBe('Remove Burger');
    // No alert is drawn in this test, so its OK handler is called by hand; the burger stays in the
    // basket until then.
    act(() => alerts.at(-1)?.alertOkClick?.(undefined));
    // Without lines the basket is inactive, and checkout then draws an empty view with no order
    // button.
    expect(store.getState().basket.isActive).toBe(false);
    expect(screen.queryByTestId(id('completeOrder'))).toBeNull();
  });
});
