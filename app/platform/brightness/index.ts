// Screen brightness on a 0 to 100 scale (the device's own scale is 0 to 1).
import * as Brightness from 'expo-brightness';

export const FULL_BRIGHTNESS = 100;

export interface ScreenBrightness {
  /** The current level, 0 to 100. Rejects where the platform cannot tell. */
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
}

const clamp = (level: number) => Math.min(FULL_BRIGHTNESS, Math.max(0, level));

export const ScreenBrightness: ScreenBrightness = {
  async getBrightness() {
    return (await Brightness.getBrightnessAsync()) * FULL_BRIGHTNESS;
  },
  setBrightness: (level) => Brightness.setBrightnessAsync(clamp(level) / FULL_BRIGHTNESS),
};
