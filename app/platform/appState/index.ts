// The app's activity state ("active", "inactive", "background", "unknown") and its changes.
import { AppState } from 'react-native';

export type ActivityState = 'active' | 'inactive' | 'background' | 'unknown';

const known: readonly string[] = ['active', 'inactive', 'background', 'unknown'];
const normalise = (state: string | null | undefined): ActivityState =>
  state && known.includes(state) ? (state as ActivityState) : 'unknown';

export interface ActivityStateSource {
  current(): ActivityState;
  /** Calls the listener with each new state; the returned function stops it. */
  subscribe(listener: (state: ActivityState) => void): () => void;
}

export const ActivityStateSource: ActivityStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};

export { onAppLeaving } from './leaving';
