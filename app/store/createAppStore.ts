import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { createPersistConfig, createRestoreGate, createSnapshotStorage, PERSIST_KEY } from './persistence';
import { rootEffects } from './rootEffects';
import { sliceReducers, type RootState } from './rootReducer';
import { createSnapshotReducer, createSnapshotWriter, SAVE_DELAY_MS } from './snapshot';
import { onAppLeaving } from '../platform/appState';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';

export interface AppStoreOptions {
  storage?: SecureStorage;
  /** Redux Toolkit's state checks and the state inspector; on in development builds. */
  devChecks?: boolean;
  /** How long a change waits for the ones after it before the snapshot is written. */
  saveDelayMs?: number;
  /** Calls the listener when the app goes to the background or the page is hidden or left. */
  leaving?: (listener: () => void) => () => void;
}

/** Builds the store over its encrypted persistence and starts the effect handlers. */
export function createAppStore({ storage = SecureStorage, devChecks = __DEV__, saveDelayMs = SAVE_DELAY_MS, leaving = onAppLeaving }: AppStoreOptions = {}) {
  const gate = createRestoreGate();
  const snapshotStorage = createSnapshotStorage(storage, gate);
  const writer = createSnapshotWriter(snapshotStorage, PERSIST_KEY, saveDelayMs);
  const persisted = createSnapshotReducer(sliceReducers, createPersistConfig<RootState>(snapshotStorage), writer);
  const effects = createListenerMiddleware();

  const store = configureStore({
    reducer: persisted,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: devChecks,
        serializableCheck: devChecks ? { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } : false,
      })
        .prepend(gate.middleware, effects.middleware),
    devTools: devChecks,
  });

  const persistor = persistStore(store);
  rootEffects(effects.startListening);
  // A save still waiting when the app is left is written at once: the process may not come back.
  const stopLeaving = leaving(() => void writer.flush());
  return { store, persistor, gate, stopLeaving };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
