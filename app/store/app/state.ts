// The shape of the app slice: what start-up measures.
import type { SafeAreaInsets } from '../../platform/safeArea';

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
