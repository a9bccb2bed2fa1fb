/*
 * Renders the bag screen against a mocked API server, presses its yes and no buttons and checks
 * the order that gets posted. renderBags seeds a two-line basket worth 7.30 and answers both the
 * bag product lookup and the order post. postedOrder then decrypts the first posted body so that a
 * test can compare its items and totals. The payment step is a spy, so the checks end at the
 * arguments it receives. Fake timers are in force, so answers come through when a test advances
 * the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { BasketModel, initialBasketState, type BasketLine } from '../../../models/BasketModel';
import { placeholderRestaurant } from '../../../models/RestaurantModel';
import { AuthUtils } from '../../../services/AuthUtils';
import { EnvUtils, getEnvParam } from '../../../services/EnvUtils';
import { PaymentProcessor } from '../../../services/PaymentProcessor';
import { mockApiServer } from '../../../../test/apiClientHarness';
import { decryptText } from '../../../services/SaltedCipher';
import { AddBagsScreen } from './AddBagsScreen';

const id = (name: string) => getEnvParam<string>(`testIDs.${name}`);
const restaurant = { ...placeholderRestaurant, id: 'a0B4J000001UkLsUAK', refid: 'UK-1001', judopayId: '100915867', bagTaxType: 'QTY' };
/**
 * The mock adapter compares the whole string, so the "?&" and the mode type must stay exactly as
 * the product lookup sends them.
 */
const productPath = (productId: number) => `/restaurants/a0B4J000001UkLsUAK/menu/product/${productId}?&modetype=ClickAndCollect`;
const line = (name: string, price: string): BasketLine => ({ id: 1, name, price, quantity: 1, uid: `uid-${name}`, type: 'Single' });

let server: MockAdapter;
beforeEach(async () => {
  jest.useFakeTimers();
  server = await mockApiServer();
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue({ externaluserid: '10000101' });
  jest.spyOn(PaymentProcessor, 'ProcessBasketResponse').mockResolvedValue(false);
});
afterEach(async () => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await EnvUtils.updateSettings({});
});

async function renderBags(type: string, productId: number, bagAnswer: () => [number, unknown] = () => [200, { commercialName: 'Carrier bag', price: 0.05, posItemId: '9001' }]) {
  // A product id of each test's own: answers are cached by path.
  await EnvUtils.updateSettings({ bagTaxProductId: productId });
  // Both answers are registered before the render because the screen asks for the bag product as
  // soon as it mounts.
  server.onGet(productPath(productId)).reply(bagAnswer);
  server.onPost('/baskets').reply(200, { webOrderNumber: 'W-UK-3001' });
  const store = createTestStore({ basket: BasketModel.updateBasket({ ...initialBasketState, items: [line('Burger', '4.30'), line('Fries', '3.00')] }), restaurant: { current: restaurant } });
  renderWithProviders(<AddBagsScreen navigation={{ setOptions: jest.fn() }} route={{ params: { bagTaxType: type } }} />, { store });
  // Advancing by zero milliseconds lets the product answer settle; until then the yes button is
  // disabled and a press on it would order nothing.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

/**
 * Two layers have to come off: the body is JSON whose data field is encrypted text, and that text
 * decrypts to JSON holding the order. Only the first post is read.
 */
const postedOrder = async () => JSON.parse(await decryptText(JSON.parse(server.history.post[0].data as string).data, getEnvParam<string>('auth.salt'))).order;

describe('AddBagsScreen', () => {
  it('QTY at 3 bags: the yes text says 15, the order carries one bag item of 3 and totals up by 3 bag prices', async () => {
    const store = await renderBags('QTY', 12950);
    const plus = screen.getByTestId('quantityPlus');
    // The picker starts at 1, so two presses give 3 bags, and the yes text shows 3 x 5 = 15.
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByText('ADD BAG(S) +15P')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('addBag')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const order = await postedOrder();
    // 4.30 + 3.00 is 7.30 for the food, and 3 bags at the product's price of 0.05 add 0.15, which
    // makes 7.45.
    expect(order).toMatchObject({ itemOnlyTotal: '7.45', totalamount__c: '7.45' });
    expect(order.items).toHaveLength(3);
    expect(order.items[2]).toMatchObject({ id: 12950, name: 'Carrier bag', quantity: 3 });
    expect(PaymentProcessor.ProcessBasketResponse).toHaveBeenCalledWith('cardPayment', { webOrderNumber: 'W-UK-3001' }, '7.45', true, '10000101', '100915867');
    // The bag went into the request alone; the stored basket still has its burger and fries.
    expect(store.getState().basket.items).toHaveLength(2);
  });

  it('keeps yes disabled without a bag product, while no posts the basket as it is', async () => {
    await renderBags('FLAT', 12951, () => [500, { error: true, message: '500.error' }]);
    fireEvent.press(screen.getByTestId(id('addBag')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId(id('noBag')));
    // This second press lands before the first order has settled, so the single post expected
    // below shows that the busy state holds it back.
    fireEvent.press(screen.getByTestId(id('noBag')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.history.post).toHaveLength(1);
    expect(await postedOrder()).toMatchObject({ itemOnlyTotal: '7.30' });
    expect(PaymentProcessor.ProcessBasketResponse).toHaveBeenCalledWith('cardPayment', expect.anything(), '7.30', false, '10000101', '100915867');
  });
});
