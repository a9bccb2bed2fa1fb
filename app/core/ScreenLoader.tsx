// Screens bound by a loader: the screen's module is loaded the first time the route is drawn (or
// when it is prefetched), so the start bundle carries only what the first frame needs.
//
//   LoginScreen: lazyScreen(() => import('../screens/account/LoginScreen')),
//
// The module's default export is the screen.
import React, { useEffect, useState, type FunctionComponent } from 'react';
import type { RouteScreen } from './RouteTypes';

export type ScreenLoader = () => Promise<{ default: RouteScreen }>;

// Screens take their props from the navigator; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen = FunctionComponent<any> & {
  /** Loads the module (once); resolves to the screen. */
  preload(): Promise<RouteScreen>;
};

export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: RouteScreen | undefined;
  let pending: Promise<RouteScreen> | undefined;

  function preload(): Promise<RouteScreen> {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed load (a dropped connection on the web) may be tried again on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function BoundScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<RouteScreen | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      preload().then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => console.warn('A screen could not be loaded', error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // Until the module is there the route shows its empty background; the screen mounts once, loaded.
    return Screen ? <Screen {...props} /> : null;
  }

  return Object.assign(BoundScreen, { preload });
}

/** True for a screen bound by a loader. */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).preload === 'function';
}
