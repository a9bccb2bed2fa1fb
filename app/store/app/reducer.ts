/*
 * Holds the app slice: the initial values stand until a start-up success is merged over them, and
 * other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from './state';
import { initiateAppSuccess } from './actions';

export { key } from './actions';
export type { AppState, SafeAreaInsets, ScreenSize } from './state';

export const initialState: AppState = {
  loaded: false,
  safeArea: { top: 0, bottom: 0, right: 0, left: 0 },
  screen: { width: 0, height: 0 },
  device: 'ios',
};

export function reducer(state: AppState = initialState, action: UnknownAction): AppState {
  // The merge is shallow: a safeArea or screen in the payload replaces the whole object, so it
  // must be complete.
  if (initiateAppSuccess.match(action)) return { ...state, ...action.payload };
  return state;
}
