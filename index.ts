// Entry: registers the app under the name the native shells open it by.
import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';
import App from './app/core/App';
import { wireApp } from './app/core/AppWiring';

export const APP_NAME = 'TAVLO';

wireApp();

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's prebuilt native hosts open the component named "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
