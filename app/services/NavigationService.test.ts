/*
 * Checks that navigation requests reach the registered container 100 ms after the call, or are
 * dropped if none is ready by then. A fake container records what is dispatched, and fake timers
 * step through the delay. The remaining tests cover the search for the deepest active route and
 * the choice of the first registration screen. The service keeps its container in module state, so
 * it is cleared before each test, together with the feature flags and the tutorial switch that the
 * mocks read.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { NavigationService, type NavigatorContainer } from './NavigationService';

/**
 * The mocks read this object and the one below at call time, so tests change their contents and
 * never replace them. A flag that is not set counts as off.
 */
const flags: Record<string, boolean> = {};
const tutorial = { due: false };
jest.mock('./FeatureUtils', () => ({ FeatureUtils: { isAvailable: (path: string) => Boolean(flags[path]) } }));
jest.mock('./PreferencesUtils', () => ({ PreferencesUtils: { showTutorial: async () => tutorial.due } }));

/**
 * The recorder stands in for the real navigator: sent holds the dispatched actions in order, and
 * ready fixes the answer of isReady.
 */
function container(ready = true) {
  const sent: unknown[] = [];
  const navigator: NavigatorContainer = { isReady: () => ready, dispatch: (action) => sent.push(action) };
  return { navigator, sent };
}

beforeEach(() => {
  jest.useFakeTimers();
  NavigationService.setTopLevelNavigator(null);
  // Emptied in place because the mock holds on to this very object.
  for (const key of Object.keys(flags)) delete flags[key];
  tutorial.due = false;
});
afterEach(() => jest.useRealTimers());

describe('delayed dispatch', () => {
  it('sends each request once, 100 ms after the call, in the order of the calls', () => {
    const { navigator, sent } = container();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.navigate('HelpScreen', { title: 'help' });
    NavigationService.replace('OrderConfirmationScreen');
    NavigationService.reset();
    // At 99 ms nothing may have gone out; the next millisecond completes the delay. The three
    // timers have equal delays, so they fire in the order they were set.
    jest.advanceTimersByTime(99);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([
      CommonActions.navigate('HelpScreen', { title: 'help' }),
      StackActions.replace('OrderConfirmationScreen', {}),
      StackActions.popToTop(),
    ]);
    // A long further wait shows that no request is repeated.
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(3);
  });

  it('drops a request when no navigator is registered when its time runs out, and never sends it later', () => {
    NavigationService.navigate('HelpScreen');
    // The timer fires here with no container registered, so the request is gone before the
    // navigator below appears.
    jest.advanceTimersByTime(100);
    const { navigator, sent } = container();
    NavigationService.setTopLevelNavigator(navigator);
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
  });

  it.each([
    ['registered after the call but before the time runs out', container(), true],
    ['registered but not ready yet', container(false), false],
  ])('with a navigator %s', (_case, { navigator, sent }, delivered) => {
    // Called before the container is registered, which proves that it is looked up when the timer
    // fires and not at the call. A container that is not ready loses the request, with no second
    // try.
    NavigationService.navigate('HelpScreen');
    NavigationService.setTopLevelNavigator(navigator);
    jest.advanceTimersByTime(100);
    expect(sent.length).toBe(delivered ? 1 : 0);
  });

  it('drops requests once the navigator is removed', () => {
    const { navigator, sent } = container();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.navigate('HelpScreen');
    NavigationService.setTopLevelNavigator(null);
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([]);
  });
});

describe('getActiveRouteName', () => {
  const home = { name: 'HomeScreen', key: 'home-1' };
  // The last route is the active one, as on a stack whose top is its last entry.
  const main = (routes: object[]) => ({ index: routes.length - 1, routes });
  // The index equals the number of modals: 0 selects the drawer, 1 the first modal after it.
  const rootWith = (mainRoutes: object[], modals: object[] = []) => ({
    index: modals.length,
    routes: [
      { name: 'DrawerStack', key: 'drawer', state: { index: 0, routes: [{ name: 'NavigationStack', key: 'stack', state: main(mainRoutes) }] } },
      ...modals,
    ],
  });

  // In the first row the search goes from DrawerStack through NavigationStack to HelpScreen, the
  // first route without a state of its own. In the third it stops at the drawer, which has no
  // nested state.
  it.each([
    ['the top of the main stack', rootWith([home, { name: 'HelpScreen', key: 'help-1', params: { title: 'x' } }]), { routeName: 'HelpScreen', key: 'help-1', params: { title: 'x' } }],
    ['a modal on top', rootWith([home], [{ name: 'LoginScreen', key: 'login-1' }]), { routeName: 'LoginScreen', key: 'login-1', params: undefined }],
    ['a route without a nested state yet', { index: 0, routes: [{ name: 'DrawerStack', key: 'drawer' }] }, { routeName: 'DrawerStack', key: 'drawer', params: undefined }],
    ['no state', undefined, undefined],
  ])('gives %s', (_case, state, expected) => {
    expect(NavigationService.getActiveRouteName(state as Parameters<typeof NavigationService.getActiveRouteName>[0])).toEqual(expected);
  });
});

describe('register', () => {
  async function registeredRoute(options?: Parameters<typeof NavigationService.register>[0]) {
    const { navigator, sent } = container();
    NavigationService.setTopLevelNavigator(navigator);
    // Awaited first, because register starts its timer only after the tutorial check has resolved.
    // Advancing the clock earlier would miss it.
    await NavigationService.register(options);
    jest.advanceTimersByTime(100);
    return sent[0] as { payload: { name: string; params?: object } };
  }

  it.each([
    ['plain registration', {}, false, 'RegisterScreen'],
    ['card registration', { cardRegistration: true }, false, 'RegisterCardScreen'],
    ['tutorial due but no club', { cardRegistration: true }, true, 'RegisterCardScreen'],
    ['tutorial due with the club', { loyalty: true }, true, 'KorvaneTutorialScreen'],
    ['tutorial due with the club, over card registration', { loyalty: true, cardRegistration: true }, true, 'KorvaneTutorialScreen'],
    ['club on, tutorial done', { loyalty: true }, false, 'RegisterScreen'],
  ])('%s opens the right first screen', async (_case, on, due, route) => {
    Object.assign(flags, on);
    tutorial.due = due;
    // Only the name is compared here; the params have their own test below.
    expect((await registeredRoute()).payload).toMatchObject({ name: route });
  });

  it('passes on only the options that are given and not false or empty', async () => {
    const popTo = { routeName: 'HomeScreen', key: 'home-1' };
    const action = await registeredRoute({ popTo, isFBSignUp: false, isRegister: true, details: {} });
    // The false flag and the empty details object are left out altogether, while popTo and the
    // true flag pass unchanged.
    expect(action.payload).toEqual({ name: 'RegisterScreen', params: { popTo, isRegister: true } });
  });
});
