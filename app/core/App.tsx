// The entry's tree: the state store, its persistence gate, then the root screen.
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { isDevelopmentBuild } from '../config/build';
import { persistor, store } from '../store';
import { useAppFonts } from '../theme/Fonts';
import { useHomeAssetsWait } from '../screens/home/HomeAssetsAtStart';
import { AppRoot } from './AppRoot';

/** How long the first frame may wait for home's first images, so that it can draw home itself. */
export const FIRST_FRAME_WAIT_MS = 300;

if (isDevelopmentBuild) {
  // Known start-up warnings of the platform and its SDKs, muted in development builds.
  LogBox.ignoreLogs([
    'componentWillReceiveProps has been renamed',
    'componentWillMount has been renamed',
    'componentWillUpdate has been renamed',
    'Image source',
    'FBSDK',
    'Push',
    'Remote debugger',
    'Require cycle:',
  ]);
}

export default function App() {
  // Text drawn before its face is registered fails on iOS and flashes on the web; the restore runs meanwhile.
  const fonts = useAppFonts();
  const homeAssets = useHomeAssetsWait(FIRST_FRAME_WAIT_MS);
  if (!fonts.loaded || !homeAssets) return null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}
