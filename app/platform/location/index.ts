// The device position (native) through expo-location, with the timeout the
// platform service itself lacks and its errors mapped to the codes 1 to 4.
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { withTimeout } from '../timing';
import { positionError, PositionErrorCode, type Position, type PositionError, type PositionService as PositionServiceShape } from './types';

export * from './types';
export type PositionService = PositionServiceShape;

/** Maps an expo-location failure onto the position service's error codes. */
export function positionErrorCode(error: unknown): number {
  // A null error, or one without a code, matches none of the tests below and ends as code 2.
  const code = String((error as { code?: unknown } | null)?.code ?? '').toUpperCase();
  // Has to come first: `ERR_NO_PERMISSIONS_MODULE` would also match PERMISSION on the next line
  // and be reported as a refusal.
  if (code.includes('NO_PERMISSIONS_MODULE') || code.includes('UNAVAILABLE_MODULE')) return PositionErrorCode.servicesMissing;
  if (code.includes('UNAUTHORIZED') || code.includes('PERMISSION') || code.includes('DENIED')) return PositionErrorCode.permissionDenied;
  return PositionErrorCode.positionUnavailable;
}

/**
 * An error with a numeric code passes unchanged, so what `ensurePlatformReady` throws keeps its
 * code; string codes go through `positionErrorCode`.
 */
function asPositionError(error: unknown): PositionError {
  if (error && typeof (error as PositionError).code === 'number') return error as PositionError;
  const message = error instanceof Error ? error.message : String(error);
  return positionError(positionErrorCode(error), message);
}

/** Settles with the work, or rejects with code 3 once the time is up; a late answer is dropped. */
export function withPositionTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  // The work's own failures are mapped before the time limit is applied, so the caller gets a
  // `PositionError` either way. The limit ends only the waiting; the platform request itself is
  // not cancelled.
  return withTimeout(
    work.catch((error: unknown) => Promise.reject(asPositionError(error))),
    timeoutMs,
    () => positionError(PositionErrorCode.timeout, 'Location request timed out'),
  );
}

/**
 * Rejects with code 1 when iOS has no permission, or 2 when Android's location services stay off.
 * Android's permission is not checked here; the service has separate methods for it.
 */
async function ensurePlatformReady(showLocationDialog: boolean): Promise<void> {
  if (Platform.OS === 'ios') {
    // iOS asks for the permission as part of the first position request.
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw positionError(PositionErrorCode.permissionDenied, 'Location permission denied');
    return;
  }
  // Without `showLocationDialog` the services are not checked at all, and a failure surfaces from
  // the position request instead.
  if (Platform.OS === 'android' && showLocationDialog && !(await Location.hasServicesEnabledAsync())) {
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      throw positionError(PositionErrorCode.positionUnavailable, 'Location services are off');
    }
  }
}

export const PositionService: PositionServiceShape = {
  async hasFineLocationPermission() {
    const permission = await Location.getForegroundPermissionsAsync();
    // Android can grant approximate location only: `granted` is then true with accuracy `coarse`,
    // which does not count as fine. Elsewhere the `android` part is absent and `granted` decides
    // alone.
    return permission.granted && permission.android?.accuracy !== 'coarse';
  },

  async requestFineLocationPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },

  async getCurrentPosition({ highAccuracy, timeoutMs, showLocationDialog }): Promise<Position> {
    try {
      // Awaited before the time limit starts, so time spent in a permission or services dialog
      // does not use up `timeoutMs`.
      await ensurePlatformReady(showLocationDialog);
    } catch (error) {
      throw asPositionError(error);
    }
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const position = await withPositionTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs);
    return { coords: { ...position.coords }, timestamp: position.timestamp };
  },
};
