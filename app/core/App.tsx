// The entry's tree: the state store, its persistence gate, then the root screen.
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { isDevelopmentBuild } from '../config/build';
import { persistor, store } from '../store';
import { useAppFonts } from '../theme/Fonts';
import { AppRoot } from './AppRoot';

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
  if (!fonts.loaded) return null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}
