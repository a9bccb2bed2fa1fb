// Orders for collection: creation from the (encrypted) basket, status and detail, the pack request
// of the check-in, the payment service's stand-in and the chain's web payment page. An order moves
// from "Draft" to "Injected" on the server clock (or when a test says so) and to "Recalled" once
// the member checks in; /__dev/orders moves one to any status, "Failed" included.
import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { setting } from '../../app.config';
import { errorBody, type DevEnv, type RouteModule } from '../context';
import { marketAuth } from '../credentials';
import { marketFixture } from '../fixtures';
import { findMember, memberOf, requestSession, type MemberOrder, type StoredMember } from '../members';
import { decryptPayload } from '../orderCipher';
import type { DevState } from '../state';

type Json = Record<string, unknown>;

/**
 * One placed order, kept both in the server's list and among its member's orders. Its presence in
 * both is what lets the member routes and the payment routes work on the same record.
 */
export interface PlacedOrder extends MemberOrder {
  market: string;
  externaluserid: string;
  /**
   * Server time in milliseconds. Its presence also tells ownOrder that a record was placed here
   * and follows the clock.
   */
  createdAt: number;
  /** Server time at which a "Draft" order turns "Injected"; null waits for a test. */
  injectAt: number | null;
  servicetype: string;
  restaurant: { refid: string; name: string; street: string };
  lineitems: Json[];
  totalamount__c: string;
  webtotalamount__c: string;
  /** The ciphertext (or clear body) it was made from: a replayed request answers the same order. */
  requestKey: string;
  /**
   * Set by recordPayment; a later payment for the same order overwrites it.
   */
  receiptId?: string;
  /**
   * The service type chosen at check-in, kept apart from servicetype, which came with the basket.
   */
  packServiceType?: string;
}

export interface OrderTimeline {
  injectAfterMs: number | null;
}

/** Without a test's word, an order reaches the till this long after it was made. */
export const DEFAULT_INJECT_AFTER_MS = 10_000;
const ORDERS = 'placedOrders';
/**
 * Holds a list with at most one entry, because the state stores lists; timelineOf reads the first
 * and falls back to the default delay.
 */
const TIMELINE = 'orderTimeline';
const PAYMENTS = 'payments';
/**
 * Exactly two decimals and no sign: "7.30" matches, while "7.3", "-1.00" and "NaN" don't.
 */
const AMOUNT = /^\d+\.\d{2}$/;
/**
 * The statuses the test control accepts. Despite the name, "Draft" and "Pending" are among them.
 */
const FINAL_STATUSES = ['Draft', 'Pending', 'Injected', 'Failed', 'Recalled'];

const ordersOf = (state: DevState) => state.list<PlacedOrder>(ORDERS);
const timelineOf = (state: DevState): OrderTimeline => state.list<OrderTimeline>(TIMELINE)[0] ?? { injectAfterMs: DEFAULT_INJECT_AFTER_MS };

/**
 * Both fields change together, since the status route returns both and they must not disagree.
 */
function setStatus(order: PlacedOrder, status: string): void {
  order.status = status;
  order.customerStatus = status;
}

/** Applies the clock: a "Draft" order whose time has come is "Injected". */
function advance(state: DevState, order: PlacedOrder): PlacedOrder {
  // There is no timer: the change happens when an order is next read, so code that looks at a
  // status has to come through here first. Orders in another status, or without an injectAt, stay
  // as they are.
  if (order.customerStatus === 'Draft' && order.injectAt !== null && state.now() >= order.injectAt) setStatus(order, 'Injected');
  return order;
}

/**
 * Gives an object or undefined: broken JSON, null, arrays and plain values all count as no body,
 * so callers need a single check.
 */
async function jsonBody(c: Context): Promise<Json | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
}

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Whole cents avoid floating-point differences: 4.35 times 100 is 434.99999999999994 and rounds to
 * 435. Text that isn't a number gives NaN, which equals nothing, so a comparison with an order's
 * total fails.
 */
const cents = (amount: unknown) => Math.round(Number(amount) * 100);

/** What is wrong with a basket request, or undefined when it is a valid order for this member. */
function basketProblem(request: Json, externaluserid: string, restaurants: Json[]): string | undefined {
  // The first failed check decides the answer. Every message begins with its three-digit HTTP
  // status, which the caller cuts off and uses, so a new message has to keep that form.
  const { order, user, restaurant } = request;
  if (!isRecord(order) || !isRecord(user) || !isRecord(restaurant)) return '400.invalidBasket';
  if (!Array.isArray(order.items) || order.items.length === 0 || !order.items.every(isRecord)) return '400.emptyBasket';
  // The totals are compared as text after the pattern check. The pattern is needed because "NaN"
  // equals "NaN" and would pass the comparison alone.
  if (typeof order.itemOnlyTotal !== 'string' || !AMOUNT.test(order.itemOnlyTotal) || order.totalamount__c !== order.itemOnlyTotal) {
    return '400.invalidTotal';
  }
  if (order.modetype !== 'ClickAndCollect' || order.servicetype !== 'TakeAway') return '400.invalidServiceType';
  // The id in the body must be the one of the session, so a member can't place an order in
  // another's name.
  if (user.externaluserid !== externaluserid) return '403.memberMismatch';
  if (typeof user.phone !== 'string' || user.phone === '' || typeof user.userType !== 'string') return '400.invalidUser';
  const known = restaurants.find((entry) => entry.refid === restaurant.refid);
  // The payment account has to be the one recorded for that restaurant, with the same type: the
  // number 100915867 doesn't match the text "100915867".
  if (!known || known.judopayid !== restaurant.judopayid) return '400.invalidRestaurant';
  return undefined;
}

/**
 * Keeps only what the order detail shows; the basket's own id and uid are dropped. A missing
 * quantity counts as 1, and subItemList appears only when it was an array.
 */
function lineItems(items: Json[]): Json[] {
  return items.map((item) => ({
    name: item.name,
    price: item.price,
    quantity: item.quantity ?? 1,
    ...(Array.isArray(item.subItemList) ? { subItemList: item.subItemList } : {}),
  }));
}

/**
 * Counts the market's orders: the first UK order is W-UK-3001, the next W-UK-3002. This needs
 * orders to stay in the list, as removing one would give out a number twice.
 */
function nextNumber(state: DevState, market: string): string {
  return `W-${market}-${3001 + ordersOf(state).filter((order) => order.market === market).length}`;
}

function ownOrder(c: Context<DevEnv>, state: DevState, member: StoredMember, webOrderNumber: string): PlacedOrder | undefined {
  // Searches only this member's orders, so another member's number looks like one that doesn't
  // exist.
  const order = member.orders.find((entry) => entry.webOrderNumber === webOrderNumber) as PlacedOrder | undefined;
  // A member may also hold orders that weren't placed here. Those lack createdAt and injectAt and
  // are returned without applying the clock.
  return order && 'createdAt' in order ? advance(state, order) : order;
}

export const orderRoutes: RouteModule = (api, { state, requireAppToken, requireMember }) => {
  const member = requireMember!;

  api.post('/baskets', requireAppToken, async (c) => {
    // The path names no member, so the member comes from the session alone.
    const session = requestSession(state, c);
    if (!session) return c.json(errorBody('401.invalidUserToken'), 401);
    const body = await jsonBody(c);
    let request: Json | undefined;
    let requestKey = '';
    if (typeof body?.data === 'string') {
      // The key depends on the market, so a body encrypted for another one can't be read and ends
      // in 400.invalidPayload.
      const clear = decryptPayload(body.data, marketAuth(c.get('market')).salt);
      request = clear === undefined ? undefined : (JSON.parse(clear) as Json);
      requestKey = body.data;
    } else if (body && 'order' in body) {
      request = body;
      // A clear body is its own key, so sending an identical one twice also answers the first
      // order. Encrypted bodies differ each time they are encrypted.
      requestKey = JSON.stringify(body);
    }
    if (!request) return c.json(errorBody('400.invalidPayload'), 400);

    const market = c.get('market');
    const restaurants = marketFixture<Json[]>('ordering/restaurants', market) ?? [];
    const problem = basketProblem(request, session.externaluserid, restaurants);
    // "403.memberMismatch" is sent with status 403. The cast only satisfies the type of the status
    // argument.
    if (problem) return c.json(errorBody(problem), Number(problem.slice(0, 3)) as 400);

    const stored = findMember(state, market, session.externaluserid);
    if (!stored) return c.json(errorBody('404.noRecordFound'), 404);
    // Comes after validation but before a number is taken, so a replay neither adds an order nor
    // leaves a gap in the numbers.
    const replayed = ordersOf(state).find((order) => order.requestKey === requestKey);
    if (replayed) return c.json({ webOrderNumber: replayed.webOrderNumber });

    const order = request.order as Json;
    const known = restaurants.find((entry) => entry.refid === (request.restaurant as Json).refid) as Json;
    // Read once, when the order is made: changing the timeline later doesn't affect orders that
    // already exist.
    const { injectAfterMs } = timelineOf(state);
    // Restaurant details come from the fixture, not from the request, so the client can't choose
    // the name or street shown later. Both totals start from the one validated amount.
    const placed: PlacedOrder = {
      market,
      externaluserid: session.externaluserid,
      webOrderNumber: nextNumber(state, market),
      status: 'Draft',
      customerStatus: 'Draft',
      deliveryStatus: '',
      orderPosNumber: '',
      createdAt: state.now(),
      injectAt: injectAfterMs === null ? null : state.now() + injectAfterMs,
      servicetype: String(order.servicetype),
      restaurant: { refid: String(known.refid), name: String(known.name), street: String(known.street ?? '') },
      lineitems: lineItems(order.items as Json[]),
      totalamount__c: String(order.itemOnlyTotal),
      webtotalamount__c: String(order.itemOnlyTotal),
      requestKey,
    };
    // The same object goes into both lists. Member routes reach it through the member and payments
    // through the server's list, so separate copies would let a status change show in one and not
    // in the other.
    state.push(ORDERS, placed);
    stored.orders.push(placed);
    return c.json({ webOrderNumber: placed.webOrderNumber });
  });

  api.get('/baskets/:externaluserid/status/:webordernumber', requireAppToken, member, (c) => {
    const order = ownOrder(c, state, memberOf(c), c.req.param('webordernumber'));
    if (!order) return c.json(errorBody('404.noRecordFound'), 404);
    // The defaults serve orders that weren't placed here and may lack these fields, so the app
    // gets empty text instead of missing keys.
    const { status = '', customerStatus = '', deliveryStatus = '', orderPosNumber = '' } = order;
    return c.json({ status, customerStatus, deliveryStatus, orderPosNumber });
  });

  api.get('/members/:externaluserid/orders/:webordernumber', requireAppToken, member, (c) => {
    const order = ownOrder(c, state, memberOf(c), c.req.param('webordernumber')) as Partial<PlacedOrder> | undefined;
    if (!order) return c.json(errorBody('404.noRecordFound'), 404);
    // A missing lineitems becomes an empty list, while other missing fields are left out of the
    // JSON.
    const { webOrderNumber, lineitems = [], totalamount__c, webtotalamount__c, restaurant } = order;
    return c.json({ webOrderNumber, lineitems, totalamount__c, webtotalamount__c, restaurant });
  });

  api.put('/orders/:ordernumber/recall', requireAppToken, (c) => {
    const session = requestSession(state, c);
    if (!session) return c.json(errorBody('401.invalidUserToken'), 401);
    const serviceType = c.req.query('servicetype') ?? '';
    if (serviceType !== 'TakeAway' && serviceType !== 'DineIn') return c.json(errorBody('400.invalidServiceType'), 400);
    const stored = findMember(state, c.get('market'), session.externaluserid);
    // ownOrder applies the clock first, so an order whose time has just come can be recalled
    // without a status request before it.
    const order = stored && (ownOrder(c, state, stored, c.req.param('ordernumber')) as PlacedOrder | undefined);
    if (!order) return c.json(errorBody('404.noRecordFound'), 404);
    // Also refuses a second check-in, because the first one has already moved the order to
    // "Recalled".
    if (order.customerStatus !== 'Injected') return c.json(errorBody('400.orderNotReady'), 400);
    setStatus(order, 'Recalled');
    order.packServiceType = serviceType;
    // Counts the orders that already have a till number, over all markets. This order's own number
    // is normally still empty and isn't counted, so the first check-in gets 101 and the second
    // 102.
    order.orderPosNumber = String(101 + ordersOf(state).filter((entry) => entry.orderPosNumber).length);
    return c.json({ customerStatus: order.customerStatus, total: order.webtotalamount__c, orderPosNumber: order.orderPosNumber });
  });
};

/** Basic credentials equal to the build's payment settings, compared in constant time. */
function paymentCredentialsMatch(header: string | undefined): boolean {
  const expected = Buffer.from(`Basic ${Buffer.from(`${setting(process.env, 'JUDOPAY_TOKEN')}:${setting(process.env, 'JUDOPAY_SECRET')}`).toString('base64')}`);
  const given = Buffer.from(header ?? '');
  // The lengths must be compared first, as timingSafeEqual throws when they differ.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function recordPayment(state: DevState, order: PlacedOrder, amount: string, kind: string): string {
  // The number of payments so far is part of the hash, so paying the same order twice gives two
  // receipts. It has to be read before the push below raises it. With a fixed sequence of calls
  // the ids are repeatable.
  const receiptId = `R${createHash('sha256').update(`${order.webOrderNumber}:${state.list(PAYMENTS).length}`).digest('hex').slice(0, 12)}`;
  state.push(PAYMENTS, { receiptId, webOrderNumber: order.webOrderNumber, amount, kind, at: new Date(state.now()).toISOString() });
  order.receiptId = receiptId;
  return receiptId;
}

/**
 * Looks through all members' orders, so the payment routes compare the member id themselves.
 */
const findPlaced = (state: DevState, webOrderNumber: string) => ordersOf(state).find((order) => order.webOrderNumber === webOrderNumber);

/** The chain's web payment page: pay or decline, then the result message to the app. */
function paymentPage(query: Record<string, string>): string {
  // The values land inside a script element. Escaping "<" keeps text such as "</script>" from
  // ending it early, and the script still reads the original character.
  const facts = JSON.stringify({ order: query.order ?? '', amount: query.amount ?? '', uid: query.uid ?? '' }).replace(/</g, '\\u003c');
  // Pay sends these facts to the page's own path plus "/pay", so that route must stay registered
  // directly below this one. The result goes to the React Native web view if there is one,
  // otherwise to the parent frame; a page opened on its own posts nothing.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Payment</title><style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;padding:14px;margin:10px 0;font-size:16px}</style></head>
<body><h1>Card payment</h1><p id="amount"></p>
<button id="pay" data-testid="webPaymentPay">Pay</button><button id="decline" data-testid="webPaymentDecline">Decline</button>
<script>
var facts = ${facts};
document.getElementById('amount').textContent = 'Order ' + facts.order + ': ' + facts.amount;
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.getElementById('pay').onclick = function () {
  fetch(location.pathname + '/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(facts) })
    .then(function (r) { return r.json(); })
    .then(function (answer) { post(answer.receiptId ? { success: true, data: { receiptId: answer.receiptId } } : { success: false, data: { message: answer.message } }); });
};
document.getElementById('decline').onclick = function () { post({ success: false }); };
</script></body></html>`;
}

/** The stand-ins outside the API prefix and the test controls of orders. */
export function registerOrderStandIns(app: Hono<DevEnv>, state: DevState): void {
  app.post('/judopay/payments', async (c) => {
    if (!paymentCredentialsMatch(c.req.header('authorization'))) return c.json({ message: 'Unauthorised', code: 'E_AUTH' }, 401);
    const body = (await jsonBody(c)) ?? {};
    // "W-UK-3001/2/2027-01-01 9:05:07" gives "W-UK-3001". A reference without "/2/" is taken
    // whole.
    const webOrderNumber = String(body.paymentReference ?? '').split('/2/')[0];
    const order = findPlaced(state, webOrderNumber);
    // The pattern is checked before the cents, because Number would also accept looser text such
    // as "7.3".
    if (!order || typeof body.amount !== 'string' || !AMOUNT.test(body.amount) || cents(body.amount) !== cents(order.webtotalamount__c)) {
      return c.json({ message: 'The payment does not match an order', code: 'E_INVALID' }, 400);
    }
    // The payer must be the member who placed the order; the answer is the same as for a wrong
    // amount.
    if (String(body.consumerReference) !== order.externaluserid) return c.json({ message: 'The payment does not match an order', code: 'E_INVALID' }, 400);
    return c.json({ receiptId: recordPayment(state, order, body.amount, String(body.kind ?? 'card')) });
  });

  app.get('/uk/order/payment', (c) => c.html(paymentPage(c.req.query())));

  app.post('/uk/order/payment/pay', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const order = findPlaced(state, String(body.order ?? ''));
    // The uid from the page's query has to be the order's member. A missing amount becomes NaN and
    // is refused like a wrong one.
    if (!order || order.externaluserid !== body.uid || cents(body.amount) !== cents(order.webtotalamount__c)) {
      return c.json({ message: 'payment.errorJudoDeclined' }, 400);
    }
    return c.json({ receiptId: recordPayment(state, order, String(body.amount), 'webPage') });
  });

  const dev = new Hono<DevEnv>();
  // Applies the clock to each order before listing, so the list agrees with what the member's
  // status request would say.
  dev.get('/', (c) => c.json(ordersOf(state).map((order) => advance(state, order))));
  /** {injectAfterMs}: how long new orders wait before "Injected"; null waits for a test. */
  dev.post('/timeline', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    // Null is tested first because ?? would replace it with the default. So {} restores 10,000 ms,
    // while {"injectAfterMs": null} stops the clock for new orders.
    const injectAfterMs = body.injectAfterMs === null ? null : Number(body.injectAfterMs ?? DEFAULT_INJECT_AFTER_MS);
    // Replaces the whole list instead of adding to it, since timelineOf reads only the first
    // entry.
    state.records.set(TIMELINE, [{ injectAfterMs }]);
    return c.json({ injectAfterMs });
  });
  /** {customerStatus, orderPosNumber?}: moves the order (the latest one for "latest"). */
  dev.post('/:webOrderNumber', async (c) => {
    // Registered after /timeline, which this pattern would otherwise catch as an order number.
    const wanted = c.req.param('webOrderNumber');
    // The last order placed in any market; with none placed yet the answer is 404.
    const order = wanted === 'latest' ? ordersOf(state).at(-1) : findPlaced(state, wanted);
    if (!order) return c.json({ error: true, message: `no order ${wanted}` }, 404);
    const body = (await jsonBody(c)) ?? {};
    const status = String(body.customerStatus ?? '');
    if (!FINAL_STATUSES.includes(status)) return c.json({ error: true, message: `status must be one of ${FINAL_STATUSES.join(', ')}` }, 400);
    setStatus(order, status);
    // Without this an order put back to "Draft" would turn "Injected" again at the next read once
    // its time had passed.
    order.injectAt = null;
    if (typeof body.orderPosNumber === 'string') order.orderPosNumber = body.orderPosNumber;
    return c.json(order);
  });
  // Mounted last, because Hono copies the routes that exist at this moment; a handler added to dev
  // afterwards wouldn't be reachable.
  app.route('/__dev/orders', dev);
}
