// The slide of the bottom panels: in from 320 below over 350 ms and back. A panel accepts a
// new show only when fully hidden; the shown flag covers sliding in, shown and sliding out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_MS = 350;
export const HIDDEN_OFFSET = 320;

// The JS driver: its end callback is what clears the flags, and it runs the same everywhere
// (jest included); a 350 ms slide of one bar costs nothing worth moving off the JS thread.
const useNativeDriver = false;

export function useSlidingPanel() {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const shown = useRef(false);
  const animating = useRef(false);
  // Drawn for the readers too: a panel below the window is out of the accessibility tree and the focus order.
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  /** Starts the slide-in and answers true, or answers false while the panel is not hidden. */
  const slideIn = useCallback((): boolean => {
    if (shown.current) return false;
    shown.current = true;
    setOnScreen(true);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver }).start();
    return true;
  }, [offset]);

  /** Starts the slide-out unless the panel is hidden or already leaving; it replaces a running slide-in. */
  const slideOut = useCallback(() => {
    if (!shown.current || animating.current) return;
    animating.current = true;
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver }).start(() => {
      shown.current = false;
      animating.current = false;
      setOnScreen(false);
    });
  }, [offset]);

  const isShown = useCallback(() => shown.current, []);

  return { offset, slideIn, slideOut, isShown, onScreen };
}
