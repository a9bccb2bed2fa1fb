// The one store of the app and its persistence controller, made when the app loads.
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export type { AppDispatch, AppStore, RootState } from './createAppStore';
