/*
 * Connects components to the app slice, with one connector for each set of values a component may
 * need. Values come in through the selectors, and only the loader connector hands out an
 * operation, which dispatches the start action. The prop types are derived from the connectors, so
 * the two cannot drift apart.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { initiateApp } from './actions';
import type { AppState } from './reducer';
import { getLoaded, getSafeArea, getScreen } from './selectors';

type WithApp = { app: AppState };

/**
 * The empty object as second argument matters: without it, connect would also hand the component a
 * dispatch prop.
 */
const appConnector = connect((state: WithApp) => ({ appSafeArea: getSafeArea(state), appScreen: getScreen(state) }), {});
const safeAreaConnector = connect((state: WithApp) => ({ appSafeArea: getSafeArea(state) }), {});
const screenConnector = connect((state: WithApp) => ({ appScreen: getScreen(state) }), {});
const loaderConnector = connect((state: WithApp) => ({ appLoaded: getLoaded(state) }), {
  // Handlers often pass an event along; it is not a payload.
  appInitiateApp: (_ignored?: unknown) => initiateApp(),
});

export type AppFactoryProps = ConnectedProps<typeof appConnector>;
export type AppSafeAreaFactoryProps = ConnectedProps<typeof safeAreaConnector>;
export type AppScreenFactoryProps = ConnectedProps<typeof screenConnector>;
export type AppLoaderFactoryProps = ConnectedProps<typeof loaderConnector>;

export const appFactory = appConnector;
export const appSafeAreaFactory = safeAreaConnector;
export const appScreenFactory = screenConnector;
export const appLoaderFactory = loaderConnector;
