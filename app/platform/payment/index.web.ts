// The payment service in the browser. Only the local development environment has a payment
// stand-in (the local API's); every other browser build refuses payments like a host without
// the native module.
import type { ComponentType } from 'react';
import { buildSettings } from '../../config/build';
// The environment's own address: settings may change endpoint paths, never the host.
import { EnvConfig } from '../../config/EnvConfig';
import { createDevPaymentSheet } from './DevPaymentSheet';
import { createDevPayments } from './DevPayments';
import { unavailablePaymentModule, type PaymentModule } from './types';

export * from './types';

const isLocal = buildSettings.APP_BUILD === 'localhost';

function apiOrigin(): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(String(EnvConfig.baseAPIUrl ?? ''));
  return match ? match[1] : '';
}

const devPayments = createDevPayments(apiOrigin);

export const Payments: PaymentModule = isLocal ? devPayments.module : unavailablePaymentModule;

export const PaymentSheetHost: ComponentType = isLocal ? createDevPaymentSheet(devPayments) : () => null;
