// What the app asks of the payment service's native module, written from the calls the app makes.
// Every payment call resolves with the receipt once the payment is authorised and rejects with a
// `PaymentFailure` when it is not; the capability checks answer a boolean.

/** Fields every payment call carries. `token` and `secret` are build settings: never logged or shown. */
export interface PaymentBaseConfig {
  token: string;
  secret: string;
  judoId: string;
  /** Two-decimal text, as the order total. */
  amount: string;
  currency: string;
  consumerReference: string;
  paymentReference: string;
  isPayment: boolean;
  isSandbox: boolean;
}

export interface PreAuthConfig extends PaymentBaseConfig {
  metaData?: Record<string, string>;
}

export interface ApplePayConfig extends PaymentBaseConfig {
  summaryLabel: string;
  merchantId: string;
  countryCode: string;
  transactionType: unknown;
  paymentSummaryItems: { label: string; amount: string }[];
  paymentShippingType: unknown;
}

export interface GooglePayConfig extends PaymentBaseConfig {
  googlePayTestEnvironment: boolean;
  merchantId: string;
  isRequestBilling: boolean;
  isRequestContactDetails: boolean;
  isRequestShipping: boolean;
}

export interface GooglePayCheckConfig {
  googlePayTestEnvironment: boolean;
  merchantId: string;
  isPayment: boolean;
  isRequestBilling: boolean;
  isRequestContactDetails: boolean;
  isRequestShipping: boolean;
}

export interface PaymentReceipt {
  receiptId: string;
  [field: string]: unknown;
}

export interface PaymentFailure {
  message: string;
  code: string;
}

export interface PaymentModule {
  makePreAuth(config: PreAuthConfig): Promise<PaymentReceipt>;
  makeApplePayPayment(config: ApplePayConfig): Promise<PaymentReceipt>;
  makeGooglePayPayment(config: GooglePayConfig): Promise<PaymentReceipt>;
  canUseApplePay(): Promise<boolean>;
  canUseGooglePay(config: GooglePayCheckConfig): Promise<boolean>;
  /** The module's constants that the Apple Pay request names. */
  readonly APPLE_PAY_TRANSACTION_PREAUTH: unknown;
  readonly APPLE_PAYMENT_STORE_PICKUP: unknown;
}

export const PAYMENT_UNAVAILABLE = 'E_PAYMENT_UNAVAILABLE';

/** Stands in where no payment service is linked: every payment is refused with a clear code. */
export const unavailablePaymentModule: PaymentModule = {
  makePreAuth: () => Promise.reject(unavailable()),
  makeApplePayPayment: () => Promise.reject(unavailable()),
  makeGooglePayPayment: () => Promise.reject(unavailable()),
  canUseApplePay: async () => false,
  canUseGooglePay: async () => false,
  APPLE_PAY_TRANSACTION_PREAUTH: undefined,
  APPLE_PAYMENT_STORE_PICKUP: undefined,
};

function unavailable(): PaymentFailure {
  return { message: 'The payment service is not part of this build', code: PAYMENT_UNAVAILABLE };
}

/** Any rejection as a failure with a text message and code (a native error may carry neither). */
export function toPaymentFailure(error: unknown): PaymentFailure {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const message = typeof record.message === 'string' ? record.message : String(error);
  const code = typeof record.code === 'string' || typeof record.code === 'number' ? String(record.code) : 'E_PAYMENT_FAILED';
  return { message, code };
}
