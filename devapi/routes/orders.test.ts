/*
 * Follows a collection order through the development API: an encrypted or clear basket becomes an
 * order, the clock or a test control moves its status, the member checks in, and a payment is made
 * against it. Each test builds its own client and state, which is why the first order is expected
 * to be W-UK-3001 every time. Orders are made through the API, and the tests reach into the state
 * only to shift the clock, issue a second member's session or confirm that nothing was stored.
 * Within a test the calls build on each other, as an order has to be injected before it can be
 * recalled.
 */
import { authCredentials, setting } from '../../app.config';
import { issueMemberSession } from '../members';
import { encryptText } from '../../app/services/SaltedCipher';
import { encryptPayload } from '../orderCipher';
import { testClient } from '../testClient';

/**
 * Its salt is the pass phrase for the basket body, so it must belong to the market the client
 * uses.
 */
const uk = authCredentials(process.env, 'UK', 'localhost');
const ADA = '10000101';
const LIAM = '10000102';

/**
 * A valid basket, whose total 7.30 is 4.30 plus 3.00. Passed fields replace whole top-level
 * sections, not single values inside them, so a case that alters one value has to spread the
 * original section first.
 */
const basket = (fields: Record<string, unknown> = {}) => ({
  order: {
    items: [{ id: 7, name: 'Classic Burger', price: '4.30', quantity: 1, uid: '1' }, { id: 9, name: 'Fries', price: '3.00', quantity: 1, uid: '2' }],
    itemOnlyTotal: '7.30',
    totalamount__c: '7.30',
    modetype: 'ClickAndCollect',
    servicetype: 'TakeAway',
    deliveryAddressObject: {},
  },
  user: { firstName: 'Ada', lastName: 'Whitfield', email: 'ada@example.com', externaluserid: ADA, phone: '07000000000', userType: 'Loyalty' },
  restaurant: { refid: 'UK-1001', judopayid: '100915867' },
  ...fields,
});

/**
 * Prefixes the test-control calls with /orders, so tests name only the last part of the path.
 */
function setUp() {
  const devapi = testClient({ member: ADA });
  return { ...devapi, dev: (path: string, body: unknown) => devapi.dev(`/orders${path}`, body) };
}

describe('orders for collection', () => {
  it('decrypts the app-encrypted basket, makes one order per request and follows it to the till number', async () => {
    const { call, state } = setUp();
    // Kept in a variable because the replay below must send the very same ciphertext.
    const data = await encryptText(JSON.stringify(basket()), uk.salt);
    const created = await call('POST', '/baskets', { data });
    expect(created).toEqual({ status: 200, body: { webOrderNumber: 'W-UK-3001' } });
    // The same request again (a replay) is the same order; a new request is a new one.
    expect((await call('POST', '/baskets', { data })).body.webOrderNumber).toBe('W-UK-3001');
    // Encrypting the same basket again gives a different ciphertext, so it counts as a new request
    // and gets the next number.
    expect((await call('POST', '/baskets', { data: encryptPayload(JSON.stringify(basket()), uk.salt) })).body.webOrderNumber).toBe('W-UK-3002');

    const status = () => call('GET', `/baskets/${ADA}/status/W-UK-3001`);
    expect((await status()).body).toEqual({ status: 'Draft', customerStatus: 'Draft', deliveryStatus: '', orderPosNumber: '' });
    // At this point the order is still "Draft", and only an injected one can be recalled.
    expect((await call('PUT', '/orders/W-UK-3001/recall?servicetype=DineIn')).body).toEqual({ error: true, message: '400.orderNotReady' });
    // Equal to the default delay. The order turns exactly when its time is reached, so no extra
    // millisecond is needed.
    state.clockOffsetMs = 10_000;
    expect((await status()).body.customerStatus).toBe('Injected');

    // An unknown service type is refused without touching the order, so the valid call after it
    // still succeeds.
    expect((await call('PUT', '/orders/W-UK-3001/recall?servicetype=Outside')).status).toBe(400);
    const packed = await call('PUT', '/orders/W-UK-3001/recall?servicetype=DineIn');
    // No other order has a till number yet, so this one gets 101.
    expect(packed.body).toEqual({ customerStatus: 'Recalled', total: '7.30', orderPosNumber: '101' });
    expect((await status()).body).toMatchObject({ customerStatus: 'Recalled', orderPosNumber: '101' });

    const detail = await call('GET', `/members/${ADA}/orders/W-UK-3001`);
    expect(detail.body).toMatchObject({
      totalamount__c: '7.30',
      webtotalamount__c: '7.30',
      restaurant: { name: 'Tavlo Leicester Square', street: '12 Cranbourn Street' },
      lineitems: [{ name: 'Classic Burger', price: '4.30', quantity: 1 }, { name: 'Fries', price: '3.00', quantity: 1 }],
    });
  });

  it.each([
    ['a body under another pass phrase', () => ({ data: encryptPayload(JSON.stringify(basket()), 'x'.repeat(20)) }), 400, '400.invalidPayload'],
    ['another member in the body', () => ({ data: encryptPayload(JSON.stringify(basket({ user: { ...basket().user, externaluserid: LIAM } })), uk.salt) }), 403, '403.memberMismatch'],
    ['no lines', () => basket({ order: { ...basket().order, items: [] } }), 400, '400.emptyBasket'],
    ['totals that differ', () => basket({ order: { ...basket().order, totalamount__c: '9.99' } }), 400, '400.invalidTotal'],
    ['"NaN" as a total', () => basket({ order: { ...basket().order, itemOnlyTotal: 'NaN', totalamount__c: 'NaN' } }), 400, '400.invalidTotal'],
    ['a payment account of another restaurant', () => basket({ restaurant: { refid: 'UK-1001', judopayid: '1' } }), 400, '400.invalidRestaurant'],
  ])('refuses %s', async (_name, body, status, message) => {
    // The bodies in the table are functions, so each case encrypts or builds its own basket when
    // it runs.
    const { call, state } = setUp();
    expect(await call('POST', '/baskets', body())).toEqual({ status, body: { error: true, message } });
    // A refusal must come before anything is stored, or a rejected basket would use up an order
    // number.
    expect(state.list('placedOrders')).toEqual([]);
  });

  it('refuses an order and a pack request without a member token, and another member\'s order', async () => {
    const { call, state } = setUp();
    // The null in last place sends the request without a member token; leaving the argument out
    // uses the client's own member.
    expect((await call('POST', '/baskets', basket(), null)).status).toBe(401);
    await call('POST', '/baskets', basket());
    const liam = issueMemberSession(state, 'UK', LIAM);
    // The two refusals differ: recall searches the caller's own orders and finds none (404), while
    // the status path names a member who isn't the caller (403).
    expect((await call('PUT', '/orders/W-UK-3001/recall?servicetype=TakeAway', undefined, liam.permanentToken)).status).toBe(404);
    expect((await call('GET', `/baskets/${ADA}/status/W-UK-3001`, undefined, liam.permanentToken)).status).toBe(403);
  });

  it('moves an order by the test control, and the payment stand-in checks the credentials and the amount', async () => {
    const { call, dev, app } = setUp();
    // Null switches off the clock for orders made afterwards, so only the test control can move
    // this one.
    await dev('/timeline', { injectAfterMs: null });
    await call('POST', '/baskets', basket());
    expect((await (await dev('/latest', { customerStatus: 'Failed' })).json()).customerStatus).toBe('Failed');
    expect((await call('GET', `/baskets/${ADA}/status/W-UK-3001`)).body.customerStatus).toBe('Failed');

    // Calls the app directly, because the payment route lies outside the API prefix and takes
    // Basic credentials instead of the app's tokens. The order number is the part of
    // paymentReference before "/2/".
    const pay = (amount: string, credentials: string) =>
      app.request('/judopay/payments', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Basic ${Buffer.from(credentials).toString('base64')}` },
        body: JSON.stringify({ kind: 'card', amount, consumerReference: ADA, paymentReference: 'W-UK-3001/2/2027-01-01 9:05:07' }),
      });
    const good = `${setting(process.env, 'JUDOPAY_TOKEN')}:${setting(process.env, 'JUDOPAY_SECRET')}`;
    expect((await pay('7.30', 'someone:else')).status).toBe(401);
    // Good credentials with the wrong amount: 100 cents against the order's 730.
    expect((await pay('1.00', good)).status).toBe(400);
    expect(await (await pay('7.30', good)).json()).toEqual({ receiptId: expect.stringMatching(/^R[0-9a-f]{12}$/) });
  });
});
