// The member session as a screen shows it, redrawn at each sign-in, sign-out and record refresh.
import { useSyncExternalStore } from 'react';
import { AuthUtils, type SessionView } from '../services/AuthUtils';

const subscribe = (listener: () => void) => AuthUtils.subscribeSessionView(listener);
const snapshot = () => AuthUtils.getSessionView();

export function useSession(): SessionView {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export type { SessionView };
