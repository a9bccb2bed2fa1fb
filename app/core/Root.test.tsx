/*
 * Renders the real Root with small route tables and text-only screens, then sends navigation
 * actions and reads back the resulting stacks. The gate works on a guard state that tests can
 * change, and its side effects are recorded as words in a list. An expectation therefore covers
 * both where a request led and what the guards did on the way, including that they did nothing.
 */
import { createNavigationContainerRef, CommonActions, DrawerActions, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../services/NavigationService';
import { createNavigationGate, type GuardEffects, type GuardState } from './NavigationGuards';
import { documentTitle, drawerWidth, Root } from './Root';
import { bindRoutes, guardTableOf } from './RouteTables';

// Jest lifts this call above the imports, so modules loaded through Root already receive these
// stubs.
jest.mock('../services/index', () => ({ FeatureUtils: { isAvailable: () => true }, PreferencesUtils: { showTutorial: async () => false } }));

const page = (label: string) => () => <Text>{label}</Text>;
/**
 * AddBagsScreen stands in both tables on purpose: here it admits guests and works offline, while
 * its modal entry grants neither. The outcome of a request thus shows which entry was used.
 */
const main = bindRoutes(
  {
    HomeScreen: { params: { offline: true } },
    HelpScreen: { params: { anonymous: true, offline: true } },
    ProfileScreen: { params: { secure: true } },
    AddBagsScreen: { params: { anonymous: true, offline: true } },
  },
  { HomeScreen: page('home'), HelpScreen: page('help'), ProfileScreen: page('profile'), AddBagsScreen: page('bags') },
);
const modal = bindRoutes(
  { LoginScreen: { params: { anonymous: true, secure: true } }, WebViewScreen: { params: { anonymous: true } }, AddBagsScreen: {} },
  { LoginScreen: page('login'), WebViewScreen: page('web'), AddBagsScreen: page('bags') },
);

// The drawer's content asks through the drawer's own navigation handle, as the side menu does.
function MenuStub({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('HelpScreen')}>menu help</Text>
      <Text onPress={() => navigation.navigate('ProfileScreen')}>menu profile</Text>
    </>
  );
}

function setUp(overrides: Partial<{ connected: boolean; loggedIn: boolean }> = {}) {
  // The guard state reads this object at each call, so a test can go offline or sign out after
  // rendering by changing a field.
  const app = { connected: true, loggedIn: true, ...overrides };
  const effects: string[] = [];
  const state: GuardState = {
    isConnected: () => app.connected,
    isLoggedIn: () => app.loggedIn,
    isEmailVerified: () => true,
    isAvailable: () => true,
    isAndroid: () => true,
  };
  const recorder: GuardEffects = {
    publishNoInternet: () => effects.push('noInternet'),
    refreshEmailVerification: () => effects.push('refresh'),
    showVerifyAlert: () => effects.push('verifyAlert'),
    setScreenshotsBlocked: (blocked) => effects.push(blocked ? 'block' : 'allow'),
  };
  // One gate is built from both tables and shared by the root and main stacks, so a request
  // passing through both meets the same judge.
  const gate = createNavigationGate(guardTableOf(main, modal), state, recorder);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<Root containerRef={ref} gate={() => gate} drawerContent={MenuStub as never} main={main} modal={modal} />);
  // The first root route holds the drawer, whose first route holds the main stack; root routes
  // after the first are the open modals. A nested state that does not exist yet reads as an empty
  // main stack.
  const stack = () => {
    const root = ref.getRootState()!;
    const drawer = root.routes[0].state;
    const mainStack = drawer?.routes[0].state;
    return { modals: root.routes.slice(1).map((r) => r.name), main: mainStack?.routes.map((r) => r.name) ?? [] };
  };
  const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));
  return { app, effects, ref, stack, dispatch };
}

describe('Root', () => {
  // The home entry has no anonymous flag, yet a guest sees it: the initial route is not the result
  // of a navigate request, so no guard runs and no effect is recorded.
  it('starts on home without judging it', () => {
    const { stack, effects } = setUp({ loggedIn: false });
    expect(stack()).toEqual({ modals: [], main: ['HomeScreen'] });
    expect(screen.getByText('home')).toBeTruthy();
    expect(effects).toEqual([]);
  });

  it('a blocked request raises one notice and leaves the navigation state as it was', () => {
    const { stack, effects, dispatch, ref, app } = setUp();
    dispatch(CommonActions.navigate('WebViewScreen'));
    app.connected = false;
    // Emptied in place because the recorder holds this same array; it drops what opening the web
    // view recorded, leaving only the effects of the blocked request.
    effects.length = 0;
    const before = ref.getRootState();
    dispatch(CommonActions.navigate('ProfileScreen'));
    expect(effects).toEqual(['noInternet']);
    expect(ref.getRootState()).toEqual(before);
    expect(stack()).toEqual({ modals: ['WebViewScreen'], main: ['HomeScreen'] });
  });

  // LoginScreen is missing from the main table, so the main stack cannot open it and the request
  // travels up to the root. Both routers consult the gate, and a second judgement would show as a
  // second 'block'.
  it('judges a request that the main stack hands up to the root stack once', () => {
    const { stack, effects, dispatch } = setUp({ loggedIn: false });
    dispatch(CommonActions.navigate('LoginScreen'));
    expect(stack()).toEqual({ modals: ['LoginScreen'], main: ['HomeScreen'] });
    expect(effects).toEqual(['block']);
  });

  it('opens a main route asked for from a modal screen, closing the modal', () => {
    const { stack, dispatch, effects } = setUp();
    dispatch(CommonActions.navigate('LoginScreen'));
    dispatch(CommonActions.navigate('HelpScreen'));
    expect(stack()).toEqual({ modals: [], main: ['HomeScreen', 'HelpScreen'] });
    // The secure login screen blocks screenshots; the help screen, which lacks that flag, allows
    // them again.
    expect(effects).toEqual(['block', 'allow']);
  });

  it('takes the modal entry of a route in both tables from anywhere', () => {
    const { stack, dispatch } = setUp({ loggedIn: false });
    // The main entry would let a guest in; the modal entry, which counts, does not.
    dispatch(CommonActions.navigate('AddBagsScreen'));
    expect(stack()).toEqual({ modals: [], main: ['HomeScreen'] });
  });

  it('runs no guard and leaves the screenshot setting for back, replace and pop-to-top', () => {
    const { stack, dispatch, effects, app } = setUp();
    dispatch(CommonActions.navigate('HelpScreen'));
    app.connected = false;
    app.loggedIn = false;
    // ProfileScreen is not open to guests or offline use, and the app is now both signed out and
    // offline. A navigate would be refused, but replace is not judged, so the screen opens and the
    // sole effect stays the 'allow' from opening help.
    dispatch(StackActions.replace('ProfileScreen'));
    expect(stack().main).toEqual(['HomeScreen', 'ProfileScreen']);
    dispatch(CommonActions.goBack());
    dispatch(DrawerActions.toggleDrawer());
    expect(effects).toEqual(['allow']);
  });

  // Two resets are needed from here. With login and web view open, the first closes both and
  // leaves help on the main stack; only the second, with no modal left, takes main back to home.
  it('pop-to-top closes every modal, and otherwise returns the main stack home', () => {
    jest.useFakeTimers();
    const { stack, dispatch, ref } = setUp();
    NavigationService.setTopLevelNavigator(ref);
    dispatch(CommonActions.navigate('HelpScreen'));
    dispatch(CommonActions.navigate('LoginScreen'));
    dispatch(CommonActions.navigate('WebViewScreen'));
    NavigationService.reset();
    act(() => jest.advanceTimersByTime(100));
    expect(stack()).toEqual({ modals: [], main: ['HomeScreen', 'HelpScreen'] });
    NavigationService.reset();
    act(() => jest.advanceTimersByTime(100));
    expect(stack()).toEqual({ modals: [], main: ['HomeScreen'] });
    // The service outlives this test, so its reference to this container is released before others
    // run.
    NavigationService.setTopLevelNavigator(null);
    jest.useRealTimers();
  });

  it("guards the drawer content's requests like any other", async () => {
    const { stack, effects, dispatch } = setUp({ connected: false });
    dispatch(DrawerActions.openDrawer());
    // The menu is drawn from the frame after the first.
    const profile = await screen.findByText('menu profile', { includeHiddenElements: true });
    act(() => fireEvent.press(profile));
    // Profile has no offline flag, so the menu's request is stopped with a notice; help has one
    // and opens under the same lost connection.
    expect(effects).toEqual(['noInternet']);
    act(() => fireEvent.press(screen.getByText('menu help', { includeHiddenElements: true })));
    expect(stack()).toEqual({ modals: [], main: ['HomeScreen', 'HelpScreen'] });
  });

  // 411 - 80 = 331 stays under the limit, 768 - 80 = 688 is cut to 360, and 440 is the width at
  // which both rules give 360.
  it.each([
    [411, 331],
    [768, 360],
    [440, 360],
  ])('a window %i wide gets a drawer %i wide', (windowWidth, width) => {
    expect(drawerWidth(windowWidth)).toBe(width);
  });
});

describe('document title', () => {
  // An empty title counts as none, just like a missing title or missing options, so a tab is never
  // left blank.
  it.each([
    [{ title: 'HISTORY' }, 'HISTORY'],
    [{ title: '' }, 'TAVLO APP'],
    [{}, 'TAVLO APP'],
    [undefined, 'TAVLO APP'],
  ])('is the screen\'s own title, or the app\'s name (%j)', (options, expected) => {
    expect(documentTitle.formatter(options)).toBe(expected);
  });
});
