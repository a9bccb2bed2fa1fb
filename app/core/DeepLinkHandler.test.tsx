/*
 * The tests drive `startDeepLinks` against a real navigator with a small route table and a gate
 * whose session, notices and link source are fakes. A test hands in a start link or emits one
 * later, then reads the names and params on the main and modal stacks. The count of home's mounts
 * shows whether a reset kept the mounted screen or built a new one. `reachabilityKnown` is tested
 * apart, on fake timers.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { reachabilityKnown, startDeepLinks, type DeepLinkSource } from './DeepLinkHandler';
import type { DeepLinkTables } from './DeepLinks';
import { createNavigationGate, type GuardState } from './NavigationGuards';
import { Root } from './Root';
import { bindRoutes, guardTableOf } from './RouteTables';

jest.mock('../services/index', () => ({
  AuthUtils: { ready: Promise.resolve() },
  NetworkUtils: { stateKnown: Promise.resolve() },
  EnvUtils: { getEnvParam: () => false },
}));

/**
 * Shared by the whole file and raised by the mount effect alone, so redraws of home do not count.
 * It is set back before each test.
 */
let homeMounts = 0;
function Home() {
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text>home</Text>;
}
const page = (label: string) => () => <Text>{label}</Text>;
/**
 * `HelpScreen` has no path and so no link leads to it. `CheckoutScreen` has no `anonymous` param,
 * which makes it the route a signed-out visitor is turned away from.
 */
const main = bindRoutes(
  {
    HomeScreen: { path: 'launchapp', params: { offline: true } },
    CheckoutScreen: { path: 'checkout' },
    FindRestaurantScreen: { path: 'findrestaurant/:mode', params: { anonymous: true } },
    HelpScreen: { params: { anonymous: true, offline: true } },
  },
  { HomeScreen: Home, CheckoutScreen: page('checkout'), FindRestaurantScreen: page('finder'), HelpScreen: page('help') },
);
const modal = bindRoutes({ LoginScreen: { path: 'login', params: { anonymous: true } } }, { LoginScreen: page('login') });
const tables: DeepLinkTables = {
  main,
  modal,
  initialRoute: 'HomeScreen',
  rules: { mode: { values: () => ['ClickAndCollect', 'Delivery', 'FindRestaurant'], fallback: () => 'FindRestaurant' } },
};

/**
 * The guards read `session.loggedIn` at each question, so a test can sign the member in later by
 * changing the object it passed.
 */
function setUp(session: { loggedIn: boolean }) {
  const notices: string[] = [];
  const state: GuardState = {
    isConnected: () => true,
    isLoggedIn: () => session.loggedIn,
    isEmailVerified: () => true,
    isAvailable: () => true,
    isAndroid: () => false,
  };
  const gate = createNavigationGate(guardTableOf(main, modal), state, {
    publishNoInternet: () => notices.push('noInternet'),
    refreshEmailVerification: () => undefined,
    showVerifyAlert: () => notices.push('verifyAlert'),
    setScreenshotsBlocked: () => undefined,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<Root containerRef={ref} gate={() => gate} drawerContent={() => null} main={main} modal={modal} />);
  // Does nothing until `startDeepLinks` subscribes and its listener takes this place. The returned
  // `emit` looks the variable up when called, so it finds that listener.
  let emit: (url: string) => void = () => undefined;
  const source = (initial: string | null): DeepLinkSource => ({
    getInitialURL: async () => initial,
    subscribe: (listener) => {
      emit = listener;
      return () => undefined;
    },
  });
  // The main stack lies two levels down: the first root route is the drawer, whose first route
  // holds the stack. Whatever follows the drawer in the root is a modal.
  const stacks = () => {
    const root = ref.getRootState()!;
    const mainState = root.routes[0].state?.routes[0].state;
    return {
      modals: root.routes.slice(1).map((route) => route.name),
      main: mainState?.routes.map((route) => [route.name, route.params ?? {}]) ?? [],
    };
  };
  return { ref, gate, source, stacks, notices, emit: (url: string) => act(async () => emit(url)) };
}

beforeEach(() => {
  homeMounts = 0;
});

describe('startDeepLinks', () => {
  // The order is the point: the link is there at once, the session says signed out, and `ready` is
  // still open. Resolved too early, checkout would be blocked and the link lost.
  it('waits for the session before resolving a cold-start link, so a member is not turned away', async () => {
    const session = { loggedIn: false };
    const { ref, gate, source, stacks } = setUp(session);
    let sessionKnown!: () => void;
    const ready = new Promise<void>((resolve) => {
      sessionKnown = resolve;
    });
    startDeepLinks({ container: ref, gate, ready, source: source('tavlouk://checkout'), tables: () => tables });
    await act(async () => undefined);
    // Still home alone: the link is held back, not refused.
    expect(stacks().main).toEqual([['HomeScreen', { offline: true }]]);
    session.loggedIn = true;
    await act(async () => sessionKnown());
    expect(stacks().main).toEqual([['HomeScreen', { offline: true }], ['CheckoutScreen', {}]]);
    expect(homeMounts).toBe(1);
  });

  // The first link carries `mode` twice, and the path's `ClickAndCollect` wins over the query's
  // `Delivery`. Checkout is then blocked for want of a session, and `Nowhere` falls back to
  // `FindRestaurant`.
  it('resets the main stack to home and the route, home kept mounted, and to home alone for a blocked or unknown path', async () => {
    const { ref, gate, source, stacks, emit } = setUp({ loggedIn: false });
    startDeepLinks({ container: ref, gate, ready: Promise.resolve(), source: source(null), tables: () => tables });
    await emit('tavlouk://findrestaurant/ClickAndCollect?mode=Delivery');
    expect(stacks().main).toEqual([['HomeScreen', { offline: true }], ['FindRestaurantScreen', { anonymous: true, mode: 'ClickAndCollect' }]]);
    await emit('tavlouk://checkout');
    expect(stacks().main).toEqual([['HomeScreen', { offline: true }]]);
    await emit('tavlouk://findrestaurant/Nowhere');
    expect(stacks().main[1]).toEqual(['FindRestaurantScreen', { anonymous: true, mode: 'FindRestaurant' }]);
    await emit('tavlouk://no/such/path');
    expect(stacks().main).toEqual([['HomeScreen', { offline: true }]]);
    // After four resets home has still mounted just once, so each reset must have reused its
    // existing route.
    expect(homeMounts).toBe(1);
  });

  // The link has a web scheme here, and its path is found in the modal table. The route is
  // `anonymous`, so the signed-out session may open it.
  it('opens a modal path above the main stack through the guards', async () => {
    const { ref, gate, source, stacks, emit } = setUp({ loggedIn: false });
    startDeepLinks({ container: ref, gate, ready: Promise.resolve(), source: source(null), tables: () => tables });
    await emit('http://127.0.0.1:8082/login');
    expect(stacks().modals).toEqual(['LoginScreen']);
  });

  // The fake source's unsubscribe does nothing, so a listener it already holds would still be
  // called; the link must come to nothing through `stop` itself.
  it('stops following links once stopped', async () => {
    const { ref, gate, source, stacks, emit } = setUp({ loggedIn: true });
    const stop = startDeepLinks({ container: ref, gate, ready: Promise.resolve(), source: source(null), tables: () => tables });
    stop();
    await emit('tavlouk://checkout');
    expect(stacks().main).toHaveLength(1);
  });
});

describe('reachabilityKnown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles with the first connectivity answer, or after the ping time-out when none comes', async () => {
    let answered = false;
    let answer: () => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the resolver when it is called
    // below. No timer is advanced, so the answer alone settles it.
    void reachabilityKnown(new Promise<void>((resolve) => (answer = resolve)), 3000).then(() => (answered = true));
    await act(async () => {
      answer();
    });
    expect(answered).toBe(true);

    let timedOut = false;
    // This promise never settles, which leaves the time-out as the one way out: still waiting at
    // 2999 ms, done one millisecond later at 3000.
    void reachabilityKnown(new Promise<void>(() => undefined), 3000).then(() => (timedOut = true));
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(timedOut).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(timedOut).toBe(true);
  });
});
