// The grey placeholder block that lists and images show while their content loads.
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GlobalStyles } from '../theme/GlobalStyles';

export interface ShimmerProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Callers give the bar its height and width here. */
  innerStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const PULSE_MS = 800;
const DIMMED_OPACITY = 0.4;

function ShimmerView({ containerStyle, innerStyle, testID = 'shimmer' }: ShimmerProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The native driver does not exist on the web; there the JS driver animates the style.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIMMED_OPACITY, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={containerStyle} testID={testID}>
      <Animated.Text testID={`${testID}-bar`} style={[innerStyle, GlobalStyles.shimmer, { opacity }]} />
    </View>
  );
}

export const Shimmer = memo(ShimmerView);
export default Shimmer;
