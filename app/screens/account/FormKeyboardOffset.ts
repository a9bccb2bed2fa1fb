// How far the form screens keep above the keyboard on iOS: the header band and the status bar,
// read once when the screen mounts.
import { initialWindowMetrics } from 'react-native-safe-area-context';

const HEADER_OFFSET = 45;

export function formKeyboardOffset(): number {
  return HEADER_OFFSET + (initialWindowMetrics?.insets.top ?? 0);
}
