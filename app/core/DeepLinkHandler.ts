// Turns the URLs the shell opens into navigation, once the navigator exists and the member
// session and the first reachability state are known (so a signed-in member is not turned away
// at a cold start because the session had not been read yet).
import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';
import { AuthUtils } from '../services/AuthUtils';
import { EnvUtils } from '../services/EnvUtils';
import { NetworkUtils } from '../services/NetworkUtils';
import { PING_TIMEOUT_MS } from '../services/NetworkUtils';
import { deepLinkPath, resolveDeepLink, type DeepLinkTables, type MainStackRoute } from './DeepLinks';
import type { NavigationGate } from './NavigationGuards';
import { DRAWER_STACK, NAVIGATION_STACK } from './Root';
import { INITIAL_MAIN_ROUTE, MainRoutes, ModalRoutes } from './RouteTables';

export interface DeepLinkContainer {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
}

export function appDeepLinkTables(): DeepLinkTables {
  return {
    main: MainRoutes,
    modal: ModalRoutes,
    initialRoute: INITIAL_MAIN_ROUTE,
    rules: {
      mode: {
        values: () => Object.values(EnvUtils.getEnvParam<Record<string, string> | false>('modeType') || {}),
        fallback: () => EnvUtils.getEnvParam<string>('modeType.findRestaurant'),
      },
    },
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function mainStackOf(root: AnyState | undefined): AnyState | undefined {
  const drawer = root?.routes.find((route) => route.name === DRAWER_STACK)?.state;
  return drawer?.routes.find((route) => route.name === NAVIGATION_STACK)?.state;
}

/** Opens one deep link in the container: a modal route is navigated to, the main stack is reset. */
export function openDeepLink(url: string, container: DeepLinkContainer, gate: NavigationGate, tables: DeepLinkTables): void {
  const path = deepLinkPath(url);
  if (path === undefined) return;
  const result = resolveDeepLink(path, tables, (routeName, params) => gate.judge({ type: 'NAVIGATE', payload: { name: routeName, params } }, routeName).pass);
  if (result.type === 'navigate') {
    container.dispatch(CommonActions.navigate(result.routeName, result.params));
    return;
  }
  const main = mainStackOf(container.getRootState());
  if (!main?.key) return;
  // The home screen at the bottom stays mounted: its route is kept as it is.
  const home = main.routes[0];
  const routes: MainStackRoute[] = result.routes.map((route, index) =>
    index === 0 && home?.name === route.name ? { ...home, params: home.params as MainStackRoute['params'] } : route,
  );
  if (routes.length === 1 && main.routes.length === 1 && home?.name === routes[0].name) return;
  container.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: main.key });
}

export interface DeepLinkSource {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

const systemLinks: DeepLinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export interface DeepLinkOptions {
  container: DeepLinkContainer;
  gate: NavigationGate;
  /** Settles once the session and the first reachability state are known. */
  ready?: Promise<unknown>;
  source?: DeepLinkSource;
  tables?: () => DeepLinkTables;
}

/**
 * Settles with the first connectivity event or reachability answer, or once the ping's time-out has
 * passed without either: a link is judged on a known state, and never waits for ever.
 */
export function reachabilityKnown(stateKnown: Promise<void> = NetworkUtils.stateKnown, timeoutMs = PING_TIMEOUT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([stateKnown, timeout]).finally(() => clearTimeout(timer));
}

export function sessionAndReachabilityKnown(): Promise<unknown> {
  return Promise.all([AuthUtils.ready.catch(() => undefined), reachabilityKnown()]);
}

/** Starts following deep links (call once the navigator is ready); gives the function that stops it. */
export function startDeepLinks({
  container,
  gate,
  ready = sessionAndReachabilityKnown(),
  source = systemLinks,
  tables = appDeepLinkTables,
}: DeepLinkOptions): () => void {
  let stopped = false;
  let queue: Promise<unknown> = ready;
  const open = (url: string | null) => {
    if (!url) return;
    // In arrival order, and only after the session is known.
    queue = queue.then(() => {
      if (!stopped) openDeepLink(url, container, gate, tables());
    }).catch((error: unknown) => console.warn('A deep link could not be opened', error));
  };
  const unsubscribe = source.subscribe(open);
  source.getInitialURL().then(open, () => undefined);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
