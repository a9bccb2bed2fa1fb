// Configuration and feature flags for drawing. Both can change when the server's settings and
// flags arrive; the component is drawn again after each completed sync.
import { useReducer } from 'react';
import type { PlaceholderValues } from '../config/ConfigTypes';
import { getEnvParam } from '../services/EnvUtils';
import { isAvailable } from '../services/FeatureUtils';
import { useBusTopic } from './useBusTopic';

function useRedrawAfterSync(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useBusTopic('broadcastSyncComplete', redraw);
}

/** Whether the feature at the flag path is on. */
export function useFeature(path: string): boolean {
  useRedrawAfterSync();
  return isAvailable(path);
}

/** The configuration value at the path, placeholders filled from the values. */
export function useEnvParam<T = unknown>(path: string, values?: PlaceholderValues): T {
  useRedrawAfterSync();
  return getEnvParam<T>(path, values);
}
