// Turns a created order into a paid, followed one: runs the chosen payment, records the order on
// the device as the in-flight order and puts the confirmation (or the web payment page) in place
// of the screen that created it.
import { toPaymentFailure } from '../platform/payment/types';
import { Analytics } from './Analytics';
import { endpointPath } from './CommonUtils';
import { getEnvParam } from './EnvUtils';
import { isAvailable } from './FeatureUtils';
import { NavigationService } from './NavigationService';
import { createPaymentProviders, type PaymentProviders, type PaymentRequest } from './PaymentProviders';
import { PreferencesUtils, type StoredInFlightOrder } from './PreferencesUtils';
import { toMinorUnits, fromMinorUnits } from '../models/Money';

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

/** The amount as a number for the purchase reports, read through minor units. */
const amountNumber = (amount: string) => fromMinorUnits(toMinorUnits(amount));

export function createPaymentProcessor(providers: PaymentProviders = createPaymentProviders()) {
  async function confirm(params: OrderConfirmationParams & { externaluserid: string; webOrderNumber: string }) {
    // Stored and awaited first: the confirmation reads this record when it opens.
    await PreferencesUtils.setInFlightOrder(newInFlightOrder(params.externaluserid, params.webOrderNumber));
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
      let receiptId: string;
      try {
        const receipt = await pay(type, { judopayId, amount, webOrderNumber, externaluserid });
        receiptId = String(receipt.receiptId);
      } catch (error) {
        const failure = toPaymentFailure(error);
        Analytics.trackPurchaseEvent(PAYMENT_STATUS.FAIL, { error: failure.message, amount: amountNumber(amount), provider: type });
        console.warn('ProcessBasketError:', failure.message, failure.code);
        return false;
      }
      Analytics.trackPurchaseEvent(PAYMENT_STATUS.SUCCESS, { transactionId: receiptId, amount: amountNumber(amount), provider: type });
      await confirm({ externaluserid, webOrderNumber, amount, hasBags, receiptId });
      return true;
    }

    if (isAvailable('payment.judopay.webview') && webOrderNumber) {
      const webViewUri = endpointPath('apiEndpoints.paymentv2', { externaluserid, amount, webordernumber: webOrderNumber, judopayid: judopayId });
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
