// The one store of the app and its persistence controller, made when the app loads.
import { MenuModel } from '../models/MenuModel';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
// Product images are sized from the window width measured at start.
MenuModel.setWindowWidthReader(() => store.getState().app.screen.width);

export type { AppDispatch, AppStore, RootState } from './createAppStore';
