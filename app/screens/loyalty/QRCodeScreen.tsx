import { QRCodeItem } from '../../components';
// The member QR overlay: the panel slides down from the top edge over a darkening layer and the
// screen is brightened while it shows. AppRoot hosts it and calls `close` for the back key.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { ScreenBrightness } from '../../platform/brightness';
import { getSafeAreaInsets } from '../../platform/safeArea';
import { Theme } from '../../theme/Theme';
import { OverlayBrightness } from './OverlayBrightness';

export const SLIDE_MS = 500;
const DIMMED_OPACITY = 0.8;
// Read once, when this code is loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface QRCodeScreenProps {
  qrcode?: string;
  externaluserid?: string;
  /** Called once the slide-out after `close` has ended. */
  onClose?: () => void;
}

export interface QRCodeScreenHandle {
  close(): void;
}

// The overlay's own end-of-slide callbacks decide when the brightness changes; the JS driver
// reports them in step with the slide everywhere, the browser included.
const useNativeDriver = false;

function setAndroidStatusBar(color: string) {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
}

export const QRCodeScreen = forwardRef<QRCodeScreenHandle, QRCodeScreenProps>(function QRCodeScreen(
  { qrcode = '', externaluserid, onClose },
  ref,
) {
  const slide = useRef(new Animated.Value(-WINDOW_HEIGHT)).current;
  const [brightness] = useState(() => new OverlayBrightness(ScreenBrightness));
  const [statusBarOffset, setStatusBarOffset] = useState(0);
  const closing = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished && !closing.current) void brightness.raise();
    });
    setAndroidStatusBar(Theme.colors.black);
    let mounted = true;
    if (Platform.OS === 'ios') {
      getSafeAreaInsets()
        .then((insets) => mounted && setStatusBarOffset(insets.top))
        .catch(() => undefined);
    }
    return () => {
      mounted = false;
      // Removed without its own close (an alert took the screen): put back what the overlay changed.
      if (!closing.current) {
        setAndroidStatusBar(Theme.colors.colorPrimary);
        brightness.restore();
      }
    };
  }, [slide, brightness]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setAndroidStatusBar(Theme.colors.colorPrimary);
    brightness.restore();
    Animated.timing(slide, { toValue: -WINDOW_HEIGHT, duration: SLIDE_MS, useNativeDriver }).start(() => onCloseRef.current?.());
  }, [slide, brightness]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const dimming = slide.interpolate({ inputRange: [-WINDOW_HEIGHT, 0], outputRange: [0, DIMMED_OPACITY], extrapolate: 'clamp' });

  return (
    <View style={[styles.area, { top: -statusBarOffset }]}>
      <Animated.View style={[styles.dimming, { opacity: dimming }]} />
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <QRCodeItem qrcode={qrcode} externaluserid={externaluserid} offset={statusBarOffset} onCloseClick={close} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dimming: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.colors.black },
});

export default QRCodeScreen;
