// The payment service on the phone: its native module, linked by the host app and reached through
// React Native's module registry. A host without it gets the unavailable module (payments refused
// with a clear code, capability checks false). No development stand-in is part of this file.
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { toPaymentFailure, unavailablePaymentModule, type PaymentModule } from './types';

export * from './types';

function nativeModule(): PaymentModule {
  const native = (NativeModules as Record<string, unknown>).RNJudo as PaymentModule | undefined;
  if (!native) return unavailablePaymentModule;
  const pay =
    <C,>(call: (config: C) => Promise<unknown>) =>
    (config: C) =>
      call(config).then(
        (result) => result as Awaited<ReturnType<PaymentModule['makePreAuth']>>,
        (error: unknown) => Promise.reject(toPaymentFailure(error)),
      );
  const check = (call: () => Promise<unknown>) => () => call().then((answer) => answer === true, () => false);
  return {
    makePreAuth: pay((config) => native.makePreAuth(config)),
    makeApplePayPayment: pay((config) => native.makeApplePayPayment(config)),
    makeGooglePayPayment: pay((config) => native.makeGooglePayPayment(config)),
    canUseApplePay: check(() => native.canUseApplePay()),
    canUseGooglePay: (config) => check(() => native.canUseGooglePay(config))(),
    APPLE_PAY_TRANSACTION_PREAUTH: native.APPLE_PAY_TRANSACTION_PREAUTH,
    APPLE_PAYMENT_STORE_PICKUP: native.APPLE_PAYMENT_STORE_PICKUP,
  };
}

let resolved: PaymentModule | undefined;
const module = (): PaymentModule => (resolved ??= nativeModule());

export const Payments: PaymentModule = {
  makePreAuth: (config) => module().makePreAuth(config),
  makeApplePayPayment: (config) => module().makeApplePayPayment(config),
  makeGooglePayPayment: (config) => module().makeGooglePayPayment(config),
  canUseApplePay: () => module().canUseApplePay(),
  canUseGooglePay: (config) => module().canUseGooglePay(config),
  get APPLE_PAY_TRANSACTION_PREAUTH() {
    return module().APPLE_PAY_TRANSACTION_PREAUTH;
  },
  get APPLE_PAYMENT_STORE_PICKUP() {
    return module().APPLE_PAYMENT_STORE_PICKUP;
  },
};

/** The native module draws its own sheets. */
export const PaymentSheetHost: ComponentType = () => null;
