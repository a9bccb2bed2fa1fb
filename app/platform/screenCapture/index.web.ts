// A browser page cannot stop screenshots; the switch does nothing there.
import type { ScreenCaptureSwitch as ScreenCaptureSwitchShape } from './index';

export type ScreenCaptureSwitch = ScreenCaptureSwitchShape;

export const ScreenCaptureSwitch: ScreenCaptureSwitch = {
  block: async () => undefined,
  allow: async () => undefined,
};
