// Screens bound by a loader: the screen's module is loaded the first time the route is drawn (or
// when it is prefetched), so the start bundle carries only what the first frame needs.
//
//   LoginScreen: lazyScreen(() => import('../screens/account/LoginScreen')),
//
// The module's default export is the screen.
import type { FunctionComponent } from 'react';
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteScreen } from './RouteTypes';

export type ScreenLoader = () => Promise<{ default: RouteScreen }>;

// Screens take their props from the navigator; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen = FunctionComponent<any> & {
  /** Loads the module (once); resolves to the screen. */
  preload(): Promise<RouteScreen>;
  /** The route table's loader itself (the screens' prefetch fetches its chunk without running it). */
  load: ScreenLoader;
};

/** Until the module is there the route shows its empty background; the screen mounts once, loaded. */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  return lazyComponent(load, 'A screen');
}

/** True for a screen bound by a loader. */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).preload === 'function';
}
