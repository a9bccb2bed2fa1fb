/*
 * Runs the order summary against a real test store and a mocked server, with the stored member's
 * answer held back until a test gives it. That makes the time before the member is known testable,
 * when a press must order nothing. The tests then follow the ways a press can go: straight to one
 * posted order, or to the bag step with nothing posted. The last one covers a basket under a penny
 * and one that is emptied while the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { BasketModel, initialBasketState, type BasketLine } from '../../../models/BasketModel';
import { placeholderRestaurant } from '../../../models/RestaurantModel';
import { AuthUtils, type MemberRecord } from '../../../services/AuthUtils';
import { EnvUtils, getEnvParam } from '../../../services/EnvUtils';
import { PaymentProcessor } from '../../../services/PaymentProcessor';
import { mockApiServer } from '../../../../test/apiClientHarness';
import { OrderSummaryScreen, UNDER_A_PENNY } from './OrderSummaryScreen';

const id = (name: string) => getEnvParam<string>(`testIDs.${name}`);
/**
 * The uid is derived from the name, so two lines in one basket need different names.
 */
const line = (name: string, price: string, fields: Partial<BasketLine> = {}): BasketLine => ({ id: 1, name, price, quantity: 1, uid: `uid-${name}`, type: 'Single', ...fields });

let server: MockAdapter;
/**
 * Holds the callback the screen passed to `getAuthUserAsync`. It is assigned when the screen's
 * effect runs, so call it only after rendering, and inside `act` because it sets state.
 */
let answerMember: (member: MemberRecord | undefined) => void;
beforeEach(async () => {
  jest.useFakeTimers();
  server = await mockApiServer();
  jest.spyOn(AuthUtils, 'getAuthUserAsync').mockImplementation((callback) => {
    answerMember = callback;
  });
  // Stops the flow at the payment step: the tests see what would be handed to payment without
  // starting one.
  jest.spyOn(PaymentProcessor, 'ProcessBasketResponse').mockResolvedValue(false);
});
afterEach(async () => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await EnvUtils.updateSettings({});
});

/**
 * The basket goes through `updateBasket` so that derived values such as the total and `isOverZero`
 * match the lines; setting only `items` would leave them as in the initial state.
 */
function renderSummary(items: BasketLine[], bagTaxType = 'NONE') {
  const store = createTestStore({
    basket: BasketModel.updateBasket({ ...initialBasketState, items }),
    restaurant: { current: { ...placeholderRestaurant, refid: 'UK-1001', judopayId: '100915867', bagTaxType } },
  });
  // These are bare mocks, so `goBack` is counted but the screen stays mounted.
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<OrderSummaryScreen navigation={navigation} />, { store });
  return { navigation, store };
}

describe('OrderSummaryScreen', () => {
  it('orders nothing until the stored member is read, then posts one order for card payment', async () => {
    server.onPost('/baskets').reply(200, { webOrderNumber: 'W-UK-3001' });
    renderSummary([line('Burger', '7.30')]);
    // Pressed before the member is known: this one must be dropped.
    fireEvent.press(screen.getByTestId(id('completeOrder')));
    expect(server.history.post).toHaveLength(0);
    act(() => answerMember({ externaluserid: '10000101' }));
    // Two presses in a row: the first starts the order, and the second has to be ignored while it
    // is running.
    fireEvent.press(screen.getByTestId(id('completeOrder')));
    fireEvent.press(screen.getByTestId(id('completeOrder')));
    // Advancing by 0 ms lets the request's promises and due timers run under the fake clock, so
    // the post and the payment call have happened before they are checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.history.post).toHaveLength(1);
    // The amount is the basket total as text, and the last two values are the member's id and the
    // restaurant's `judopayId`, as set up above.
    expect(PaymentProcessor.ProcessBasketResponse).toHaveBeenCalledWith('cardPayment', { webOrderNumber: 'W-UK-3001' }, '7.30', false, '10000101', '100915867');
  });

  // The restaurant's charge rule alone decides: the bag step opens even before the server has named a bag product.
  it.each(['QTY', 'FLAT'])('offers bags first where the restaurant charges %s for them', (bagTaxType) => {
    const { navigation } = renderSummary([line('Burger', '7.30')], bagTaxType);
    act(() => answerMember({ externaluserid: '10000101' }));
    fireEvent.press(screen.getByTestId(id('completeOrder')));
    expect(navigation.navigate).toHaveBeenCalledWith('AddBagsScreen', { bagTaxType });
    expect(server.history.post).toHaveLength(0);
  });

  it('under a penny shows the notice and ORDER MORE, which goes back; an emptied basket closes the screen', () => {
    const { navigation, store } = renderSummary([line('Free side', '0.00')]);
    expect(screen.getByText(UNDER_A_PENNY)).toBeTruthy();
    expect(screen.queryByTestId(id('completeOrder'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('orderMore')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Emptying the basket turns `isActive` off, and the screen's effect then goes back by itself.
    act(() => {
      store.dispatch({ type: 'tavlo/basket/EMPTY' });
    });
    // The count is two because the ORDER MORE press above was the first.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
