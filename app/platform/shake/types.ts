// One "ShakeEvent" per shake of the device while someone listens.
export type ShakeListener = () => void;

export interface ShakeEvents {
  /** Starts listening; the returned function stops. */
  addListener(listener: ShakeListener): () => void;
}

/** Listeners that a source feeds; the source runs only while there is one. */
export function createShakeHub(start: (emit: () => void) => () => void): ShakeEvents & { emit(): void } {
  const listeners = new Set<ShakeListener>();
  let stop: (() => void) | null = null;
  const emit = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    emit,
    addListener(listener) {
      listeners.add(listener);
      stop ??= start(emit);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },
  };
}
