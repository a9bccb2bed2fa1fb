// A timed message bar at the bottom edge. A message that arrives while another is visible,
// or still leaving, is dropped rather than queued.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { hiddenFromUsers } from '../platform/focus';
import { getEnvParam } from '../services/EnvUtils';
import { TrackedButton } from './TrackedButton';
import { useSlidingPanel } from './useSlidingPanel';

export const SNACK_BAR_DEFAULT_MS = 3000;

export interface SnackBarProps {
  snackBarBackColor?: string;
  snackBarTextColor?: string;
}

export interface SnackBarHandle {
  show(message?: string, timeout?: number): void;
}

export const SnackBar = forwardRef<SnackBarHandle, SnackBarProps>(function SnackBar(
  { snackBarBackColor = 'rgba(0,0,0,0.8)', snackBarTextColor = 'white' },
  ref,
) {
  const { offset, slideIn, slideOut, onScreen } = useSlidingPanel();
  const [message, setMessage] = useState('');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (closeTimer.current != null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  }, []);

  const close = useCallback(() => {
    stopTimer();
    slideOut();
  }, [slideOut, stopTimer]);

  useImperativeHandle(
    ref,
    () => ({
      show(text = '', timeout = SNACK_BAR_DEFAULT_MS) {
        if (!slideIn()) return;
        setMessage(text);
        // Counted from the call, not from the end of the slide-in.
        stopTimer();
        closeTimer.current = setTimeout(close, timeout);
      },
    }),
    [close, slideIn, stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  return (
    // A polite live region: a message is read out when it arrives, without moving the focus.
    <Animated.View aria-live="polite" style={[styles.container, { transform: [{ translateY: offset }] }]}>
      <TrackedButton
        {...hiddenFromUsers(!onScreen)}
        activeOpacity={1}
        onPress={close}
        testID={getEnvParam<string>('testIDs.snackBar') || undefined}
        style={[styles.bar, { backgroundColor: snackBarBackColor }]}
      >
        <Text numberOfLines={5} style={[styles.text, { color: snackBarTextColor }]}>
          {message}
        </Text>
      </TrackedButton>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 15 },
});

export default SnackBar;
