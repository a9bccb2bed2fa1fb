// The root's side of the start-up services (StartupServices): loaded once the root's first frame
// is drawn, they start the start-up sequence and, once the navigator is ready too, the deep links
// and the screens' prefetch.
// What the root's going away stops is stopped however far the load has got: nothing starts after it.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { afterNextFrame } from '../platform/timing';
import type * as StartupServicesModule from './StartupServices';
import type { StartupDeps } from './StartupSequence';

type StartupServices = typeof StartupServicesModule;

let loading: Promise<StartupServices> | undefined;

/** Loads the module (once); a failed load may be tried again. */
export function loadStartupServices(): Promise<StartupServices> {
  loading ??= import('./StartupServices').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** How long a failed load (a dropped connection on the web) waits before it is tried again. */
export const STARTUP_LOAD_RETRY_MS = 5000;

/**
 * Runs `run` with the services once the frame that first shows the root is drawn: on the web the
 * chunk is fetched after that frame, so the start screen never waits for it; native builds carry it
 * in their one bundle and run at once. Gives the function that cancels whatever has not run yet.
 */
export function afterFirstFrameWithServices(
  run: (services: StartupServices) => void,
  platform: string = Platform.OS,
  load: () => Promise<StartupServices> = loadStartupServices,
): () => void {
  let cancelled = false;
  let cancelFrame: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    load().then(
      (services) => {
        if (cancelled) return;
        try {
          run(services);
        } catch (error) {
          console.warn('A start-up service could not be started', error);
        }
      },
      (error: unknown) => {
        if (cancelled) return;
        console.warn('The start-up services could not be loaded; trying again', error);
        timer = setTimeout(attempt, STARTUP_LOAD_RETRY_MS);
      },
    );
  };
  if (platform === 'web') cancelFrame = afterNextFrame(attempt);
  else attempt();
  return () => {
    cancelled = true;
    cancelFrame?.();
    clearTimeout(timer);
  };
}

export interface StartupServicesOptions {
  /** The root is drawn (the store's start is done). */
  appLoaded: boolean;
  /** The start-up steps a test gives; the app's own otherwise. */
  startupDeps?: () => StartupDeps;
  container: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** Starts the sequence and the deep links for the root; gives what the navigator calls once it is ready. */
export function useStartupServices({ appLoaded, startupDeps, container }: StartupServicesOptions): () => void {
  useEffect(() => {
    if (!appLoaded) return undefined;
    let stop: (() => void) | undefined;
    const cancel = afterFirstFrameWithServices((services) => {
      stop = services.startStartupSequence(startupDeps?.());
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [appLoaded, startupDeps]);

  // The deep links need both the loaded services and a ready navigator, whichever comes last.
  const navigatorReady = useRef(false);
  const services = useRef<StartupServices | undefined>(undefined);
  const stopDeepLinks = useRef<(() => void) | undefined>(undefined);
  const startWithNavigator = useCallback(() => {
    if (!navigatorReady.current || !services.current || stopDeepLinks.current) return;
    stopDeepLinks.current = services.current.startWithNavigator(container);
  }, [container]);

  useEffect(() => {
    if (!appLoaded) return undefined;
    const cancel = afterFirstFrameWithServices((loaded) => {
      services.current = loaded;
      startWithNavigator();
    });
    return () => {
      cancel();
      services.current = undefined;
      // The navigator goes with the root's drawing: a new one reports ready again.
      navigatorReady.current = false;
      stopDeepLinks.current?.();
      stopDeepLinks.current = undefined;
    };
  }, [appLoaded, startWithNavigator]);

  return useCallback(() => {
    navigatorReady.current = true;
    startWithNavigator();
  }, [startWithNavigator]);
}
