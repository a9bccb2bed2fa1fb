// The app's one way to report what the user does (see AnalyticsReports). The reporting code and its
// service adapters are no part of the first frame: the start-up hands them in once that frame is drawn
// (`connectAnalytics`). Calls made before wait, in the order they were made, and run when it arrives,
// so an early button press or screen view is reported as if the code had been there.
import type { AnalyticsType } from './AnalyticsReports';

export type { AnalyticsType, CartItem, PurchaseDetails, ScreenRoute } from './AnalyticsReports';

type Method = keyof AnalyticsType;
type WaitingCall = { [K in Method]: { method: K; args: Parameters<AnalyticsType[K]> } }[Method];

/** Enough for a start that is slow to finish; past it the oldest calls are dropped, never the app's memory. */
export const MAX_WAITING_CALLS = 200;

let reports: AnalyticsType | undefined;
let waiting: WaitingCall[] = [];

function call<K extends Method>(method: K, args: Parameters<AnalyticsType[K]>): void {
  if (!reports) {
    if (waiting.push({ method, args } as WaitingCall) > MAX_WAITING_CALLS) waiting.shift();
    return;
  }
  (reports[method] as (...given: Parameters<AnalyticsType[K]>) => unknown)(...args);
}

/** Hands in the reporting code; the calls made so far run now, in order. Later calls go straight to it. */
export function connectAnalytics(next: AnalyticsType): void {
  reports = next;
  const calls = waiting;
  waiting = [];
  for (const { method, args } of calls) call(method, args as never);
}

const forward =
  <K extends Method>(method: K) =>
  (...args: Parameters<AnalyticsType[K]>): void =>
    call(method, args);

export const Analytics: AnalyticsType = {
  initialise: forward('initialise'),
  stop: forward('stop'),
  setUser(...args) {
    call('setUser', args);
    return true;
  },
  trackEvent: forward('trackEvent'),
  trackScreenView: forward('trackScreenView'),
  trackButtonClick: forward('trackButtonClick'),
  trackPurchaseEvent: forward('trackPurchaseEvent'),
  trackAddToCart: forward('trackAddToCart'),
  trackBeginCheckout: forward('trackBeginCheckout'),
  trackViewItem: forward('trackViewItem'),
  trackViewItemList: forward('trackViewItemList'),
};

export default Analytics;
