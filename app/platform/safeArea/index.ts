// The safe-area insets of the app's root view, in points.
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  right: number;
  left: number;
}

/** Rejects when the platform cannot tell the insets. */
export async function getSafeAreaInsets(): Promise<SafeAreaInsets> {
  const insets = initialWindowMetrics?.insets;
  if (!insets) throw new Error('the platform gave no safe-area insets');
  return { top: insets.top, bottom: insets.bottom, right: insets.right, left: insets.left };
}
