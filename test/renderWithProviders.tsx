// Renders a component inside the app's store (without persistence), with the effect handlers running.
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { rootEffects } from '../app/store/rootEffects';
import { rootReducer, type RootState } from '../app/store/rootReducer';

export type PreloadedState = Partial<RootState>;

/** The app's reducers and effect handlers over a state that tests may preload. */
export function createTestStore(preloadedState: PreloadedState = {}) {
  const effects = createListenerMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(effects.middleware),
  });
  rootEffects(effects.startListening);
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

export function renderWithProviders(
  ui: React.ReactElement,
  { store = createTestStore(), ...options }: { store?: TestStore } & RenderOptions = {},
) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
