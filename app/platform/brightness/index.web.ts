// A browser page has no control of the screen's brightness: reading fails, so nothing is ever raised.
import type { ScreenBrightness as ScreenBrightnessShape } from './index';

export type ScreenBrightness = ScreenBrightnessShape;
export const FULL_BRIGHTNESS = 100;

export const ScreenBrightness: ScreenBrightness = {
  getBrightness: () => Promise.reject(new Error('screen brightness is not available in the browser')),
  setBrightness: async () => undefined,
};
