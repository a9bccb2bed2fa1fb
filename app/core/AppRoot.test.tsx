/*
 * These tests check the root element at two levels. `nextLayers` and `screenViewOf` are called
 * directly with hand-made layer and navigation states, and for unchanged layers the identity of
 * the result counts as well as its content. `AppRootView` is then rendered with a fake start-up
 * that writes step names to a list. Requests reach it over the bus through `showAlert` and
 * `showQRCode`, and the tests read the drawn text, that list and the bus's listener counts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { NavigationState } from '@react-navigation/native';
import { BroadcastBus } from '../services/BroadcastBus';
import { dismissAlert, showAlert, showQRCode } from '../services/CommonUtils';
import { getEnvParam } from '../services/EnvUtils';
import { AppRootView, nextLayers, screenViewOf } from './AppRoot';
import type { StartupDeps } from './StartupSequence';

/**
 * Topics are read from the same settings as in `AppRoot`, so the tests follow when a topic's value
 * changes.
 */
const topic = (name: string) => getEnvParam<string>(`constants.${name}`);
/**
 * `Layers` is not exported, so its type is taken from the first parameter of `nextLayers`.
 */
const closed = { showAlert: false, alert: {}, alertKey: 0, showQRCode: false } as Parameters<typeof nextLayers>[0];

describe('layer couplings', () => {
  const qrOpen = { ...closed, showQRCode: true, qrCode: 'Q', externaluserid: 'M' };
  const alertOpen = { ...closed, showAlert: true, alert: { alertTitle: 'Old' }, alertKey: 1 };

  // `alertKey` starts at 0 and must come out as 1, which is what mounts a fresh dialog. `toEqual`
  // treats a property set to undefined like a missing one.
  it('an alert request closes the QR layer and takes all eight fields, an absent one becoming absent', () => {
    const next = nextLayers(qrOpen, topic('broadcastAlert'), { showAlert: true, alertTitle: 'Hello', alertOkText: 'OK' });
    expect(next).toMatchObject({ showAlert: true, showQRCode: false, alertKey: 1 });
    expect(next.alert).toEqual({
      alertTitle: 'Hello', alertMessage: undefined, alertCancelText: undefined, alertCancelClick: undefined,
      alertOkText: 'OK', alertOkClick: undefined, alertRequestItem: undefined, alertList: undefined,
    });
  });

  it('a closing alert request hides the layer and keeps the fields', () => {
    expect(nextLayers(alertOpen, topic('broadcastAlert'), { showAlert: false })).toEqual({ ...alertOpen, showAlert: false });
    // `toBe` asks for the very same object: closing a closed alert must give back the old state,
    // because React skips the redraw only when the state is identical.
    expect(nextLayers(closed, topic('broadcastAlert'), { showAlert: false })).toBe(closed);
  });

  it('a QR request with both values closes the alert and shows the QR layer', () => {
    expect(nextLayers(alertOpen, topic('broadcastQRCode'), { qrCode: 'Q1', externaluserid: 'M1' })).toMatchObject({
      showAlert: false, showQRCode: true, qrCode: 'Q1', externaluserid: 'M1',
    });
  });

  it.each([
    ['no member id', { qrCode: 'Q1' }],
    ['an empty code', { qrCode: '', externaluserid: 'M1' }],
    ['no payload', undefined],
  ])('a QR request with %s changes nothing, an open alert included', (_case, payload) => {
    // Identity again: an incomplete request must not close the open alert on its way to being
    // turned down.
    expect(nextLayers(alertOpen, topic('broadcastQRCode'), payload)).toBe(alertOpen);
  });
});

describe('screen views', () => {
  // The last route is the focused one. The index in the key keeps two routes of one name apart, as
  // a real stack does.
  const stackOf = (...routes: [string, object?][]) =>
    ({ index: routes.length - 1, routes: routes.map(([name, params], i) => ({ name, key: `${name}-${i}`, params })) }) as unknown as NavigationState;
  // Modals lie beside the drawer in the outer stack. With none the index is 0 and the focus runs
  // down through the drawer to `main`; with one it is 1 and the modal is the deepest focused
  // route.
  const root = (main: NavigationState, ...modals: string[]) =>
    ({
      index: modals.length,
      routes: [
        { name: 'DrawerStack', key: 'd', state: { index: 0, routes: [{ name: 'NavigationStack', key: 'n', state: main }] } },
        ...modals.map((name) => ({ name, key: name })),
      ],
    }) as unknown as NavigationState;

  // Each row gives the state before, the state after and the expected report. In the second, `a`
  // goes from 1 to 2 while the route name stays, so nothing is reported.
  it.each([
    ['home to a product page reports the product page', root(stackOf(['HomeScreen'])), root(stackOf(['HomeScreen']), 'ProductDetailScreen'), { routeName: 'ProductDetailScreen', params: undefined }],
    ['a screen changing its own params reports nothing', root(stackOf(['HomeScreen'], ['KorvaneClubScreen', { a: 1 }])), root(stackOf(['HomeScreen'], ['KorvaneClubScreen', { a: 2 }])), undefined],
    ['two screens of one route name report nothing', root(stackOf(['HomeScreen'], ['PromotionScreen'])), root(stackOf(['HomeScreen'], ['PromotionScreen'], ['PromotionScreen'])), undefined],
    ['going back reports the screen below with its params', root(stackOf(['HomeScreen'], ['HelpScreen', { title: 'x' }], ['ContactUsScreen'])), root(stackOf(['HomeScreen'], ['HelpScreen', { title: 'x' }])), { routeName: 'HelpScreen', params: { title: 'x' } }],
  ])('%s', (_case, before, after, expected) => {
    expect(screenViewOf(before, after)).toEqual(expected);
  });
});

/**
 * `calls` keeps the steps in the order they ran. `deps` is handed out as a function because the
 * `startupDeps` prop takes a factory, not the object itself.
 */
function fakeStartup() {
  const calls: string[] = [];
  const deps: StartupDeps = {
    startupService: () => calls.push('startupService'),
    syncAll: async () => {
      calls.push('syncAll');
    },
    publishSyncComplete: () => calls.push('syncComplete'),
    publishEnterForeground: () => calls.push('enterForeground'),
    initialiseAnalytics: () => calls.push('analytics'),
    stopAnalytics: () => calls.push('stopAnalytics'),
    initialisePush: () => calls.push('push'),
    availableCountryCodes: () => false,
    geolocate: () => undefined,
    isAvailable: () => false,
    downloadLoyaltyImages: async () => undefined,
    activity: { current: () => 'active', subscribe: () => () => undefined },
  };
  return { calls, deps: () => deps };
}

describe('AppRoot', () => {
  it('subscribes and asks the app slice to start before drawing anything; requests made meanwhile show once loaded', async () => {
    const startup = fakeStartup();
    const initiate = jest.fn();
    const view = render(<AppRootView appLoaded={false} appInitiateApp={initiate} startupDeps={startup.deps} />);
    expect(view.toJSON()).toBeNull();
    expect(initiate).toHaveBeenCalledTimes(1);
    // Nothing is drawn yet, but the receivers were subscribed in the layout effect, so the request
    // is kept in the layer state until the view is loaded.
    act(() => showAlert('Early title', 'Early message', null, undefined, 'OK'));
    // The start-up sequence waits for the root's first frame.
    await act(async () => undefined);
    // Without `appLoaded` the navigator is not mounted and never becomes ready, so no step may
    // have run.
    expect(startup.calls).toEqual([]);
    view.rerender(<AppRootView appLoaded appInitiateApp={initiate} startupDeps={startup.deps} />);
    await act(async () => undefined);
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(screen.getByText('EARLY TITLE')).toBeTruthy();
    // The steps run after a dynamic import, hence the wait. The slice fixes the order of the first
    // two and leaves later ones open.
    await waitFor(() => expect(startup.calls.slice(0, 2)).toEqual(['startupService', 'syncAll']));
    act(() => dismissAlert());
    expect(screen.queryByText('EARLY TITLE')).toBeNull();
  });

  it('an alert replaces the member QR overlay; going away unsubscribes and stops analytics', async () => {
    const startup = fakeStartup();
    const view = render(<AppRootView appLoaded appInitiateApp={jest.fn()} startupDeps={startup.deps} />);
    // The start-up must have run before the view goes away, so that the unmount below has
    // something to stop.
    await waitFor(() => expect(startup.calls).toContain('syncAll'));
    // The overlay's module loads on the first request; loaded here first, the request draws it at once.
    await import('../screens/loyalty/QRCodeScreen');
    act(() => showQRCode('QR-1', 'M-1'));
    expect(await screen.findByText('M-1')).toBeTruthy();
    act(() => showAlert('Title', 'Message'));
    expect(screen.queryByText('M-1')).toBeNull();
    expect(screen.getByText('TITLE')).toBeTruthy();
    view.unmount();
    expect(startup.calls).toContain('stopAnalytics');
    // A receiver left on the bus would go on setting the state of an unmounted view, so both
    // counts must return to 0.
    expect(BroadcastBus.listenerCount(topic('broadcastAlert'))).toBe(0);
    expect(BroadcastBus.listenerCount(topic('showSnackBar'))).toBe(0);
  });

  it('going away before the start-up services arrive starts nothing later', async () => {
    const startup = fakeStartup();
    const view = render(<AppRootView appLoaded appInitiateApp={jest.fn()} startupDeps={startup.deps} />);
    view.unmount();
    // Importing the same module here waits until the load begun by the view has finished too;
    // without it the check below could pass merely by being early.
    await act(async () => {
      await import('./StartupServices');
    });
    expect(startup.calls).toEqual([]);
  });
});
