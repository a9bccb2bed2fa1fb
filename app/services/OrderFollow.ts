// The follow-up of a collect order while its confirmation shows: the status polled until an answer
// gives a final status ("Injected", "Recalled" or "Failed") or the configured time runs out,
// each answer merged into the stored order, and the check-in that asks the restaurant to pack it.
// The screen draws what `onChange` reports; closing stops both timers.
import { Analytics } from './Analytics';
import { AuthUtils } from './AuthUtils';
import { getEnvParam } from './EnvUtils';
import { OrderService, type PackOrderResponse } from './OrderService';
import type { InFlightOrder } from './PaymentProcessor';
import { PreferencesUtils } from './PreferencesUtils';
import { isApiError, showApiError } from './RestApiUtils';

export interface FollowView {
  order: InFlightOrder | null;
  orderStatus: string;
  showDiningType: boolean;
  serviceType: string;
}

export interface FollowParams {
  externaluserid?: string;
  webOrderNumber?: string;
  hasBags?: boolean;
}

const status = (name: string) => getEnvParam<string>(`orderStatus.${name}`);
const serviceTypes = () => ({ takeAway: getEnvParam<string>('serviceType.takeAway'), dineIn: getEnvParam<string>('serviceType.dineIn') });

/** The record with the till number copied where an answer carried one. */
function withTillNumber(record: InFlightOrder): InFlightOrder {
  return record.orderPosNumber ? { ...record, posOrderNumber: record.orderPosNumber } : record;
}

/** Statuses after which the order's status no longer changes by itself: polling ends with them. */
const finalStatuses = () => [status('injected'), status('recalled'), status('failed')];
const isFinal = (value: unknown) => typeof value === 'string' && finalStatuses().includes(value);

/** The till number the "Recalled" card shows. */
export function tillNumber(order: InFlightOrder | null): string {
  return String(order?.orderPosNumber || order?.posOrderNumber || '');
}

export function createOrderFollow(params: FollowParams, onChange: (view: FollowView) => void) {
  const view: FollowView = { order: null, orderStatus: status('pending'), showDiningType: false, serviceType: serviceTypes().takeAway };
  let opened: InFlightOrder | null = null;
  let polling = false;
  let closed = false;
  let interval: ReturnType<typeof setInterval> | undefined;
  let giveUp: ReturnType<typeof setTimeout> | undefined;

  const publish = (changes: Partial<FollowView>) => {
    Object.assign(view, changes);
    if (!closed) onChange({ ...view });
  };

  const stopPolling = () => {
    polling = false;
    clearInterval(interval);
    clearTimeout(giveUp);
  };

  /** Shows and stores the record; a member who has signed out meanwhile gets nothing stored back. */
  function setStatusFrom(record: InFlightOrder): void {
    const next = withTillNumber(record);
    publish({ order: next, orderStatus: String(next.customerStatus ?? '') });
    if (AuthUtils.getAuthUser()) void PreferencesUtils.setInFlightOrder(next).catch(() => undefined);
  }

  async function pollOnce(): Promise<void> {
    const member = AuthUtils.getAuthUser();
    const webOrderNumber = opened?.webOrderNumber;
    if (!member || !webOrderNumber) return;
    const answer = await OrderService.getOrderStatus({ externalUserId: member.externaluserid, webOrderNumber });
    if (!polling || !opened) return;
    const customerStatus = (answer as { customerStatus?: unknown }).customerStatus;
    if (isFinal(customerStatus)) stopPolling();
    setStatusFrom({ ...opened, ...(answer as object) } as InFlightOrder);
  }

  async function sendPack(serviceType: string): Promise<void> {
    const order = view.order;
    if (!order) return;
    const previous = view.orderStatus;
    publish({ showDiningType: false, orderStatus: status('pending') });
    const answer = await OrderService.packOrder({ orderNumber: order.webOrderNumber, serviceType });
    const amount = (answer as PackOrderResponse).total;
    if (isApiError(answer)) {
      Analytics.trackEvent(getEnvParam<string>('checkInEvents.checkInFailed'), { amount });
      showApiError(answer);
      // Not checked in: the order stays as it was, so the check-in is offered again.
      publish({ orderStatus: previous });
      return;
    }
    Analytics.trackEvent(getEnvParam<string>('checkInEvents.checkInSuccess'), { amount });
    setStatusFrom({ ...(view.order ?? order), ...answer, packCreated: new Date().toISOString() } as InFlightOrder);
  }

  return {
    /** Reads the stored order and follows it; resolves once the first state is known. */
    async open(): Promise<void> {
      const stored = await PreferencesUtils.getInFlightOrder<InFlightOrder>();
      if (closed) return;
      const given = params.webOrderNumber ? ({ externaluserid: params.externaluserid ?? '', webOrderNumber: params.webOrderNumber } as InFlightOrder) : null;
      // The stored record may be an earlier order when the new one could not be stored (storage
      // full): the order named by the params is the one to follow then.
      opened = stored && (!given || stored.webOrderNumber === given.webOrderNumber) ? stored : given;
      publish({ order: opened });
      if (!opened) return;
      if (opened.customerStatus && opened.customerStatus !== status('draft')) {
        setStatusFrom(opened);
        return;
      }
      polling = true;
      interval = setInterval(() => void pollOnce(), parseInt(String(getEnvParam('orderStatus.interval')), 10));
      giveUp = setTimeout(() => {
        if (!polling || !opened) return;
        stopPolling();
        // A status an answer has given as final stays; the last merged record keeps its till number.
        if (isFinal(view.order?.customerStatus)) return;
        setStatusFrom({ ...(view.order ?? opened), customerStatus: status('failed') });
      }, parseInt(String(getEnvParam('orderStatus.timeout')), 10));
    },

    close(): void {
      closed = true;
      stopPolling();
    },

    /** The check-in button, or a shake: only while the restaurant has the order. */
    checkIn(byShake = false): void {
      // A shake in any other status is no check-in and reports nothing.
      if (view.orderStatus !== status('injected')) return;
      if (byShake) Analytics.trackEvent(getEnvParam<string>('checkInEvents.checkInShake'));
      if (view.showDiningType) return;
      if (params.hasBags) void sendPack(serviceTypes().takeAway);
      else publish({ showDiningType: true, serviceType: serviceTypes().takeAway });
    },

    chooseServiceType(serviceType: string): void {
      publish({ serviceType });
    },

    prepareOrder(): void {
      if (view.showDiningType) void sendPack(view.serviceType);
    },
  };
}

export type OrderFollow = ReturnType<typeof createOrderFollow>;
