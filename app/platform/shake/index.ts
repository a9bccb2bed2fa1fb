// Shake detection on the phone, from the accelerometer; it reads the sensor only while a screen listens.
import { Accelerometer } from 'expo-sensors';
import { createShakeDetector } from './ShakeDetector';
import { createShakeHub, type ShakeEvents } from './types';

export type { ShakeEvents, ShakeListener } from './types';

const UPDATE_INTERVAL_MS = 100;

export const Shake: ShakeEvents = createShakeHub((emit) => {
  Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
  const subscription = Accelerometer.addListener(createShakeDetector(emit));
  return () => subscription.remove();
});

/** Only the development builds of the browser can be shaken by a test. */
export const triggerShake: (() => void) | undefined = undefined;
