// The three payment providers over the payment service's module: card pre-authorisation, Apple Pay
// and Google Pay, and the two device capability checks that decide which wallets checkout offers.
// Credentials come from the build settings only (no server setting can replace them) and never
// reach a log line.
import dayjs from 'dayjs';
import { buildSecrets, buildSettings } from '../config/build';
import { Payments, type PaymentModule, type PaymentReceipt } from '../platform/payment';
import { getEnvParam } from './EnvUtils';

/** A capability check that has not answered by then counts as "cannot pay that way". */
export const CAPABILITY_CHECK_TIMEOUT_MS = 5000;

/** The payment reference: web order number, "/2/" and the local time written "YYYY-MM-DD H:mm:ss". */
export function paymentReference(webOrderNumber: string, at: Date = new Date()): string {
  // The hour is not padded, so order W1 paid at 09:05:03 local time gives "W1/2/2027-05-01
  // 9:05:03". The time runs to the second, so a retry in a later second gets a different reference
  // for the same order.
  return `${webOrderNumber}/2/${dayjs(at).format('YYYY-MM-DD H:mm:ss')}`;
}

export interface PaymentRequest {
  judopayId: string;
  amount: string;
  webOrderNumber: string;
  externaluserid: string;
}

/**
 * The token and secret go into each payment request. The merchant id serves both wallets, the
 * country code Apple Pay alone, and the sandbox switch card and Google Pay.
 */
export interface PaymentSettings {
  token: string;
  secret: string;
  countryCode: string;
  merchantId: string;
  sandbox: boolean;
}

const buildPaymentSettings = (): PaymentSettings => ({
  token: buildSecrets.JUDOPAY_TOKEN,
  secret: buildSecrets.JUDOPAY_SECRET,
  countryCode: buildSecrets.JUDOPAY_COUNTRY_ID,
  merchantId: buildSecrets.WALLET_MERCHANT_ID,
  sandbox: buildSettings.PAYMENT_SANDBOX,
});

/**
 * Settles on the first of three outcomes and never rejects: an answer, a failed check (false) or
 * the time limit (false). An answer that comes after the limit is ignored, because a promise
 * settles only once.
 */
function withTimeout(check: Promise<boolean>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    check.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer === true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/**
 * Settings come in as a function and are read on each call, so a test can pass its own module and
 * settings.
 */
export function createPaymentProviders(module: PaymentModule = Payments, settings: () => PaymentSettings = buildPaymentSettings) {
  const common = (request: PaymentRequest) => {
    const { token, secret } = settings();
    return {
      token,
      secret,
      judoId: String(request.judopayId),
      amount: request.amount,
      currency: getEnvParam<string>('ordering.currency'),
      consumerReference: request.externaluserid,
      paymentReference: paymentReference(request.webOrderNumber),
    };
  };
  // Uses the same merchant id and sandbox switch as `doGooglePay`, so the check asks about the
  // environment the payment will run in.
  const googlePayCheck = () => ({
    googlePayTestEnvironment: settings().sandbox,
    merchantId: settings().merchantId,
    isPayment: false,
    isRequestBilling: false,
    isRequestContactDetails: false,
    isRequestShipping: false,
  });

  const CardPaymentProvider = {
    // Hands back the module's promise as it is: the time limit and the handling of a refusal
    // belong to `ProcessBasketResponse`, which calls this inside its try block.
    doPreAuth(request: PaymentRequest): Promise<PaymentReceipt> {
      const { sandbox } = settings();
      return module.makePreAuth({
        ...common(request),
        isPayment: true,
        isSandbox: sandbox,
        // The test marker goes only to the sandbox.
        ...(sandbox ? { metaData: { test: 'value' } } : {}),
      });
    },
  };

  const ApplePayProvider = {
    // The request amount is also the amount of the single summary item, so the two must keep
    // coming from the same value.
    doApplePay(request: PaymentRequest): Promise<PaymentReceipt> {
      const { merchantId, countryCode } = settings();
      return module.makeApplePayPayment({
        ...common(request),
        isPayment: true,
        isSandbox: false,
        summaryLabel: 'An ApplePay label desc',
        merchantId,
        countryCode,
        transactionType: module.APPLE_PAY_TRANSACTION_PREAUTH,
        paymentSummaryItems: [{ label: 'Tavlo Collect Order', amount: request.amount }],
        paymentShippingType: module.APPLE_PAYMENT_STORE_PICKUP,
      });
    },
    canUseApplePay(): Promise<boolean> {
      // Calling the module inside `then` turns an immediate throw into a rejection, which
      // `withTimeout` answers with false.
      return withTimeout(Promise.resolve().then(() => module.canUseApplePay()), CAPABILITY_CHECK_TIMEOUT_MS);
    },
  };

  const GooglePayProvider = {
    doGooglePay(request: PaymentRequest): Promise<PaymentReceipt> {
      // One switch sets both `isSandbox` and `googlePayTestEnvironment`, so the two cannot
      // disagree.
      const { sandbox, merchantId } = settings();
      return module.makeGooglePayPayment({
        ...common(request),
        isPayment: false,
        isSandbox: sandbox,
        googlePayTestEnvironment: sandbox,
        merchantId,
        isRequestBilling: false,
        isRequestContactDetails: false,
        isRequestShipping: false,
      });
    },
    canUseGooglePay(): Promise<boolean> {
      return withTimeout(Promise.resolve().then(() => module.canUseGooglePay(googlePayCheck())), CAPABILITY_CHECK_TIMEOUT_MS);
    },
  };

  return { CardPaymentProvider, ApplePayProvider, GooglePayProvider };
}

export type PaymentProviders = ReturnType<typeof createPaymentProviders>;
/**
 * The methods use closures and not `this`, so they still work when taken off their provider.
 */
export const { CardPaymentProvider, ApplePayProvider, GooglePayProvider } = createPaymentProviders();
