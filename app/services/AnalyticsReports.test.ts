/*
 * Tests the reporting code against adapters that record each service call instead of making it.
 * `setUp` builds a fresh set with chosen feature flags and a chosen test-run setting, and its
 * `calls` helper turns the recordings into short lists to compare. The groups follow the code's
 * own stages: cleaning names, starting the services, then sending reports. Starting AppsFlyer is
 * asynchronous, so those tests must wait with `flush` before they can see its result.
 */
import { createRecordingAdapters } from '../platform/analytics';
import { createAnalytics, sanitiseName, screenName } from './AnalyticsReports';
import { FeatureUtils } from './FeatureUtils';

/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets a pending
 * service start settle, whether it succeeds or fails.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * An empty `runningInTest` stands for a normal run. Flags that are not named keep the value of the
 * build's own profile.
 */
function setUp({ runningInTest = '', flags = {} as Record<string, boolean> } = {}) {
  const adapters = createRecordingAdapters();
  // The original is taken before the spy is installed. Looking it up inside the mock would find
  // the mock itself and call it without end.
  const profile = FeatureUtils.isAvailable.bind(FeatureUtils);
  // `??` lets an explicit false switch a feature off; only a path that is not listed falls through
  // to the profile.
  jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path) => flags[path] ?? profile(path));
  const analytics = createAnalytics(adapters, () => runningInTest);
  // Flattens each recording to the call's name followed by its arguments, for one service or,
  // without a name, for all of them in order.
  const calls = (service?: string) => adapters.calls.filter((entry) => !service || entry.service === service).map(({ call, args }) => [call, ...args]);
  return { adapters, analytics, calls };
}

// Also matters to `setUp`: if the spy stayed, the next test would take the mock for the original
// and inherit its flags.
afterEach(() => jest.restoreAllMocks());

describe('names', () => {
  it.each([
    ['Korvane Club', 'Korvane_Club'],
    ['Web View - Terms & Conditions', 'Web_View__Terms_and_Conditions'],
    ['Crème & Café', 'Crme_and_Caf'],
    ['a___b', 'a__b'],
    ['button_click_order_now', 'button_click_order_now'],
  ])('sanitises %j to %j', (name, expected) => {
    // Spaces become underscores and "&" becomes "and", while hyphens and accented letters are
    // dropped. In "View - Terms" the hyphen goes and its two spaces remain as two underscores.
    // Longer runs are cut to two, so "a___b" gives "a__b", and a name that is already clean passes
    // unchanged.
    expect(sanitiseName(name)).toBe(expected);
  });

  it.each([
    [{ routeName: 'HomeScreen' }, 'Home'],
    [{ routeName: 'KorvaneClubScreen' }, 'Korvane Club'],
    [{ routeName: 'WebViewScreen', params: { title: 'terms & conditions' } }, 'Web View - Terms & Conditions'],
    [{ routeName: 'WebViewScreen', params: {} }, 'Web View'],
  ])('names the screen of %j %j', (route, expected) => {
    // The "Screen" ending is removed and the words are separated. A web view adds its title with
    // capitals, and without a title keeps the plain name with no dash after it.
    expect(screenName(route)).toBe(expected);
  });
});

describe('starting the services', () => {
  it('starts Adjust in a uk-cc build (sandbox here) with the platform token, and the analytics collection', () => {
    const { analytics, calls } = setUp();
    analytics.initialise();
    // Only the token's shape is checked, twelve word characters, because its value depends on the
    // platform.
    expect(calls('adjust')).toEqual([['start', { appToken: expect.stringMatching(/^\w{12}$/), environment: 'sandbox' }]]);
    expect(calls('analytics')).toEqual([['setCollectionEnabled', true]]);
    expect(calls('appsFlyer')).toEqual([]);
    analytics.stop();
    expect(calls('adjust').at(-1)).toEqual(['appWillExit']);
  });

  it('reports nothing to the analytics service in a test run, while the attribution services start as flagged', () => {
    // The setting is text, as an environment value would be, so 'true' is a string here.
    const { analytics, calls } = setUp({ runningInTest: 'true', flags: { 'analytics.appsFlyer': true } });
    analytics.initialise();
    analytics.trackEvent('login', { method: 'email' });
    analytics.trackScreenView({ routeName: 'HomeScreen' });
    // Not even the call that enables collection is made in a test run.
    expect(calls('analytics')).toEqual([]);
    expect(calls('adjust')).toHaveLength(1);
    expect(calls('appsFlyer')[0][0]).toBe('start');
  });

  it('sends events to AppsFlyer only once its start has succeeded', async () => {
    const { analytics, calls } = setUp({ flags: { 'analytics.appsFlyer': true, 'analytics.adjust': false } });
    analytics.initialise();
    // Sent while the AppsFlyer start is still pending. The analytics service gets this event,
    // AppsFlyer does not, and it is not sent later either.
    analytics.trackEvent('login', { method: 'email' });
    await flush();
    analytics.trackEvent('sign_up', { method: 'facebook' });
    analytics.trackScreenView({ routeName: 'KorvaneClubScreen' });
    // The first entry, `setCollectionEnabled`, is skipped. What follows has all three reports,
    // including the early login.
    expect(calls('analytics').slice(1)).toEqual([
      ['logEvent', 'login', { method: 'email' }],
      ['logEvent', 'sign_up', { method: 'facebook' }],
      ['setCurrentScreen', 'Korvane_Club'],
    ]);
    // After the start entry only the two later reports remain. AppsFlyer gets one line of text for
    // each: the event name with its parameters as JSON, or the screen's readable name followed by
    // a space. The analytics service gets the underscored name instead.
    expect(calls('appsFlyer').slice(1)).toEqual([['logEvent', 'sign_up - {"method":"facebook"}'], ['logEvent', 'ScreenView - Korvane Club ']]);
  });

  it('keeps AppsFlyer inactive after a refused start', async () => {
    const { adapters, analytics, calls } = setUp({ flags: { 'analytics.appsFlyer': true } });
    // Must come before `initialise`, since it is the next start that is refused.
    adapters.failNextAppsFlyerStart();
    analytics.initialise();
    await flush();
    analytics.trackEvent('login');
    // The one entry is the start attempt itself; the login event must not follow it.
    expect(calls('appsFlyer')).toHaveLength(1);
  });
});

describe('reports', () => {
  it('reports button presses under the configured prefix without parameters', () => {
    const { analytics, calls } = setUp();
    analytics.trackButtonClick('order_now');
    // The entry has no third element: an event without parameters is sent without an empty object.
    expect(calls('analytics')).toEqual([['logEvent', 'button_click_order_now']]);
  });

  it('reports commerce events with the market currency, empty category when none, optional fields only when given', () => {
    const { analytics, calls } = setUp();
    // No category is given here, so the report carries an empty one. The item below has "Meals -
    // Big", which is sent as "Meals__Big". Ids and transaction numbers go out exactly as passed.
    analytics.trackAddToCart({ quantity: 2, name: 'Double Korvane & Fries', id: 'p1', price: 6.49 });
    analytics.trackViewItem({ id: 'p1', name: 'Double Korvane', category: 'Meals - Big', price: 6.49 });
    analytics.trackBeginCheckout('W123', 12.98);
    // A successful purchase carries a transaction id and a failed one an error. Each report leaves
    // the other field out altogether, where an undefined value would still be a key in the object.
    analytics.trackPurchaseEvent('success', { provider: 'card', amount: 12.98, transactionId: 'T9' });
    analytics.trackPurchaseEvent('failed', { provider: 'applePay', amount: 12.98, error: 'declined' });
    analytics.trackViewItemList('Hot Drinks');
    expect(calls('analytics')).toEqual([
      ['logEvent', 'add_to_cart', { quantity: 2, item_name: 'Double_Korvane_and_Fries', item_id: 'p1', item_category: '', value: 6.49, price: 6.49, currency: 'GBP' }],
      ['logEvent', 'view_item', { item_id: 'p1', item_name: 'Double_Korvane', item_category: 'Meals__Big', value: 6.49, price: 6.49, currency: 'GBP' }],
      ['logEvent', 'begin_checkout', { transaction_id: 'W123', value: 12.98, currency: 'GBP' }],
      ['logEvent', 'ecommerce_purchase', { type: 'success', provider: 'card', value: 12.98, currency: 'GBP', transaction_id: 'T9' }],
      ['logEvent', 'ecommerce_purchase', { type: 'failed', provider: 'applePay', value: 12.98, currency: 'GBP', error: 'declined' }],
      ['logEvent', 'view_item_list', { item_category: 'Hot_Drinks' }],
    ]);
  });

  it('never fails to its caller when a service throws', () => {
    const { adapters, analytics } = setUp();
    // Replaces the recorder with one that throws, as a failing service library might. The caller
    // of `trackEvent` must not notice, because a report is never worth breaking the action it
    // describes.
    adapters.analytics.logEvent = () => {
      throw new Error('sdk crashed');
    };
    expect(() => analytics.trackEvent('login')).not.toThrow();
    expect(analytics.setUser({})).toBe(true);
  });
});
