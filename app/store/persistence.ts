// How the store snapshot reaches SecureStorage. Two guards sit between
// redux-persist and the storage:
// - nothing is written until a restore has succeeded: redux-persist starts
//   saving after a failed or timed-out restore too, and would put the initial
//   state over a snapshot that is still good (a keychain that answers late, say).
//   A snapshot that was read but does not parse can never be restored: it is set
//   aside once under its own key for diagnosis and the start goes on as a first one,
//   so saving resumes;
// - writes are coalesced: while one encrypted write is running, later states
//   only replace the one waiting behind it, so a burst of changes costs one or
//   two encryptions, and writes can never land out of order.
import type { Middleware } from '@reduxjs/toolkit';
import { REHYDRATE, type PersistConfig, type Storage } from 'redux-persist';
import { withTimeout } from '../platform/timing';
import type { SecureStorage } from '../platform/secureStorage/SecureStorage';

export const PERSIST_KEY = 'data';
/** Where a snapshot that was read but could not be parsed is kept, once, for diagnosis. */
export const setAsideKey = (key: string): string => `${key}.unparsed`;
/** Long enough for a slow keychain; after it the app starts fresh and saves nothing over the snapshot this run. */
export const RESTORE_TIMEOUT_MS = 10000;

export interface RestoreGate {
  /** True once the snapshot was restored (or found absent) without error. */
  readonly restored: boolean;
  /** Watches redux-persist's rehydrate answer; must run before the reducers see it. */
  readonly middleware: Middleware;
}

export function createRestoreGate(key: string = PERSIST_KEY): RestoreGate {
  let restored = false;
  const middleware: Middleware = () => (next) => (action) => {
    const rehydrate = action as { type?: unknown; key?: unknown; err?: unknown };
    if (rehydrate.type === REHYDRATE && rehydrate.key === key) {
      restored = !rehydrate.err;
      if (rehydrate.err) console.warn('The saved state could not be restored; this run saves nothing over it.', String(rehydrate.err));
    }
    return next(action);
  };
  return {
    get restored() {
      return restored;
    },
    middleware,
  };
}

/** Whether the text parses as redux-persist reads a snapshot: a record of slices, each one JSON text. */
export function parsesAsSnapshot(text: string): boolean {
  try {
    const slices: unknown = JSON.parse(text);
    if (slices === null || typeof slices !== 'object' || Array.isArray(slices)) return false;
    for (const slice of Object.values(slices)) {
      if (typeof slice !== 'string') return false;
      JSON.parse(slice);
    }
    return true;
  } catch {
    return false;
  }
}

async function setAside(secure: SecureStorage, key: string, text: string): Promise<void> {
  try {
    // Once: a later start that finds it again (the app closed before its first save) keeps the first copy.
    if ((await secure.getItem(setAsideKey(key))) === null) await secure.setItem(setAsideKey(key), text);
  } catch (error) {
    console.warn('The unparsable saved state could not be set aside', String(error));
  }
}

/** The storage redux-persist writes through. */
export function createSnapshotStorage(secure: SecureStorage, gate: RestoreGate): Storage {
  const waiting = new Map<string, string>();
  let draining = false;
  let drained: Promise<void> = Promise.resolve();

  async function drain(): Promise<void> {
    draining = true;
    try {
      while (waiting.size > 0) {
        const [key, value] = waiting.entries().next().value as [string, string];
        waiting.delete(key);
        try {
          await secure.setItem(key, value);
        } catch (error) {
          // The state stays in memory; the next change tries again.
          console.warn('Saving the state failed', String(error));
        }
      }
    } finally {
      draining = false;
    }
  }

  return {
    // Our own time limit in place of redux-persist's, whose timer outlives a restore that succeeded.
    async getItem(key: string) {
      // A read that fails or times out rejects, and the gate keeps the snapshot from being replaced.
      const text = await withTimeout(secure.getItem(key), RESTORE_TIMEOUT_MS, () => new Error(`the saved state was not read within ${RESTORE_TIMEOUT_MS} ms`));
      if (text === null || parsesAsSnapshot(text)) return text;
      console.warn('The saved state could not be parsed; it is set aside and this run starts fresh.');
      await setAside(secure, key, text);
      return null;
    },
    setItem(key: string, value: string) {
      if (!gate.restored) return Promise.resolve();
      waiting.set(key, value);
      if (!draining) drained = drain();
      return drained;
    },
    removeItem: (key: string) => secure.removeItem(key),
  };
}

export function createPersistConfig<S>(storage: Storage): PersistConfig<S> {
  // timeout 0: redux-persist sets no timer of its own; the storage's read has the limit.
  return { key: PERSIST_KEY, keyPrefix: '', storage, timeout: 0 };
}
