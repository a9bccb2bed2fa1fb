// The app slice: what start-up measures (safe-area insets, window size, platform).
export * from './actions';
export { reducer, initialState, type AppState, type SafeAreaInsets, type ScreenSize } from './reducer';
export { getLoaded, getSafeArea, getScreen } from './selectors';
export { registerEffects, appEffects } from './effects';
export {
  appFactory,
  appSafeAreaFactory,
  appScreenFactory,
  appLoaderFactory,
  type AppFactoryProps,
  type AppSafeAreaFactoryProps,
  type AppScreenFactoryProps,
  type AppLoaderFactoryProps,
} from './factory';
