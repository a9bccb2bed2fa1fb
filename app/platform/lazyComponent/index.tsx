// A component whose code loads the first time it is drawn (or when it is preloaded). Until then it
// draws its fall-back with the same props, or nothing. Props, `ref` among them, go to the loaded
// component as they are.
import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

export type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyComponent<P> = FunctionComponent<P> & {
  /** Loads the code (once); resolves to the component. A failed load is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
  /** The loader as given: each call is an `import()` of its own, for a fetch that runs nothing. */
  load: ComponentLoader<P>;
};

/** `what` names the component in the warning of a failed load ("A screen could not be loaded"). */
export function lazyComponent<P extends object>(load: ComponentLoader<P>, what: string, Fallback?: ComponentType<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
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

  function Bound(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      preload().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        // The fall-back stays; the next one drawn tries again.
        (error: unknown) => console.warn(`${what} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }

  return Object.assign(Bound, { preload, load });
}
