// What the home screen does with the one collect order the device follows: an order that was
// checked in is refreshed for a while and then forgotten; one never checked in is left alone.
import dayjs from 'dayjs';
import { isPlainRecord } from '../../config/ConfigPath';
import type { StoredInFlightOrder } from '../../services/PreferencesUtils';

export type InFlightOrderStep =
  /** No order is stored. */
  | 'none'
  /** Shown as it is: never checked in, so neither refreshed nor removed here. */
  | 'keep'
  /** Checked in and still within the pack timeout: ask for its status. */
  | 'refresh'
  /** The pack timeout has passed: the order is no longer followed. */
  | 'forget';

export function inFlightOrderStep(order: StoredInFlightOrder | null | undefined, now: Date, packTimeoutMinutes: number): InFlightOrderStep {
  if (!order) return 'none';
  if (!order.packCreated) return 'keep';
  const packCreated = dayjs(order.packCreated);
  // A check-in time that cannot be read is no reason to drop the order.
  if (!packCreated.isValid()) return 'keep';
  const minutes = Number.isFinite(packTimeoutMinutes) ? packTimeoutMinutes : 0;
  const deadline = Math.floor(packCreated.add(minutes, 'minute').valueOf() / 1000);
  return Math.floor(now.getTime() / 1000) < deadline ? 'refresh' : 'forget';
}

/** The order with the fields of a status answer; null when the answer is a failure or no record. */
export function withOrderStatus(order: StoredInFlightOrder, answer: unknown): StoredInFlightOrder | null {
  if (!isPlainRecord(answer) || answer.error) return null;
  return {
    ...order,
    orderStatus: answer.status as string | undefined,
    customerStatus: answer.customerStatus as string | undefined,
    deliveryStatus: answer.deliveryStatus as string | undefined,
    posOrderNumber: answer.orderPosNumber as string | undefined,
  };
}

/** Whether the order still runs, so no new one may start. An order without a status runs. */
export function isOrderRunning(order: StoredInFlightOrder | null | undefined, failedStatus: string): boolean {
  return Boolean(order) && order?.customerStatus !== failedStatus;
}
