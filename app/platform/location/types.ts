// What the app needs of the device's position service.
export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface Position {
  coords: PositionCoords;
  timestamp: number;
}

/** The position service's error codes, the same on every platform. */
export const PositionErrorCode = {
  permissionDenied: 1,
  positionUnavailable: 2,
  timeout: 3,
  servicesMissing: 4,
} as const;

export interface PositionError {
  code: number;
  message: string;
}

/** The answer of the Android permission dialog. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PositionRequest {
  highAccuracy: boolean;
  /** The request is refused with code 3 when no position came within this time. */
  timeoutMs: number;
  /** Android: may the service offer the system dialog that switches location services on. */
  showLocationDialog: boolean;
}

export interface PositionService {
  /** Android: whether the fine-location permission is granted. */
  hasFineLocationPermission(): Promise<boolean>;
  /** Android: shows the system's permission dialog. */
  requestFineLocationPermission(): Promise<PermissionAnswer>;
  /** Resolves with the position or rejects with a `PositionError`. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

export function positionError(code: number, message: string): PositionError {
  return { code, message };
}
