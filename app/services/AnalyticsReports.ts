// What the user does, reported to the analytics service (events, screens,
// buttons, commerce) and, for events and screens, to the second attribution
// service once it has started. Reporting never fails to its caller. The app
// reports through `Analytics` (Analytics.ts), which hands the calls on here.
import { Platform } from 'react-native';
import { buildSettings } from '../config/build';
import { analyticsAdapters, type AnalyticsAdapters, type EventParams } from '../platform/analytics';
import { getEnvParam } from './EnvUtils';
import { isAvailable } from './FeatureUtils';
import { titleCase } from './TextUtils';

/**
 * Only `params.title` is read here, and only for a route named "WebViewScreen".
 */
export interface ScreenRoute {
  routeName: string;
  params?: Record<string, unknown> | object;
}

/**
 * `amount` goes out unchanged as the event's `value`. `error` and `transactionId` are left out of
 * the event when undefined or null.
 */
export interface PurchaseDetails {
  provider: string;
  amount: number | string;
  error?: unknown;
  transactionId?: string | number;
}

export interface CartItem {
  quantity?: number;
  name: string;
  id: string | number;
  category?: string | null;
  price: number | string;
}

/** "&" to "_and_", hyphens and spaces to "_", "__" to "_" in one pass, then only letters, digits and "_". */
export function sanitiseName(name: string): string {
  // The order matters: "Fish & Chips" becomes "Fish _and_ Chips", then "Fish__and__Chips", and
  // only then "Fish_and_Chips". The single pass shortens a longer run without removing it, so "a -
  // b" becomes "a___b" and ends as "a__b".
  return String(name)
    .replace(/&/g, '_and_')
    .replace(/-/g, '_')
    .replace(/ /g, '_')
    .replace(/__/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '');
}

/** The screen name of a route: its words without the first "Screen", a web view's title after " - ". */
export function screenName(route: ScreenRoute): string {
  let name = titleCase(route.routeName, { inputFormat: 'pascal' }).replace('Screen', '').trim();
  const title = (route.params as { title?: unknown } | undefined)?.title;
  // A title that is empty or not text is ignored, leaving the plain screen name.
  if (route.routeName === 'WebViewScreen' && typeof title === 'string' && title) {
    name += ` - ${titleCase(title, { inputFormat: 'sentence' })}`;
  }
  return name;
}

/**
 * Tests for presence, not truth, so a transaction id of 0 still counts as given.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

/**
 * The adapters and the test-run check can be replaced by the caller. The check is a function, so
 * its value is read at each report and not fixed at creation.
 */
export function createAnalytics(adapters: AnalyticsAdapters = analyticsAdapters, runningInTest: () => string = () => buildSettings.RUNNING_IN_TEST) {
  const { analytics, adjust, appsFlyer } = adapters;
  // Belongs to this instance and turns true only once `start` has resolved. Events reported before
  // that are not kept for later delivery to AppsFlyer.
  let appsFlyerActive = false;

  // Decided at each report, so a flag the server changes applies at the next one.
  const firebaseOn = () => !runningInTest() && isAvailable('analytics.firebase');
  const currency = () => getEnvParam<string>('ordering.currency');

  // Takes a function rather than a promise so that an error thrown while the call is being made is
  // caught as well as a later rejection. Nothing waits for the work, so callers can't tell whether
  // it succeeded.
  function quietly(work: () => Promise<unknown> | unknown): void {
    try {
      Promise.resolve(work()).catch(() => undefined);
    } catch {
      // a failing service never reaches the caller
    }
  }

  function report(name: string, params?: EventParams): void {
    if (firebaseOn()) quietly(() => analytics.logEvent(name, params));
  }

  return {
    initialise(): void {
      const tokens = { ios: getEnvParam<string>('adjust.iosToken'), android: getEnvParam<string>('adjust.androidToken') };
      if (isAvailable('analytics.adjust') && (tokens.ios || tokens.android)) {
        // Any setting other than exactly "sandbox" selects production, a missing one included.
        const environment = getEnvParam('adjust.environment') === 'sandbox' ? 'sandbox' : 'production';
        quietly(() => adjust.start({ appToken: Platform.OS === 'ios' ? tokens.ios : tokens.android, environment }));
      }
      if (firebaseOn()) quietly(() => analytics.setCollectionEnabled(true));
      if (isAvailable('analytics.appsFlyer')) {
        const config = { devKey: getEnvParam<string>('appsFlyer.devKey'), ...(Platform.OS === 'ios' ? { appId: getEnvParam<string>('appsFlyer.appId') } : {}) };
        try {
          // This call does not go through `quietly`, because its success must be noticed. A
          // rejection and an immediate throw are handled separately, and both leave
          // `appsFlyerActive` false.
          appsFlyer.start(config).then(
            () => {
              appsFlyerActive = true;
            },
            () => undefined,
          );
        } catch {
          // stays inactive
        }
      }
    },

    stop(): void {
      if (isAvailable('analytics.adjust')) quietly(() => adjust.appWillExit());
    },

    setUser(_member?: unknown): boolean {
      return true;
    },

    trackEvent(name: string, params: EventParams = {}): void {
      report(sanitiseName(name), params);
      // AppsFlyer gets the name as given, while Firebase gets the sanitised one. The text is built
      // inside the callback, so parameters that `JSON.stringify` refuses, such as circular ones,
      // don't throw to the caller.
      if (appsFlyerActive) quietly(() => appsFlyer.logEvent(`${name} - ${JSON.stringify(params)}`));
    },

    trackScreenView(route: ScreenRoute | null | undefined): void {
      if (!route?.routeName) return;
      const name = screenName(route);
      if (firebaseOn()) quietly(() => analytics.setCurrentScreen(sanitiseName(name)));
      if (appsFlyerActive) quietly(() => appsFlyer.logEvent(`ScreenView - ${name} `));
    },

    trackButtonClick(name: string): void {
      // Prefix and name are sanitised together, so a doubled underscore where they join is
      // shortened too.
      report(sanitiseName(`${getEnvParam<string>('eventCategories.buttonClick')}_${name}`));
    },

    trackPurchaseEvent(type: string, details: PurchaseDetails): void {
      // The conditional spreads omit absent fields altogether instead of sending them as undefined
      // or null.
      report('ecommerce_purchase', {
        type,
        provider: details.provider,
        value: details.amount,
        currency: currency(),
        ...(isGiven(details.error) ? { error: details.error } : {}),
        ...(isGiven(details.transactionId) ? { transaction_id: details.transactionId } : {}),
      });
    },

    trackAddToCart(item: CartItem): void {
      // A missing category is sent as empty text, so the field is present in each event.
      report('add_to_cart', {
        quantity: item.quantity,
        item_name: sanitiseName(item.name),
        item_id: item.id,
        item_category: item.category ? sanitiseName(item.category) : '',
        value: item.price,
        price: item.price,
        currency: currency(),
      });
    },

    trackBeginCheckout(transactionId: string | number, value: number | string): void {
      report('begin_checkout', { transaction_id: transactionId, value, currency: currency() });
    },

    trackViewItem(item: Omit<CartItem, 'quantity'>): void {
      report('view_item', {
        item_id: item.id,
        item_name: sanitiseName(item.name),
        item_category: item.category ? sanitiseName(item.category) : '',
        value: item.price,
        price: item.price,
        currency: currency(),
      });
    },

    trackViewItemList(category: string): void {
      report('view_item_list', { item_category: sanitiseName(category) });
    },
  };
}

/**
 * Derived from the returned object, so it follows any change to the methods above.
 */
export type AnalyticsType = ReturnType<typeof createAnalytics>;
