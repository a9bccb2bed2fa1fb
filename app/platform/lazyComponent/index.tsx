// A component whose code loads the first time it is drawn (or when it is preloaded); it draws
// nothing until then. Props, `ref` among them, go to the loaded component as they are.
import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

export type ComponentLoader<C> = () => Promise<{ default: C }>;

export type LazyComponent<C> = FunctionComponent<Record<string, unknown>> & {
  /** Loads the code (once); resolves to the component. A failed load is tried again at the next call. */
  preload(): Promise<C>;
  /** The loader as given: each call is an `import()` of its own, for a fetch that runs nothing. */
  load: ComponentLoader<C>;
};

/** `what` names the component in the warning of a failed load ("A screen could not be loaded"). */
export function lazyComponent<C>(load: ComponentLoader<C>, what: string): LazyComponent<C> {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;

  function preload(): Promise<C> {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed load (a dropped connection on the web) may be tried again when next drawn.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Bound(props: Record<string, unknown>) {
    const [Loaded, setLoaded] = useState<C | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      preload().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => console.warn(`${what} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (!Loaded) return null;
    const Component = Loaded as unknown as ComponentType<Record<string, unknown>>;
    return <Component {...props} />;
  }

  return Object.assign(Bound, { preload, load });
}
