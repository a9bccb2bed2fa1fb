// The entry's tree: the state store, its persistence gate, then the root screen.
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { isDevelopmentBuild } from '../config/build';
import { persistor, store } from '../store';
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
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}
