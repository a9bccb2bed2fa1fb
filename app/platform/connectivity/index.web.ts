// In the browser the connectivity library is no part of the first frame: the first state and the
// changes until it arrives come from the browser's online state (what the library itself reports as
// connected in a browser that names no connection type), then the library takes over, its own
// reachability checks included.
import type { ConnectivityEvent, ConnectivityOptions } from './index';

export type { ConnectivityEvent, ConnectivityOptions } from './index';

const browserState = (): ConnectivityEvent => ({ isConnected: globalThis.navigator?.onLine === true });

export function onConnectivityChange(
  listener: (event: ConnectivityEvent) => void,
  { libraryAfter = Promise.resolve() }: ConnectivityOptions = {},
): () => void {
  let stopped = false;
  let library = false;
  let stopLibrary: (() => void) | undefined;
  const fromBrowser = () => {
    if (!stopped && !library) listener(browserState());
  };
  const events = ['online', 'offline'] as const;
  const target = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
  events.forEach((name) => target?.addEventListener(name, fromBrowser));
  const stopBrowser = () => events.forEach((name) => target?.removeEventListener(name, fromBrowser));
  // Like the library's, the first state arrives after the subscription has returned.
  void Promise.resolve().then(fromBrowser);

  libraryAfter
    .then(() => import('@react-native-community/netinfo'))
    .then((NetInfo) => {
      if (stopped) return;
      library = true;
      stopBrowser();
      stopLibrary = NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true }));
    })
    // The browser's state goes on being reported.
    .catch((error: unknown) => console.warn('The connectivity library could not be loaded', error));

  return () => {
    stopped = true;
    stopBrowser();
    stopLibrary?.();
  };
}
