// The device position in the browser, whose geolocation already speaks the codes 1 to 3.
import { positionError, PositionErrorCode, type Position, type PositionService as PositionServiceShape } from './types';

export * from './types';
export type PositionService = PositionServiceShape;

export const PositionService: PositionServiceShape = {
  // The browser asks for permission during the position request itself, so these two answers just
  // let the caller proceed; a refusal arrives later as code 1.
  hasFineLocationPermission: async () => true,
  requestFineLocationPermission: async () => 'granted',
  getCurrentPosition: ({ highAccuracy, timeoutMs }) =>
    new Promise<Position>((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(positionError(PositionErrorCode.servicesMissing, 'This browser offers no position'));
        return;
      }
      // The browser applies the timeout and reports it as code 3, so no timer is added here;
      // `maximumAge: 0` rules out a cached position.
      geolocation.getCurrentPosition(
        (position) => {
          // Read by name because browser coordinates are prototype getters, which an object spread
          // would not copy.
          const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
          resolve({ coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp });
        },
        (error) => reject(positionError(error.code, error.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    }),
};
