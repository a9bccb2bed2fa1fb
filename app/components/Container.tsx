// The screen background: the app's texture behind the content, with the basket bar at the
// foot on the ordering screens (it shows itself only while the basket is active).
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../theme/Images';
import { BucketBar } from './BucketBar';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  showBucketBar?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function Container({ style, showBucketBar = false, children, testID = 'container' }: ContainerProps) {
  return (
    <ImageBackground testID={testID} source={Images.appBGTexture} style={style} imageStyle={styles.texture} resizeMode="cover">
      {children}
      {showBucketBar ? <BucketBar /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The texture covers the screen, not its file's size: the web build would otherwise draw it at
  // 1024 points square, past the window's foot.
  texture: { width: '100%', height: '100%' },
});

export default Container;
