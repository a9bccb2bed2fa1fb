// Turns a created order into a paid, followed one: runs the chosen payment, records the order on
// the device as the in-flight order and puts the confirmation (or the web payment page) in place
// of the screen that created it.
import { localizeString } from '../i18n';
import { toPaymentFailure, type PaymentReceipt } from '../platform/payment/types';
import { Analytics } from './Analytics';
import { fillEndpoint, showAlert } from './CommonUtils';
import { EnvUtils, getEnvParam } from './EnvUtils';
import { originOf } from './LinkUtils';
import { isAvailable } from './FeatureUtils';
import { NavigationService } from './NavigationService';
import { createPaymentProviders, type PaymentProviders, type PaymentRequest } from './PaymentProviders';
import { PreferencesUtils, type StoredInFlightOrder } from './PreferencesUtils';
import { toMinorUnits, fromMinorUnits } from './Money';

export const PAYMENT_TYPE = {
  CARD_PAYMENT: 'cardPayment',
  APPLE_PAY: 'applePay',
  GOOGLE_PAY: 'googlePay',
  CASH_ON_COLLECTION: 'cashOnCollection',
  CASH_ON_DELIVERY: 'cashOnDelivery',
} as const;
export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

export const PAYMENT_STATUS = { SUCCESS: 'success', FAIL: 'fail' } as const;

/** The one collect order the device follows (stored as JSON under `constants.inFlightOrder`). */
export interface InFlightOrder extends StoredInFlightOrder {
  externaluserid: string;
  webOrderNumber: string;
  orderStatus: string;
  orderCreated: string;
  lastUpdated?: string;
  status?: string;
  customerStatus?: string;
  deliveryStatus?: string;
  orderPosNumber?: string;
  posOrderNumber?: string;
  packCreated?: string;
  total?: unknown;
  error?: boolean;
  message?: string;
}

export interface OrderConfirmationParams {
  externaluserid?: string;
  webOrderNumber?: string;
  hasBags?: boolean;
  amount?: string;
  receiptId?: string;
  posOrderNumber?: string;
  orderStatus?: string;
}

export interface PaymentWebViewParams {
  externaluserid: string;
  webOrderNumber: string;
  showWebView: boolean;
  amount: string;
  webViewUri: string;
  hasBags: boolean;
}

export interface BasketResponse {
  webOrderNumber?: string;
  [field: string]: unknown;
}

/** The record a new order is stored as: the five creation fields. */
export function newInFlightOrder(externaluserid: string, webOrderNumber: string, now: Date = new Date()): InFlightOrder {
  const at = now.toISOString();
  return { externaluserid, webOrderNumber, orderStatus: getEnvParam<string>('orderStatus.draft'), lastUpdated: at, orderCreated: at };
}

/**
 * How long a payment may stay unanswered by the payment module (its own sheet included) before
 * checkout gives up on it, tells the member and takes a new choice.
 */
export const PAYMENT_TIME_LIMIT_MS = 5 * 60 * 1000;

/** The alert's message key when a payment was refused or never answered. */
export const PAYMENT_DECLINED_KEY = 'payment.errorJudoDeclined';

/**
 * The payment page's origin: always the built-in page's. Card details are typed into that page
 * and its result message is believed, so no server setting may move it to another host.
 */
export function paymentPageOrigin(): string | null {
  return originOf(EnvUtils.getBuiltInParam('apiEndpoints.paymentv2'));
}

const ORIGIN_PART = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The path, query and fragment of a page address template; null unless it is a path from the root. */
function pathOfTemplate(template: unknown): string | null {
  if (typeof template !== 'string') return null;
  const rest = template.replace(ORIGIN_PART, '');
  return rest.startsWith('/') && !rest.startsWith('//') ? rest : null;
}

/** The payment page's address: the settings may change its path and query, never its origin. */
export function paymentPageAddress(values: Record<string, string>): string {
  const origin = paymentPageOrigin();
  const path = pathOfTemplate(getEnvParam('apiEndpoints.paymentv2')) ?? pathOfTemplate(EnvUtils.getBuiltInParam('apiEndpoints.paymentv2'));
  return origin && path ? `${origin}${fillEndpoint(path, values)}` : '';
}

/** The receipt id as text, or undefined when the approval carried none. */
function receiptIdOf(receipt: PaymentReceipt | null | undefined): string | undefined {
  const id = receipt?.receiptId as unknown;
  if (typeof id === 'string') return id === '' ? undefined : id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

const TIMED_OUT = { message: 'The payment did not answer in time', code: 'E_TIMEOUT' } as const;

/** The payment's answer, or a rejection with `TIMED_OUT` once the time limit has passed. */
function withinTimeLimit<T>(payment: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(TIMED_OUT), ms);
  });
  return Promise.race([payment, limit]).finally(() => clearTimeout(timer));
}

/** The amount as a number for the purchase reports, read through minor units. */
const amountNumber = (amount: string) => fromMinorUnits(toMinorUnits(amount));

/**
 * Records a created (and paid) order as the in-flight order. A record that cannot be stored (the
 * device's storage full) must not stop the hand-over: the order exists on the server and the
 * confirmation follows it from its params.
 */
export async function storeNewOrder(externaluserid: string, webOrderNumber: string): Promise<void> {
  try {
    await PreferencesUtils.setInFlightOrder(newInFlightOrder(externaluserid, webOrderNumber));
  } catch (error) {
    console.warn('The in-flight order could not be stored', error);
  }
}

export function createPaymentProcessor(providers: PaymentProviders = createPaymentProviders(), timeLimitMs: number = PAYMENT_TIME_LIMIT_MS) {
  async function confirm(params: OrderConfirmationParams & { externaluserid: string; webOrderNumber: string }) {
    await storeNewOrder(params.externaluserid, params.webOrderNumber);
    NavigationService.replace('OrderConfirmationScreen', { ...params });
  }

  function pay(type: PaymentType, request: PaymentRequest) {
    if (type === PAYMENT_TYPE.APPLE_PAY) return providers.ApplePayProvider.doApplePay(request);
    if (type === PAYMENT_TYPE.GOOGLE_PAY) return providers.GooglePayProvider.doGooglePay(request);
    return providers.CardPaymentProvider.doPreAuth(request);
  }

  /**
   * Runs the payment of a created order and hands it over; resolves when done, with whether the
   * order was handed to the next screen (so the caller takes no further order meanwhile). A
   * refused payment is reported and logged (message and code only) and leaves everything as it was.
   */
  async function ProcessBasketResponse(
    type: PaymentType | string,
    response: BasketResponse,
    amount: string,
    hasBags = false,
    externaluserid = '',
    judopayId = '',
  ): Promise<boolean> {
    const webOrderNumber = String(response.webOrderNumber ?? '');
    if (type === PAYMENT_TYPE.CASH_ON_COLLECTION) {
      await confirm({ externaluserid, webOrderNumber, amount, hasBags });
      return true;
    }
    const isCardOrWallet = type === PAYMENT_TYPE.CARD_PAYMENT || type === PAYMENT_TYPE.APPLE_PAY || type === PAYMENT_TYPE.GOOGLE_PAY;
    if (!isCardOrWallet) return false;

    if (isAvailable('payment.judopay.native')) {
      let receiptId: string | undefined;
      try {
        receiptId = receiptIdOf(await withinTimeLimit(pay(type, { judopayId, amount, webOrderNumber, externaluserid }), timeLimitMs));
      } catch (error) {
        const failure = toPaymentFailure(error);
        Analytics.trackPurchaseEvent(PAYMENT_STATUS.FAIL, { error: failure.message, amount: amountNumber(amount), provider: type });
        console.warn('ProcessBasketError:', failure.message, failure.code);
        // A refusal is the payment sheet's own news; a payment that never answered is told here.
        if (error === TIMED_OUT) showAlert(localizeString('global.whoops'), localizeString(PAYMENT_DECLINED_KEY), null, undefined, localizeString('global.ok', {}, 'uppercase'));
        return false;
      }
      Analytics.trackPurchaseEvent(PAYMENT_STATUS.SUCCESS, { transactionId: receiptId, amount: amountNumber(amount), provider: type });
      await confirm({ externaluserid, webOrderNumber, amount, hasBags, ...(receiptId === undefined ? {} : { receiptId }) });
      return true;
    }

    if (isAvailable('payment.judopay.webview') && webOrderNumber) {
      const webViewUri = paymentPageAddress({ externaluserid, amount, webordernumber: webOrderNumber, judopayid: judopayId });
      const params: PaymentWebViewParams = { externaluserid, webOrderNumber, showWebView: true, amount, webViewUri, hasBags };
      NavigationService.replace('PaymentWebViewScreen', { ...params });
      return true;
    }
    return false;
  }

  return { ProcessBasketResponse };
}

export const PaymentProcessor = createPaymentProcessor();
export const { ProcessBasketResponse } = PaymentProcessor;
