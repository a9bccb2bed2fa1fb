import type { UnknownAction } from '@reduxjs/toolkit';
import type { SafeAreaInsets } from '../../platform/safeArea';
import { initiateAppSuccess } from './actions';

export { key } from './actions';
export type { SafeAreaInsets };

/** The window size in whole points. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** What start-up measures; not the app's foreground or background activity. */
export interface AppState {
  /** Start-up measurement done; the root screen draws nothing while false. */
  loaded: boolean;
  safeArea: SafeAreaInsets;
  screen: ScreenSize;
  /** The platform name. */
  device: string;
}

export const initialState: AppState = {
  loaded: false,
  safeArea: { top: 0, bottom: 0, right: 0, left: 0 },
  screen: { width: 0, height: 0 },
  device: 'ios',
};

export function reducer(state: AppState = initialState, action: UnknownAction): AppState {
  if (initiateAppSuccess.match(action)) return { ...state, ...action.payload };
  return state;
}
