// Turns accelerometer readings (in g) into shakes: a reading well above gravity is a shake, and
// the readings of one shake that follow within a second count once.
export const SHAKE_THRESHOLD_G = 1.8;
export const SHAKE_QUIET_MS = 1000;

export interface Reading {
  x: number;
  y: number;
  z: number;
}

export function createShakeDetector(onShake: () => void, now: () => number = Date.now) {
  let last = -Infinity;
  return (reading: Reading) => {
    const force = Math.sqrt(reading.x * reading.x + reading.y * reading.y + reading.z * reading.z);
    if (force < SHAKE_THRESHOLD_G) return;
    const at = now();
    if (at - last < SHAKE_QUIET_MS) return;
    last = at;
    onShake();
  };
}
