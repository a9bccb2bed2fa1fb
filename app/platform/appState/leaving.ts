// When the app is being left: on the devices, its move to the background (or the
// inactive state iOS passes through first). Work that must not be lost is finished then.
import { AppState } from 'react-native';

/** Calls the listener each time the app is left; the returned function stops it. */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
