/*
 * Checks how a no-internet notice is answered, first with hand-made parts and then with the parts
 * built from a navigation container. No alert is drawn: requests are caught from the broadcast bus
 * into one shared array that starts empty for each test. The answer waits on a fake timer, so a
 * test first awaits the answer, which sets the timer, and then moves the clock.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { BroadcastBus } from '../services/BroadcastBus';
import type { AlertRequest } from '../services/CommonUtils';
import { answerNoInternet, appNoInternetParts, type NoInternetParts } from './NoInternetNotice';

let alerts: AlertRequest[];
let stopAlerts: () => void;
beforeEach(() => {
  alerts = [];
  stopAlerts = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => {
    // Only requests with a truthy showAlert are kept, so the length of the array counts alerts to
    // be shown.
    if (request?.showAlert) alerts.push(request);
  });
  jest.useFakeTimers();
});
afterEach(() => {
  // Without this, listeners of earlier tests would push into the current array too, and one alert
  // would count several times.
  stopAlerts();
  jest.useRealTimers();
});

/**
 * The defaults describe a signed-in, verified member away from the home screen; overrides are
 * spread last, so they win.
 */
function parts(overrides: Partial<NoInternetParts> = {}) {
  return { isHomeShown: () => false, backToHome: jest.fn(), isSignedIn: () => true, emailIsVerified: async () => true, showBarcode: jest.fn(), ...overrides };
}

it('answers after a second, back on the home screen, offering a verified member the barcode', async () => {
  const given = parts();
  // The timer is set only after the e-mail check resolves; advancing the clock without this await
  // would find no timer to run.
  await answerNoInternet(given);
  jest.advanceTimersByTime(999);
  expect(alerts).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(given.backToHome).toHaveBeenCalledTimes(1);
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({ alertTitle: 'Whoops!', alertCancelText: 'CANCEL', alertOkText: 'SHOW BARCODE' });
  alerts[0].alertOkClick?.();
  expect(given.showBarcode).toHaveBeenCalledTimes(1);
});

it.each([
  ['a guest', { isSignedIn: () => false }],
  ['a member whose e-mail is not verified', { emailIsVerified: async () => false }],
])('offers %s only OK, and stays where the home screen already shows', async (_who, overrides) => {
  const given = parts({ ...overrides, isHomeShown: () => true });
  await answerNoInternet(given);
  jest.advanceTimersByTime(1000);
  expect(given.backToHome).not.toHaveBeenCalled();
  expect(alerts[0]).toMatchObject({ alertTitle: 'Whoops!', alertOkText: 'OK', alertCancelText: null });
});

it('closes the modal screens and returns the main stack to its first screen', () => {
  const dispatched: unknown[] = [];
  // The walk follows the first route at each level: root (index 1), drawer (index 0), main (index
  // 2). Index 0 means already at the top, so only root and main receive a pop, in that order.
  const state = {
    key: 'root',
    index: 1,
    routes: [
      { name: 'DrawerStack', state: { key: 'drawer', index: 0, routes: [{ name: 'NavigationStack', state: { key: 'main', index: 2, routes: [] } }] } },
      { name: 'LoginScreen' },
    ],
  };
  const container = {
    isReady: () => true,
    getCurrentRoute: () => ({ name: 'LoginScreen' }),
    getRootState: () => state,
    dispatch: (action: unknown) => dispatched.push(action),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const app = appNoInternetParts(container);
  expect(app.isHomeShown()).toBe(false);
  app.backToHome();
  expect(dispatched).toEqual([
    expect.objectContaining({ type: 'POP_TO_TOP', target: 'root' }),
    expect.objectContaining({ type: 'POP_TO_TOP', target: 'main' }),
  ]);
});
