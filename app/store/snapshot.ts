// The store's side of the saved snapshot, in place of redux-persist's persistReducer,
// whose wrapper copies the whole state twice and walks every slice on each dispatch.
// Here a dispatch only runs the reducers and notes the new state; the save runs later,
// off the dispatch path, and a burst of changes costs one encrypted write after it.
// The format stays redux-persist's (one record of slice JSON texts, `_persist` among
// them), and persistStore, PersistGate and persistor.flush() work as they did.
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  DEFAULT_VERSION,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  PURGE,
  purgeStoredState,
  REHYDRATE,
  type PersistConfig,
  type PersistState,
  type Storage,
} from 'redux-persist';

/** How long a change waits for the ones after it before the snapshot is written. */
export const SAVE_DELAY_MS = 250;

export interface SnapshotWriter {
  /** Notes the state to save and schedules the save; the only per-dispatch cost. */
  changed(state: object): void;
  /** Writes a pending state now; resolves once the write is done. */
  flush(): Promise<void>;
}

/** Writes the latest state SAVE_DELAY_MS after the first change of a burst; unchanged slices keep their JSON text. */
export function createSnapshotWriter(storage: Storage, key: string, delayMs: number = SAVE_DELAY_MS): SnapshotWriter {
  let pending: Record<string, unknown> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let saved: Record<string, unknown> = {};
  // Each slice's entry of the record as written, `"name":"its JSON text, quoted"`: an unchanged slice
  // is neither serialised nor quoted again, and the record is the entries joined, the same text as
  // JSON.stringify of the record of slice texts.
  const entries = new Map<string, string>();
  let writing: Promise<void> = Promise.resolve();

  function save(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const state = pending;
    if (state === null) return writing;
    pending = null;
    const written: string[] = [];
    try {
      for (const slice of Object.keys(state)) {
        const value = state[slice];
        if (value === undefined) continue;
        let entry = entries.get(slice);
        if (entry === undefined || saved[slice] !== value) {
          const text = JSON.stringify(value);
          // A slice that serialises to nothing (a function, say) is left out, as JSON.stringify leaves out an undefined member.
          entry = text === undefined ? '' : `${JSON.stringify(slice)}:${JSON.stringify(text)}`;
          entries.set(slice, entry);
        }
        if (entry !== '') written.push(entry);
      }
    } catch (error) {
      console.error('The state could not be serialised for saving', String(error));
      return writing;
    }
    saved = state;
    writing = Promise.resolve(storage.setItem(key, `{${written.join(',')}}`)).then(
      () => undefined,
      (error: unknown) => console.warn('Saving the state failed', String(error)),
    );
    return writing;
  }

  return {
    changed(state) {
      pending = state as Record<string, unknown>;
      timer ??= setTimeout(save, delayMs);
    },
    flush: save,
  };
}

type Slices = Record<string, Reducer>;
type PersistedState<S> = S & { _persist: PersistState };
interface PersistAction {
  type: typeof PERSIST;
  register(key: string): void;
  rehydrate(key: string, payload?: object, err?: unknown): void;
}

/**
 * The slices combined with redux-persist's `_persist` marker as one more slice, so an
 * action that changes nothing keeps the state object, and the restore and flush actions
 * of persistStore handled as persistReducer handles them (restored slices replace the
 * initial ones unless the reducers changed them meanwhile, as redux-persist's level-one merge).
 */
export function createSnapshotReducer<M extends Slices>(
  slices: M,
  config: PersistConfig<any>, // eslint-disable-line @typescript-eslint/no-explicit-any -- only its key, version and storage are read
  writer: SnapshotWriter,
): Reducer<PersistedState<{ [K in keyof M]: ReturnType<M[K]> }>> {
  const key = config.key;
  const version = config.version ?? DEFAULT_VERSION;
  const marker: Reducer<PersistState> = (state = { version, rehydrated: false }, action) =>
    action.type === REHYDRATE && (action as { key?: unknown }).key === key && !state.rehydrated ? { ...state, rehydrated: true } : state;
  const combined = combineReducers({ ...slices, _persist: marker }) as unknown as Reducer<Record<string, unknown>>;
  const sliceKeys = Object.keys(slices);
  let paused = true;
  let started = false;

  return ((state: Record<string, unknown> | undefined, action: UnknownAction) => {
    const next = combined(state, action);
    switch (action.type) {
      case PERSIST: {
        paused = false;
        if (!started) {
          started = true;
          const { register, rehydrate } = action as unknown as PersistAction;
          register(key);
          getStoredState(config).then(
            (restored) => rehydrate(key, restored),
            (error: unknown) => rehydrate(key, undefined, error),
          );
        }
        return next;
      }
      case REHYDRATE: {
        if ((action as { key?: unknown }).key !== key) break;
        const inbound = (action as { payload?: unknown }).payload as Record<string, unknown> | undefined;
        let merged = next;
        if (inbound && typeof inbound === 'object' && state) {
          merged = { ...next };
          for (const slice of sliceKeys) {
            if (slice in inbound && state[slice] === next[slice]) merged[slice] = inbound[slice];
          }
        }
        // The first save after a restore writes the whole state, as redux-persist does.
        if (!paused) writer.changed(merged);
        return merged;
      }
      case FLUSH:
        (action as unknown as { result(done: Promise<void>): void }).result(writer.flush());
        return next;
      case PAUSE:
        paused = true;
        return next;
      case PURGE:
        (action as unknown as { result(done: Promise<unknown>): void }).result(purgeStoredState(config));
        return next;
    }
    if (next !== state && !paused && (next._persist as PersistState).rehydrated) writer.changed(next);
    return next;
  }) as Reducer<PersistedState<{ [K in keyof M]: ReturnType<M[K]> }>>;
}
