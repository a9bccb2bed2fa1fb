// The chain's hosted payment page: which address may be shown, which messages count, and what a
// result does. Only the page's own origin is believed, and only its first result.
import { localizeString } from '../i18n';
import { Analytics } from './Analytics';
import { dismissAlert, showAlert } from './CommonUtils';
import { originOf, webViewAddress } from './LinkUtils';
import { NavigationService } from './NavigationService';
import { PAYMENT_DECLINED_KEY, PAYMENT_STATUS, PAYMENT_TYPE, paymentPageOrigin, storeNewOrder, type PaymentWebViewParams } from './PaymentProcessor';

export interface PaymentPageMessage {
  success: boolean;
  data?: { receiptId?: string; message?: string };
}

/** The address when it is a page on the payment page's origin that the web view may show; else null. */
export function checkedPaymentPage(uri: unknown): string | null {
  const address = webViewAddress(uri);
  const origin = paymentPageOrigin();
  return address && origin && originOf(address) === origin ? address : null;
}

/** The posted text as a result; anything that is not a JSON record is no result. */
export function readPaymentMessage(text: unknown): PaymentPageMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const record = value as { success?: unknown; data?: unknown };
    const data = typeof record.data === 'object' && record.data !== null ? (record.data as PaymentPageMessage['data']) : undefined;
    return { success: record.success === true, data };
  } catch {
    return null;
  }
}

export function paymentError(messageKey: string, callback: () => void = dismissAlert): void {
  showAlert(localizeString('global.whoops'), localizeString(messageKey), null, undefined, localizeString('global.ok', {}, 'uppercase'), callback);
}

const amountNumber = (amount: string) => Number(amount) || 0;

const receiptIdOf = (data: PaymentPageMessage['data']) => (typeof data?.receiptId === 'string' && data.receiptId !== '' ? data.receiptId : undefined);

/**
 * Acts on the page's result: a success is stored (and awaited) before the confirmation replaces the
 * page; the page has been paid, so a record that cannot be stored does not hold the confirmation up.
 */
export async function handlePaymentResult(params: PaymentWebViewParams, message: PaymentPageMessage, goBack: () => void): Promise<void> {
  const purchase = { transactionId: params.webOrderNumber, amount: amountNumber(params.amount), provider: PAYMENT_TYPE.CARD_PAYMENT };
  if (message.success) {
    Analytics.trackPurchaseEvent(PAYMENT_STATUS.SUCCESS, purchase);
    await storeNewOrder(params.externaluserid, params.webOrderNumber);
    const receiptId = receiptIdOf(message.data);
    NavigationService.replace('OrderConfirmationScreen', {
      ...(receiptId === undefined ? {} : { receiptId }),
      amount: params.amount,
      hasBags: params.hasBags,
      externaluserid: params.externaluserid,
      webOrderNumber: params.webOrderNumber,
    });
    return;
  }
  const key = typeof message.data?.message === 'string' && message.data.message !== '' ? message.data.message : PAYMENT_DECLINED_KEY;
  Analytics.trackPurchaseEvent(PAYMENT_STATUS.FAIL, { ...purchase, error: key });
  paymentError(key);
  goBack();
}
