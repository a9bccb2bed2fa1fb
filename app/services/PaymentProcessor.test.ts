/*
 * Runs the payment processor and its providers against the development payment module, whose sheet
 * a test approves, declines or cancels by hand. `setUp` wires module, providers and processor
 * together and hands out the waiting sheet. Storing the order and replacing the screen are mocked
 * to log into `events`, so that their order can be checked as well as their arguments. Further
 * cases cover failing storage, odd receipts, a module that stays silent, the address of the
 * payment page and the capability checks.
 */
import { paymentSandbox, readBuildExtra } from '../../app.config';
import { buildSettings } from '../config/build';
import { createDevPayments, type DevPaymentRequest } from '../platform/payment/DevPayments';
import type { PaymentModule } from '../platform/payment';
import { Analytics } from './Analytics';
import { updateFeatures } from './FeatureUtils';
import { NavigationService } from './NavigationService';
import * as CommonUtils from './CommonUtils';
import { EnvUtils } from './EnvUtils';
import { createPaymentProcessor, PAYMENT_TIME_LIMIT_MS, paymentPageAddress, paymentPageOrigin } from './PaymentProcessor';
import { CAPABILITY_CHECK_TIMEOUT_MS, createPaymentProviders, paymentReference, type PaymentSettings } from './PaymentProviders';
import { PreferencesUtils } from './PreferencesUtils';

const settings: PaymentSettings = { token: 'tok-XYZ', secret: 'sec-XYZ', countryCode: '826', merchantId: 'merchant.dev', sandbox: true };

/**
 * `receipt` is the id the fetch mock returns for an approved payment, and `sandbox` reaches the
 * providers through their settings callback. Each call builds its own module and processor, so no
 * sheet is carried over between cases.
 */
function setUp(options: { sandbox?: boolean; receipt?: string } = {}) {
  const fetcher = jest.fn(async () => new Response(JSON.stringify({ receiptId: options.receipt ?? 'R-1' }), { status: 200 }));
  const dev = createDevPayments(() => 'http://dev.local', fetcher as unknown as typeof fetch);
  let waiting: DevPaymentRequest | null = null;
  dev.subscribe((request) => {
    waiting = request;
  });
  // The two methods are wrapped, not replaced: they still open the sheet, and the wrappers record
  // the calls and the configuration passed in.
  const module: PaymentModule = { ...dev.module, makePreAuth: jest.fn(dev.module.makePreAuth), makeGooglePayPayment: jest.fn(dev.module.makeGooglePayPayment) };
  const providers = createPaymentProviders(module, () => ({ ...settings, sandbox: options.sandbox ?? true }));
  const processor = createPaymentProcessor(providers);
  const sheet = async () => {
    // The processor reaches the module only after some promise steps. Yielding up to ten times
    // waits for that without a timer, and a payment that never opens a sheet fails with a clear
    // error instead of hanging.
    for (let i = 0; i < 10 && !waiting; i += 1) await Promise.resolve();
    if (!waiting) throw new Error('no payment sheet');
    return waiting;
  };
  return { processor, module, fetcher, sheet, providers };
}

// The store writes and the replace are watched in order: the write must land before the replace.
const events: string[] = [];
let stored: unknown[] = [];
beforeEach(() => {
  events.length = 0;
  stored = [];
  jest.spyOn(PreferencesUtils, 'setInFlightOrder').mockImplementation(async (order) => {
    // The 5 ms delay makes the order of steps visible: a processor that did not await the write
    // would log the replace before "stored".
    await new Promise((resolve) => setTimeout(resolve, 5));
    stored.push(order);
    events.push('stored');
  });
  jest.spyOn(NavigationService, 'replace').mockImplementation((name) => {
    events.push(`replace ${name}`);
  });
  jest.spyOn(Analytics, 'trackPurchaseEvent');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Features are shared module state, and one case below switches the native payment off; without
  // this reset, later cards would go to the web page.
  await updateFeatures({});
});

describe('ProcessBasketResponse', () => {
  it('cash on collection stores a Draft order before the confirmation replaces checkout, with no payment', async () => {
    const { processor, module } = setUp();
    await expect(processor.ProcessBasketResponse('cashOnCollection', { webOrderNumber: 'W1' }, '7.30', false, 'M-1', '100200')).resolves.toBe(true);
    expect(events).toEqual(['stored', 'replace OrderConfirmationScreen']);
    expect(stored[0]).toEqual({ externaluserid: 'M-1', webOrderNumber: 'W1', orderStatus: 'Draft', orderCreated: expect.any(String), lastUpdated: expect.any(String) });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check. A record without a `customerStatus` is one the order follower starts to poll.
    expect(stored[0]).not.toHaveProperty('customerStatus');
    expect(NavigationService.replace).toHaveBeenCalledWith('OrderConfirmationScreen', { externaluserid: 'M-1', webOrderNumber: 'W1', amount: '7.30', hasBags: false });
    expect(module.makePreAuth).not.toHaveBeenCalled();
  });

  it('an approved card payment reports the receipt and opens the confirmation with it', async () => {
    const { processor, sheet, fetcher } = setUp({ receipt: 'R-77' });
    const done = processor.ProcessBasketResponse('cardPayment', { webOrderNumber: 'W2' }, '12.30', true, 'M-1', '100200');
    const request = await sheet();
    // The sheet gets the amount as the text "12.30", with both decimals kept; analytics below gets
    // the number 12.3.
    expect([request.kind, request.amount, request.currency]).toEqual(['card', '12.30', 'GBP']);
    await request.approve();
    await done;
    expect(Analytics.trackPurchaseEvent).toHaveBeenCalledWith('success', { transactionId: 'R-77', amount: 12.3, provider: 'cardPayment' });
    expect(events).toEqual(['stored', 'replace OrderConfirmationScreen']);
    expect(NavigationService.replace).toHaveBeenCalledWith('OrderConfirmationScreen', expect.objectContaining({ receiptId: 'R-77', hasBags: true }));
    // The credentials travel only in the authorization header of the stand-in request.
    const [, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.body).not.toMatch(/tok-XYZ|sec-XYZ/);
  });

  it('a declined payment stores nothing, opens nothing, reports a failure and logs only message and code', async () => {
    const { processor, sheet } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = processor.ProcessBasketResponse('googlePay', { webOrderNumber: 'W3' }, '5.00', false, 'M-1', '100200');
    // The processor is still waiting on the sheet here, so `done` can settle only after this call.
    (await sheet()).decline();
    // Not handed over: the checkout may take another choice.
    await expect(done).resolves.toBe(false);
    expect(events).toEqual([]);
    expect(Analytics.trackPurchaseEvent).toHaveBeenCalledWith('fail', { error: 'The card was declined', amount: 5, provider: 'googlePay' });
    // The exact argument list matters: logging the whole error object could bring request details
    // into the console.
    expect(warn).toHaveBeenCalledWith('ProcessBasketError:', 'The card was declined', 'E_DECLINED');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-XYZ|sec-XYZ/);
  });

  it('with the native payment off and the web page on, opens the page for a numbered order only', async () => {
    // The switches are the texts "false" and "true", not booleans.
    await updateFeatures({ payment: { judopay: { native: 'false', webview: 'true' } } });
    const { processor } = setUp();
    // Without an order number the page would have nothing to charge for, so no screen opens.
    await processor.ProcessBasketResponse('cardPayment', {}, '7.30', false, 'M-1', '100200');
    expect(events).toEqual([]);
    await processor.ProcessBasketResponse('cardPayment', { webOrderNumber: 'W 4' }, '7.30', false, 'a&b', '100200');
    // The screen params keep the raw values, while the address carries them encoded: "a&b" becomes
    // `a%26b` and "W 4" becomes `W%204`. A raw `&` would cut the `uid` short.
    expect(NavigationService.replace).toHaveBeenCalledWith('PaymentWebViewScreen', {
      externaluserid: 'a&b',
      webOrderNumber: 'W 4',
      showWebView: true,
      amount: '7.30',
      hasBags: false,
      webViewUri: `${buildSettings.LOCAL_API_ORIGIN}/uk/order/payment?uid=a%26b&amount=7.30&order=W%204&judoid=100200&src=app`,
    });
  });
});

describe('after the server has taken the order', () => {
  it.each([
    ['cashOnCollection', false],
    ['cardPayment', true],
  ])('%s: a storage that refuses the in-flight order still opens the confirmation with the order in its params', async (type, paid) => {
    // Overrides the delayed write of `beforeEach`. The server already has the order at this point,
    // so a storage error must not stop the confirmation, which can follow the order from its
    // params.
    (PreferencesUtils.setInFlightOrder as jest.Mock).mockRejectedValue(new Error('QuotaExceededError'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { processor, sheet, module } = setUp({ receipt: 'R-9' });
    const done = processor.ProcessBasketResponse(type, { webOrderNumber: 'W9' }, '7.30', false, 'M-1', '100200');
    if (paid) await (await sheet()).approve();
    await expect(done).resolves.toBe(true);
    // Paid once for the card and not at all for cash: the failed write must not lead to a second
    // payment.
    expect(module.makePreAuth).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(NavigationService.replace).toHaveBeenCalledWith('OrderConfirmationScreen', expect.objectContaining({ externaluserid: 'M-1', webOrderNumber: 'W9' }));
    expect(warn).toHaveBeenCalledWith('The in-flight order could not be stored', expect.any(Error));
  });

  it.each([
    ['no receipt id', {}],
    ['an empty receipt id', { receiptId: '' }],
    ['a receipt id that is no text', { receiptId: { id: 1 } }],
  ])('an approval with %s opens the confirmation without one, never with "undefined"', async (_case, receipt) => {
    // The provider is swapped for one that returns the receipt as given, since the development
    // module would supply a proper id. The cast lets the malformed shapes past the type check.
    const { providers } = setUp();
    const processor = createPaymentProcessor({ ...providers, CardPaymentProvider: { doPreAuth: async () => receipt as never } });
    await processor.ProcessBasketResponse('cardPayment', { webOrderNumber: 'W5' }, '7.30', false, 'M-1', '100200');
    const params = (NavigationService.replace as jest.Mock).mock.calls[0][1];
    // The first check catches a key that is present with the value undefined, which
    // `JSON.stringify` would drop; the second catches the word "undefined" written into a text.
    expect(params).not.toHaveProperty('receiptId');
    expect(JSON.stringify(params)).not.toContain('undefined');
  });

  it('a payment module that never answers is given up after the time limit: the member is told and checkout is free', async () => {
    jest.useFakeTimers();
    try {
      const alert = jest.spyOn(CommonUtils, 'showAlert').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { providers } = setUp();
      // This promise never settles, so only the processor's own time limit can end the wait.
      const processor = createPaymentProcessor({ ...providers, CardPaymentProvider: { doPreAuth: () => new Promise(() => undefined) } });
      let settled: boolean | undefined;
      void processor.ProcessBasketResponse('cardPayment', { webOrderNumber: 'W6' }, '7.30', false, 'M-1', '100200').then((handed) => {
        settled = handed;
      });
      // One millisecond before the limit the payment must still be open; the next one ends it.
      // Together the two steps pin the limit exactly.
      await jest.advanceTimersByTimeAsync(PAYMENT_TIME_LIMIT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(Analytics.trackPurchaseEvent).toHaveBeenCalledWith('fail', expect.objectContaining({ provider: 'cardPayment' }));
      expect(events).toEqual([]);
    } finally {
      // Runs even when an expectation throws. Left on, fake timers would stall the 5 ms write in
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('the payment page address', () => {
  const builtIn = `${buildSettings.LOCAL_API_ORIGIN}`;
  const values = { externaluserid: 'M-1', amount: '7.30', webordernumber: 'W1', judopayid: '100200' };
  // Settings outlast a single test, so each case returns to the built-in ones.
  afterEach(() => EnvUtils.updateSettings({}));

  it.each([
    ['another host', 'https://evil.example/pay?order={webordernumber}', `${builtIn}/pay?order=W1`],
    ['a host-relative address', '//evil.example/pay?order={webordernumber}', `${builtIn}/uk/order/payment?uid=M-1&amount=7.30&order=W1&judoid=100200&src=app`],
    ['a path only', '/de/order/payment?order={webordernumber}', `${builtIn}/de/order/payment?order=W1`],
  ])('settings naming %s change at most the path, never the origin', async (_case, setting, expected) => {
    // The first row keeps `/pay` and its query but swaps the host for the built-in origin. The
    // second has no usable path of its own and falls back to the built-in address with all its
    // parameters. The third is taken as it stands.
    await EnvUtils.updateSettings({ apiEndpoints: { paymentv2: setting } });
    expect(paymentPageOrigin()).toBe(builtIn);
    expect(paymentPageAddress(values)).toBe(expected);
  });
});

describe('payment providers', () => {
  it('write the payment reference with the hour unpadded', () => {
    // Month index 2 is March, hence "03". Month, day, minutes and seconds are padded to two
    // digits, but the hour stays "9".
    expect(paymentReference('W1', new Date(2025, 2, 1, 9, 5, 7))).toBe('W1/2/2025-03-01 9:05:07');
  });

  it('send the test marker to the sandbox only; a production build pays outside the sandbox', async () => {
    // "pre-prod" counts as sandbox although its name contains "prod", so the build name must not
    // be matched by a part of it.
    expect([paymentSandbox('prod'), paymentSandbox('prodv2'), paymentSandbox('pre-prod')]).toEqual([false, false, true]);
    expect(readBuildExtra({ APP_BUILD: 'localhost' }).build.PAYMENT_SANDBOX).toBe(true);
    for (const sandbox of [true, false]) {
      const { providers, module, sheet } = setUp({ sandbox });
      const paid = providers.CardPaymentProvider.doPreAuth({ judopayId: '100200', amount: '1.00', webOrderNumber: 'W', externaluserid: 'M' });
      // The configuration has been handed over once the sheet is open, so cancelling is enough to
      // end the payment; the rejection is awaited so that it does not go unhandled.
      (await sheet()).cancel();
      await expect(paid).rejects.toEqual(expect.objectContaining({ code: 'E_CANCELLED' }));
      const config = (module.makePreAuth as jest.Mock).mock.calls[0][0];
      // Outside the sandbox `metaData` must be undefined, so that no test marker goes along with a
      // real payment.
      expect([config.isSandbox, config.metaData]).toEqual(sandbox ? [true, { test: 'value' }] : [false, undefined]);
    }
  });

  it('count a capability check that fails or does not answer within 5 s as false', async () => {
    jest.useFakeTimers();
    try {
      const base = setUp().module;
      // One module covers both failures: the Google check stays silent and the Apple check
      // rejects.
      const silent = createPaymentProviders({ ...base, canUseGooglePay: () => new Promise(() => undefined), canUseApplePay: async () => { throw new Error('x'); } }, () => settings);
      const google = silent.GooglePayProvider.canUseGooglePay();
      // The check has to be started before the clock moves, because its time limit begins with the
      // call.
      await jest.advanceTimersByTimeAsync(CAPABILITY_CHECK_TIMEOUT_MS);
      await expect(google).resolves.toBe(false);
      await expect(silent.ApplePayProvider.canUseApplePay()).resolves.toBe(false);
      // The counterpart: a positive answer must come through, otherwise a provider that reported
      // false every time would pass the checks above.
      const yes = createPaymentProviders({ ...base, canUseGooglePay: async () => true }, () => settings);
      await expect(yes.GooglePayProvider.canUseGooglePay()).resolves.toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
