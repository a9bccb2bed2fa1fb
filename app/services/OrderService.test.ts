/*
 * Follows an order from the basket to the server and on to payment: building and encrypting the
 * body, the API calls, and the checkout flow that joins them. A mock API server, set up afresh for
 * each test, answers the requests and keeps them for inspection, while spies on the payment
 * processor show whether and with what a payment would start. One case decrypts with the `openssl`
 * command, so that program must be installed where the tests run.
 */
import { execFileSync } from 'node:child_process';
import type MockAdapter from 'axios-mock-adapter';
import { localizeString } from '../i18n';
import { BasketModel, initialBasketState, type BasketLine } from '../models/BasketModel';
import { buildBasketRequest, createOrder, getNextScreen, PLACEHOLDER_PHONE, withBags } from '../flows/CheckoutFlow';
import * as CommonUtils from './CommonUtils';
import { getEnvParam } from './EnvUtils';
import { NavigationService } from './NavigationService';
import { OrderService, orderBody, type BasketRequest } from './OrderService';
import { PaymentProcessor } from './PaymentProcessor';
import { mockApiServer } from '../../test/apiClientHarness';
import { decryptText } from './SaltedCipher';

/**
 * The pass phrase that `orderBody` gives to `encryptText`; the random salt that makes each
 * ciphertext differ is a separate thing.
 */
const salt = getEnvParam<string>('auth.salt');
const member = { externaluserid: 'M-1', firstName: 'Ada', lastName: 'Whitfield', email: 'ada@example.com' };
const restaurant = { refid: 'R-10', judopayId: '100200' };
/**
 * The random part of `uid` keeps two lines of the same price distinct.
 */
const line = (price: string, fields: Partial<BasketLine> = {}): BasketLine => ({ id: 7, name: 'Burger', price, quantity: 1, uid: `${price}-${Math.random()}`, ...fields });
const discountLine = () => line('0.00', { id: 90001, name: 'Member discount', isReward: true, rewardLevel: 3 });

let server: MockAdapter;
beforeEach(async () => {
  server = await mockApiServer();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The body is recorded as the JSON text that was sent, so it has to be parsed before its keys can
 * be checked.
 */
const posted = (index = 0) => JSON.parse(server.history.post[index].data as string) as { data?: string } & Record<string, unknown>;

describe('the order body', () => {
  it('takes the discounted total and the discount line, with the member and restaurant parts', () => {
    // The two burgers come to 12.30 and the expected total is 7.30, so the level 3 reward line
    // takes off 5.00 although its own price is 0.00.
    const basket = BasketModel.updateBasket({ ...initialBasketState, items: [line('8.00'), line('4.30'), discountLine()] });
    const request = buildBasketRequest({ basket, restaurant, member: { ...member, phone: '', userType: undefined } });
    expect(request.order).toMatchObject({ itemOnlyTotal: '7.30', totalamount__c: '7.30', modetype: 'ClickAndCollect', servicetype: 'TakeAway', deliveryAddressObject: {} });
    expect(request.order.items).toContainEqual(expect.objectContaining({ rewardLevel: 3, isReward: true }));
    // The empty phone is replaced by the placeholder and the missing `userType` by "Loyalty"; the
    // other member fields pass through unchanged.
    expect(request.user).toEqual({ ...member, phone: PLACEHOLDER_PHONE, userType: 'Loyalty' });
    expect(request.restaurant).toEqual({ refid: 'R-10', judopayid: '100200' });
  });

  it('adds bags as one item and raises both totals in minor units, leaving the basket lines alone', () => {
    const items = [line('7.30')];
    const request = buildBasketRequest({ basket: { items, totalPrice: '7.30', type: 'ClickAndCollect' }, restaurant, member });
    // Three bags at 0.05 are 15 minor units: 730 + 15 = 745, written back as "7.45".
    const bagged = withBags(request, { id: 'BAG', name: 'Bag', price: 0.05 }, 3);
    expect(bagged.order).toMatchObject({ itemOnlyTotal: '7.45', totalamount__c: '7.45' });
    expect(bagged.order.items).toEqual([items[0], { id: 'BAG', name: 'Bag', price: 0.05, quantity: 3 }]);
    expect(items).toHaveLength(1);
    // With no bags the very same object comes back, and the missing price does not matter.
    expect(withBags(request, { price: undefined }, 0)).toBe(request);
  });

  it('is encrypted in the salted format under the market pass phrase, a fresh salt each time', async () => {
    const request = buildBasketRequest({ basket: { items: [line('3.00')], totalPrice: '3.00', type: 'ClickAndCollect' }, restaurant, member });
    // Encrypting one request twice must give different texts, since a repeated salt would make
    // equal orders look equal. That the text still decrypts to the request is checked separately.
    const first = (await orderBody(request)) as { data: string };
    const second = (await orderBody(request)) as { data: string };
    expect(Object.keys(first)).toEqual(['data']);
    expect(first.data.startsWith('U2FsdGVkX1')).toBe(true);
    expect(first.data).not.toBe(second.data);
    expect(JSON.parse(await decryptText(first.data, salt))).toEqual(request);
    // The command-line tool reads it too: the format is OpenSSL's own.
    const clear = execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${salt}`], { input: first.data, stdio: ['pipe', 'pipe', 'ignore'] });
    // Reading the text with a second implementation guards the format itself: encryption and
    // decryption in `SaltedCipher` could change together and still agree with each other.
    expect(JSON.parse(clear.toString('utf8'))).toEqual(request);
  });
});

describe('OrderService', () => {
  const request = (): BasketRequest => buildBasketRequest({ basket: { items: [line('3.00')], totalPrice: '3.00', type: 'ClickAndCollect' }, restaurant, member });

  // The last two rows answer with status 200. `createOrder` turns them into a failure of its own,
  // because without an order number there is nothing a payment could belong to.
  it.each([
    ['an error answer', 400, { error: true, message: '400.invalidBasket' }, { error: true, message: '400.invalidBasket' }],
    ['an answer naming no order', 200, { ok: true }, { error: true, message: '500.error' }],
    ['an empty order number', 200, { webOrderNumber: '' }, { error: true, message: '500.error' }],
  ])('createOrder rejects %s', async (_name, status, answer, rejection) => {
    server.onPost('/baskets').reply(status, answer);
    await expect(OrderService.createOrder(request())).rejects.toEqual(expect.objectContaining(rejection));
  });

  it('createOrder posts the encrypted body and resolves with the order', async () => {
    server.onPost('/baskets').reply(200, { webOrderNumber: 'W1' });
    await expect(OrderService.createOrder(request())).resolves.toEqual({ webOrderNumber: 'W1' });
    // A lone `data` key shows that no readable part of the order is sent beside the ciphertext.
    // This depends on `baskets.encryptPayload` being on in the test configuration.
    expect(Object.keys(posted())).toEqual(['data']);
  });

  it('fills each path value encoded once, the pack query included', async () => {
    // The slash must arrive as `%2F`. Left raw it would add a path segment, and encoded twice it
    // would become `%252F`; neither matches the handler.
    server.onGet('/baskets/a%2Fb/status/W%201').reply(200, { customerStatus: 'Draft' });
    // A raw `&` would end the `servicetype` value at "Dine" and start another query parameter.
    server.onPut('/orders/W%201/recall?servicetype=Dine%26In').reply(200, { customerStatus: 'Recalled' });
    server.onGet('/members/a%2Fb/orders/W%201').reply(500, { error: true, message: '500.error' });
    await expect(OrderService.getOrderStatus({ externalUserId: 'a/b', webOrderNumber: 'W 1' })).resolves.toEqual({ customerStatus: 'Draft' });
    await expect(OrderService.packOrder({ orderNumber: 'W 1', serviceType: 'Dine&In' })).resolves.toEqual({ customerStatus: 'Recalled' });
    // Unlike `createOrder`, the reading calls resolve with the failure answer, so a caller has to
    // test for `error` itself.
    await expect(OrderService.getOrderDetail({ externalUserId: 'a/b', webOrderNumber: 'W 1' })).resolves.toMatchObject({ error: true });
  });
});

describe('CheckoutFlow.createOrder', () => {
  const inputs = { basket: { items: [line('3.00')], totalPrice: '3.00', type: 'ClickAndCollect' as const }, restaurant, member };

  it('hands the created order to the payment with the total, no bags, the member and the restaurant account', async () => {
    server.onPost('/baskets').reply(200, { webOrderNumber: 'W9' });
    // The mocked result keeps the real processor from storing an order or opening a screen; the
    // arguments it receives are what counts here.
    const process = jest.spyOn(PaymentProcessor, 'ProcessBasketResponse').mockResolvedValue(true);
    await createOrder('cashOnCollection', inputs);
    expect(process).toHaveBeenCalledWith('cashOnCollection', { webOrderNumber: 'W9' }, '3.00', false, 'M-1', '100200');
  });

  it('shows the first message of a failure and pays nothing', async () => {
    server.onPost('/baskets').reply(400, { error: true, messages: { basket: 'global.errorNoResponse' } });
    const alert = jest.spyOn(CommonUtils, 'showAlert');
    const process = jest.spyOn(PaymentProcessor, 'ProcessBasketResponse');
    const replace = jest.spyOn(NavigationService, 'replace');
    await createOrder('cardPayment', inputs);
    // Only the title and the text are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([localizeString('global.whoops'), localizeString('global.errorNoResponse')]);
    expect(process).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a negative total', '-2.00'],
    ['an unreadable total', 'NaN'],
  ])('never posts %s: the failure shows and nothing is paid', async (_case, totalPrice) => {
    const alert = jest.spyOn(CommonUtils, 'showAlert');
    const process = jest.spyOn(PaymentProcessor, 'ProcessBasketResponse');
    // The flow resolves with false instead of rejecting, and the empty request history shows that
    // it stopped before contacting the server.
    await expect(createOrder('cardPayment', { ...inputs, basket: { ...inputs.basket, totalPrice } })).resolves.toBe(false);
    expect(server.history.post).toHaveLength(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(process).not.toHaveBeenCalled();
  });

  it('posts a free order at 0.00', async () => {
    server.onPost('/baskets').reply(200, { webOrderNumber: 'W10' });
    const process = jest.spyOn(PaymentProcessor, 'ProcessBasketResponse').mockResolvedValue(true);
    // Zero is the lowest total that may be posted: "-2.00" is refused above, while "0.00" goes
    // through the normal path and reaches the processor unchanged.
    await createOrder('cashOnCollection', { ...inputs, basket: { ...inputs.basket, totalPrice: '0.00' } });
    expect(process).toHaveBeenCalledWith('cashOnCollection', { webOrderNumber: 'W10' }, '0.00', false, 'M-1', '100200');
  });

  it('goes from the summary to the payment sheet, and from any other step nowhere', () => {
    // "QTY" nested under `current` leads straight to the payment selector, "FLAT" given as
    // `bagTaxTypes` leads to the bag step, and a screen without a follow-up yields undefined.
    expect(getNextScreen('SummaryScreen', { current: { bagTaxType: 'QTY' } })).toBe('PAYMENT_SELECTOR');
    expect(getNextScreen('SummaryScreen', { bagTaxTypes: 'FLAT' })).toBe('BAG_TAX');
    expect(getNextScreen('PaymentScreen')).toBeUndefined();
  });
});
