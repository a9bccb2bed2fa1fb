import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { createPersistConfig, createRestoreGate, createSnapshotStorage } from './persistence';
import { rootEffects } from './rootEffects';
import { rootReducer, type RootState } from './rootReducer';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';

export interface AppStoreOptions {
  storage?: SecureStorage;
  /** Redux Toolkit's state checks and the state inspector; on in development builds. */
  devChecks?: boolean;
}

/** Builds the store over its encrypted persistence and starts the effect handlers. */
export function createAppStore({ storage = SecureStorage, devChecks = __DEV__ }: AppStoreOptions = {}) {
  const gate = createRestoreGate();
  const persisted = persistReducer<RootState>(createPersistConfig<RootState>(createSnapshotStorage(storage, gate)), rootReducer);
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
  return { store, persistor, gate };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
