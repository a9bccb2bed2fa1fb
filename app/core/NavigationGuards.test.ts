/*
 * Tests the route guards layer by layer, from the bare decision to the router that enforces it.
 * judgeNavigate is run over the app's own route definitions with a made-up app state, applyVerdict
 * is checked for the effects it sets going, the gate for remembering a verdict per request object,
 * and the guarded router for what a verdict does to a stack's state and focus. The layers share
 * one guard table built from both route tables, while each test makes its own state and list of
 * recorded effects.
 */
import { applyVerdict, createNavigationGate, guardedStackRouter, judgeNavigate, type GuardEffects, type GuardState } from './NavigationGuards';
import { bindRoutes, guardTableOf } from './RouteTables';
import { MainRouteDefinitions, ModalRouteDefinitions } from './RouteDefinitions';
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

// Every route of both tables bound to a screen, as once every screen has landed.
const Dummy = () => null;
const allNames = [...Object.keys(MainRouteDefinitions), ...Object.keys(ModalRouteDefinitions)];
const everyScreen = Object.fromEntries(allNames.map((name) => [name, Dummy]));
const table = guardTableOf(bindRoutes(MainRouteDefinitions, everyScreen), bindRoutes(ModalRouteDefinitions, everyScreen));
/**
 * A name held by both tables would otherwise be listed twice and break the comparisons with the
 * expected lists.
 */
const routeNames = [...new Set(allNames)];

/**
 * Starts from the state in which nothing is blocked: online, signed in, verified, all features on,
 * not Android. A test names only what differs. isAvailable ignores the feature path, so `features:
 * false` turns every feature off at once.
 */
function stateOf(overrides: Partial<Record<'connected' | 'loggedIn' | 'verified' | 'features' | 'android', boolean>> = {}): GuardState {
  const s = { connected: true, loggedIn: true, verified: true, features: true, android: false, ...overrides };
  return {
    isConnected: () => s.connected,
    isLoggedIn: () => s.loggedIn,
    isEmailVerified: () => s.verified,
    isAvailable: () => s.features,
    isAndroid: () => s.android,
  };
}

/**
 * Sorted, as the expected lists are, so that the order of routes in the tables does not matter.
 */
const passing = (state: GuardState) => routeNames.filter((name) => judgeNavigate(table.lookup(name), state).pass).sort();

/**
 * Serves for guests and for unverified members alike, since `anonymous` skips the sign-in and
 * e-mail steps together. Home is absent: it may open offline but still needs a session.
 */
const anonymousRoutes = [
  'RestaurantDetailsScreen', 'FindRestaurantScreen', 'FindRestaurantSelectorScreen', 'RegisterCardScreen',
  'EnterCardScreen', 'RegisterScreen', 'RegisterSuccessScreen', 'DevScreen', 'HelpScreen', 'ContactUsScreen',
  'PromotionScreen', 'PromotionListScreen', 'OurFoodScreen', 'OurFoodCategoryScreen', 'LoginScreen',
  'TermsOfUseScreen', 'TermsAndConditionScreen', 'PrivacyPolicyScreen', 'ImprintScreen', 'ForgotPasswordScreen',
  'KorvaneTutorialScreen', 'WebViewScreen', 'PdfViewScreen',
];
/**
 * Some of these, such as ProfileScreen, are closed to guests. They can only be checked with a
 * signed-in state, because a blocked verdict says nothing about screenshots.
 */
const secureRoutes = [
  'RegisterCardScreen', 'EnterCardScreen', 'RegisterScreen', 'ProfileScreen', 'PaymentWebViewScreen', 'LoginScreen',
  'TermsOfUseScreen', 'TermsAndConditionScreen', 'PrivacyPolicyScreen', 'ImprintScreen', 'ForgotPasswordScreen',
];

describe('guards over the route tables', () => {
  // The conditions add up: offline, a member keeps four routes, and an offline guest loses home as
  // well, because it passes the network step but fails at the sign-in step.
  it.each([
    ['offline: only home, dev, help and contact', stateOf({ connected: false }), ['ContactUsScreen', 'DevScreen', 'HelpScreen', 'HomeScreen']],
    ['guest: only the anonymous routes', stateOf({ loggedIn: false }), anonymousRoutes],
    ['unverified e-mail: the anonymous routes (registration success among them)', stateOf({ verified: false }), anonymousRoutes],
    ['flags off: all but the club', stateOf({ features: false }), routeNames.filter((name) => name !== 'KorvaneClubScreen')],
    ['offline guest', stateOf({ connected: false, loggedIn: false }), ['ContactUsScreen', 'DevScreen', 'HelpScreen']],
  ])('%s', (_case, state, expected) => {
    expect(passing(state)).toEqual([...expected].sort());
  });

  // Pins the reason as well as the refusal, since the reason decides which notice is shown.
  it.each([
    ['offline', 'ProfileScreen', 'noInternet', stateOf({ connected: false })],
    ['guest', 'DiscountScreen', 'signedOut', stateOf({ loggedIn: false })],
    ['guest asking for home again', 'HomeScreen', 'signedOut', stateOf({ loggedIn: false })],
    ['guest asking for a product', 'ProductDetailScreen', 'signedOut', stateOf({ loggedIn: false })],
    ['unverified', 'ProfileScreen', 'emailNotVerified', stateOf({ verified: false })],
    ['loyalty off', 'KorvaneClubScreen', 'featureOff', stateOf({ features: false })],
    // The network step comes first: an offline guest hears of the connection, not of the sign-in.
    ['offline guest', 'ProfileScreen', 'noInternet', stateOf({ connected: false, loggedIn: false })],
  ])('%s: %s is blocked by %s', (_case, route, block, state) => {
    expect(judgeNavigate(table.lookup(route), state)).toEqual({ pass: false, block });
  });

  it('on Android blocks screenshots for secure routes and allows them for every other route of the tables', () => {
    const android = stateOf({ android: true });
    // The filter drops false and undefined alike, so the separate check on HomeScreen is needed to
    // show that a route without `secure` gets an explicit false, which lifts an earlier block.
    const blocking = routeNames.filter((name) => judgeNavigate(table.lookup(name), android).blockScreenshots).sort();
    expect(blocking).toEqual([...secureRoutes].sort());
    expect(judgeNavigate(table.lookup('HomeScreen'), android)).toEqual({ pass: true, blockScreenshots: false });
  });

  // Neither verdict has a blockScreenshots value, so applyVerdict does not touch the setting. The
  // unknown route passes even for an offline guest, because a lookup without params skips every
  // guard step.
  it.each([
    ['an unknown route on Android', table.lookup('NoSuchScreen'), stateOf({ android: true, connected: false, loggedIn: false })],
    ['a secure route off Android', table.lookup('LoginScreen'), stateOf()],
  ])('leaves the screenshot setting alone for %s', (_case, params, state) => {
    expect(judgeNavigate(params, state)).toEqual({ pass: true });
  });

  // The entries are not merged: the main table's `anonymous` is gone from the result, so the
  // shared route would require a session.
  it('counts the modal entry of a route that both tables hold', () => {
    const main = bindRoutes({ Shared: { params: { anonymous: true } } }, { Shared: Dummy });
    const modal = bindRoutes({ Shared: {} }, { Shared: Dummy });
    expect(guardTableOf(main, modal).lookup('Shared')).toEqual({});
  });
});

/**
 * All effects write to one list, so a test sees their order and number as well as which ones ran.
 */
function recordingEffects() {
  const calls: string[] = [];
  const effects: GuardEffects = {
    publishNoInternet: () => calls.push('noInternet'),
    refreshEmailVerification: () => calls.push('refresh'),
    showVerifyAlert: () => calls.push('verifyAlert'),
    setScreenshotsBlocked: (blocked) => calls.push(blocked ? 'block' : 'allow'),
  };
  return { calls, effects };
}

describe('verdict effects', () => {
  // For an unverified e-mail the refresh is started before the alert is shown. A missing session
  // or feature blocks silently. False and undefined differ for screenshots: false allows them
  // again, undefined calls nothing.
  it.each([
    [{ pass: false, block: 'noInternet' as const }, ['noInternet']],
    [{ pass: false, block: 'emailNotVerified' as const }, ['refresh', 'verifyAlert']],
    [{ pass: false, block: 'signedOut' as const }, []],
    [{ pass: false, block: 'featureOff' as const }, []],
    [{ pass: true, blockScreenshots: true }, ['block']],
    [{ pass: true, blockScreenshots: false }, ['allow']],
    [{ pass: true }, []],
  ])('%j sets going %j', (verdict, expected) => {
    const { calls, effects } = recordingEffects();
    applyVerdict(verdict, effects);
    expect(calls).toEqual(expected);
  });
});

describe('the navigation gate', () => {
  it('judges a request once: asking again about it raises no second notice', () => {
    const { calls, effects } = recordingEffects();
    const gate = createNavigationGate(table, stateOf({ connected: false }), effects);
    // Kept in a variable because the gate remembers verdicts by object identity; an equal request
    // built anew, as further down, is judged again and raises a second notice.
    const request = CommonActions.navigate('ProfileScreen');
    expect(gate.judge(request, 'ProfileScreen').pass).toBe(false);
    expect(gate.judge(request, 'ProfileScreen').pass).toBe(false);
    expect(calls).toEqual(['noInternet']);
    // A new request is a new judgement.
    gate.judge(CommonActions.navigate('ProfileScreen'), 'ProfileScreen');
    expect(calls).toEqual(['noInternet', 'noInternet']);
  });

  it('reads the app state at the time of each request', () => {
    let connected = false;
    const { effects } = recordingEffects();
    // Only isConnected is replaced, by a function that reads the variable when it is called, so
    // the later change reaches the gate.
    const gate = createNavigationGate(table, { ...stateOf(), isConnected: () => connected }, effects);
    // Each `{}` is a separate object, so the second call is judged afresh and not answered from
    // the remembered refusal.
    expect(gate.judge({}, 'ProfileScreen').pass).toBe(false);
    connected = true;
    expect(gate.judge({}, 'ProfileScreen').pass).toBe(true);
  });
});

describe('the guarded stack router', () => {
  // The stack holds just these three routes. LoginScreen is left out on purpose for the test of a
  // request this stack cannot open.
  const routerOptions = {
    routeNames: ['HomeScreen', 'ProfileScreen', 'HelpScreen'],
    routeParamList: {},
    routeGetIdList: {},
  };
  function setUp(state: GuardState) {
    const { calls, effects } = recordingEffects();
    const gate = createNavigationGate(table, state, effects);
    const original = StackRouter({});
    // Lays the guarded methods over the stack router's own; everything not overridden, such as
    // getInitialState, still comes from StackRouter. The initial state holds the first route name,
    // HomeScreen.
    const router = { ...original, ...guardedStackRouter(() => gate)(original) };
    const initial = router.getInitialState(routerOptions);
    return { calls, router, initial };
  }

  it('leaves the state as it is for a blocked request and moves no focus', () => {
    const { calls, router, initial } = setUp(stateOf({ connected: false }));
    const request = CommonActions.navigate('ProfileScreen');
    // The same state object, not null, must come back: null would mean the request was not handled
    // here, and it would be offered to other navigators. This call also has to precede the focus
    // check, since it is what marks the request as blocked.
    expect(router.getStateForAction(initial, request, routerOptions)).toBe(initial);
    expect(router.shouldActionChangeFocus(request)).toBe(false);
    expect(calls).toEqual(['noInternet']);
  });

  it('opens a route that passes, for navigate and push alike', () => {
    // Offline, so that one setup shows both outcomes: HelpScreen may open without a connection,
    // ProfileScreen may not.
    const { router, initial } = setUp(stateOf({ connected: false }));
    const navigated = router.getStateForAction(initial, CommonActions.navigate('HelpScreen'), routerOptions);
    expect(navigated?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'HelpScreen']);
    expect(router.getStateForAction(initial, StackActions.push('ProfileScreen'), routerOptions)).toBe(initial);
  });

  it('judges neither a request for a route the stack does not hold nor a replace', () => {
    const { calls, router, initial } = setUp(stateOf({ connected: false }));
    // Null leaves the request to another navigator, whose router can judge it; a judgement here
    // would have raised the notice too early.
    expect(router.getStateForAction(initial, CommonActions.navigate('LoginScreen'), routerOptions)).toBeNull();
    // ProfileScreen would be refused offline if it were navigated to, but a replace is not among
    // the opening actions and goes straight to StackRouter.
    const replaced = router.getStateForAction(initial, StackActions.replace('ProfileScreen'), routerOptions);
    expect(replaced?.routes.map((route) => route.name)).toEqual(['ProfileScreen']);
    expect(calls).toEqual([]);
  });
});
