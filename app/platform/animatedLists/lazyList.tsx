// A list component that loads its code the first time it is drawn and draws nothing until then.
import React, { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';

// The props and ref go to a list component whose type only its loader knows.
type AnyProps = Record<string, unknown>;
type ListComponent = ComponentType<AnyProps & { ref?: Ref<unknown> }>;

export function lazyList(load: () => Promise<{ default: ListComponent }>, name: string) {
  let loaded: ListComponent | undefined;
  let loading: Promise<ListComponent> | undefined;
  const start = (): Promise<ListComponent> =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // The next list drawn tries again.
        loading = undefined;
        throw error;
      },
    ));

  const LazyList = forwardRef<unknown, AnyProps>(function LazyList(props, ref) {
    const [List, setList] = useState<ListComponent | undefined>(() => loaded);
    useEffect(() => {
      if (List) return undefined;
      let mounted = true;
      start().then(
        (component) => mounted && setList(() => component),
        (error: unknown) => console.warn(`${name} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, [List]);
    return List ? <List {...props} ref={ref} /> : null;
  });
  LazyList.displayName = name;
  return LazyList;
}
