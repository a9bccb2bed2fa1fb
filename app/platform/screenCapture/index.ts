// The switch that blocks or allows screenshots of the app (Android's secure window flag).
import * as ScreenCapture from 'expo-screen-capture';

export interface ScreenCaptureSwitch {
  /** Blocks screenshots and screen recording until `allow` is called. */
  block(): Promise<void>;
  allow(): Promise<void>;
}

export const ScreenCaptureSwitch: ScreenCaptureSwitch = {
  block: () => ScreenCapture.preventScreenCaptureAsync(),
  allow: () => ScreenCapture.allowScreenCaptureAsync(),
};
