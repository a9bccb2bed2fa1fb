// Restarts the app, so that headers, texts and images are set up afresh.
import { reloadAppAsync } from 'expo';

export function restartApp(reason = 'The country was changed'): Promise<void> {
  return reloadAppAsync(reason);
}
