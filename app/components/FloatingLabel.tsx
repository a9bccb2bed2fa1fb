// The text field's label: it rests in the text line while the field is empty and unfocused and
// floats above it, smaller, once the field holds text or the focus.
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FontFaces } from '../theme/Theme';
import { HEIGHT } from './InputScroll';

const LABEL_ANIMATION_MS = 250;

/** The label's position (0 resting, 1 floated) and the one way to move it. */
export function useFloatingLabel(initiallyFloated: boolean): {
  position: Animated.Value;
  setFloated: (floated: boolean, animate: boolean) => void;
} {
  const position = useRef(new Animated.Value(initiallyFloated ? 1 : 0)).current;
  // Handlers read the latest state, not that of the last render.
  const floatedRef = useRef(initiallyFloated);

  const setFloated = useCallback(
    (floated: boolean, animate: boolean) => {
      const changed = floatedRef.current !== floated;
      floatedRef.current = floated;
      if (!animate) {
        position.stopAnimation();
        position.setValue(floated ? 1 : 0);
      } else if (changed) {
        // The label's size animates too, which the native driver cannot do.
        Animated.timing(position, {
          toValue: floated ? 1 : 0,
          duration: LABEL_ANIMATION_MS,
          useNativeDriver: false,
        }).start();
      }
    },
    [position],
  );

  useEffect(() => () => position.stopAnimation(), [position]);

  return { position, setFloated };
}

interface FloatingLabelProps {
  testID: string;
  label: string;
  color: string;
  position: Animated.Value;
  fontSize: number;
  floatedFontSize: number;
}

/** The label band above the text line; it keeps its height even when there is no label. */
export function FloatingLabel({ testID, label, color, position, fontSize, floatedFontSize }: FloatingLabelProps) {
  const labelStyle = {
    color,
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [fontSize, floatedFontSize] }),
  };
  const frameStyle = {
    transform: [{ translateY: position.interpolate({ inputRange: [0, 1], outputRange: [HEIGHT, 0] }) }],
  };
  return (
    <View style={styles.labelBand}>
      {label ? (
        <Animated.View testID={`${testID}-labelFrame`} pointerEvents="none" style={[styles.labelFrame, frameStyle]}>
          <Animated.Text testID={`${testID}-label`} numberOfLines={1} style={[styles.label, labelStyle]}>
            {label}
          </Animated.Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBand: { height: HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  labelFrame: { position: 'absolute', left: 0, right: 0, top: 0, height: HEIGHT, justifyContent: 'center' },
  label: { fontFamily: FontFaces.regular },
});
