// The development stand-in of the payment service, for the builds that run against the local API
// (the browser build here, and tests). A payment call waits for the development sheet: approve asks
// the local API's payment stand-in for a receipt, decline and cancel reject as the service would.
// Credentials go to the stand-in only in the authorization header, as to the real service.
import { bytesToBase64, utf8ToBytes } from '../encoding';
import type { PaymentBaseConfig, PaymentFailure, PaymentModule, PaymentReceipt } from './types';

export type DevPaymentKind = 'card' | 'applePay' | 'googlePay';

/** A payment waiting for the sheet's answer; the sheet shows what will be charged. */
export interface DevPaymentRequest {
  kind: DevPaymentKind;
  amount: string;
  currency: string;
  approve(): Promise<void>;
  decline(): void;
  cancel(): void;
}

type Listener = (request: DevPaymentRequest | null) => void;

export const DECLINED: PaymentFailure = { message: 'The card was declined', code: 'E_DECLINED' };
export const CANCELLED: PaymentFailure = { message: 'The payment was cancelled', code: 'E_CANCELLED' };

export function createDevPayments(origin: () => string, fetcher: typeof fetch = (...args) => fetch(...args)) {
  let pending: DevPaymentRequest | null = null;
  const listeners = new Set<Listener>();
  const show = (request: DevPaymentRequest | null) => {
    pending = request;
    for (const listener of [...listeners]) listener(request);
  };

  function pay(kind: DevPaymentKind, config: PaymentBaseConfig): Promise<PaymentReceipt> {
    // Only one sheet at a time: a payment still waiting is given up.
    pending?.cancel();
    return new Promise<PaymentReceipt>((resolve, reject) => {
      const settle = (request: DevPaymentRequest) => {
        if (pending !== request) return false;
        show(null);
        return true;
      };
      const request: DevPaymentRequest = {
        kind,
        amount: config.amount,
        currency: config.currency,
        async approve() {
          if (!settle(request)) return;
          try {
            const response = await fetcher(`${origin()}/judopay/payments`, {
              method: 'POST',
              headers: {
                'Content-Type': 'application/json',
                Authorization: `Basic ${bytesToBase64(utf8ToBytes(`${config.token}:${config.secret}`))}`,
              },
              body: JSON.stringify({
                kind,
                judoId: config.judoId,
                amount: config.amount,
                currency: config.currency,
                consumerReference: config.consumerReference,
                paymentReference: config.paymentReference,
                isSandbox: config.isSandbox,
              }),
            });
            const answer = (await response.json().catch(() => ({}))) as Partial<PaymentReceipt & PaymentFailure>;
            if (!response.ok || typeof answer.receiptId !== 'string') {
              reject({ message: answer.message ?? `the payment stand-in answered ${response.status}`, code: answer.code ?? 'E_PAYMENT_FAILED' });
              return;
            }
            resolve(answer as PaymentReceipt);
          } catch {
            reject({ message: 'The payment service could not be reached', code: 'E_NETWORK' });
          }
        },
        decline() {
          if (settle(request)) reject(DECLINED);
        },
        cancel() {
          if (settle(request)) reject(CANCELLED);
        },
      };
      show(request);
    });
  }

  const module: PaymentModule = {
    makePreAuth: (config) => pay('card', config),
    makeApplePayPayment: (config) => pay('applePay', config),
    makeGooglePayPayment: (config) => pay('googlePay', config),
    // A browser has no wallet of either kind.
    canUseApplePay: async () => false,
    canUseGooglePay: async () => false,
    APPLE_PAY_TRANSACTION_PREAUTH: 'preauth',
    APPLE_PAYMENT_STORE_PICKUP: 'storePickup',
  };

  return {
    module,
    /** The sheet subscribes here; it is told at once of a payment already waiting. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      listener(pending);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DevPayments = ReturnType<typeof createDevPayments>;
