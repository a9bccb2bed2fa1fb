// The development captcha: one token per placement, handed over a moment after the widget is
// placed (as the real check does), and nothing once it has been removed.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { randomBytes } from '../random';
import type { CaptchaFrameProps } from './CaptchaFrameProps';
import { createDevCaptchaToken, isCaptchaSiteKey } from './devCaptchaToken';

export const DEV_CAPTCHA_DELAY_MS = 50;

export function DevCaptchaFrame({ siteKey, onToken }: CaptchaFrameProps) {
  const onTokenRef = useRef(onToken);
  onTokenRef.current = onToken;

  useEffect(() => {
    // A key the service would refuse gives no token, as it would with the real check.
    if (!isCaptchaSiteKey(siteKey)) return undefined;
    const timer = setTimeout(() => {
      onTokenRef.current(createDevCaptchaToken(siteKey, randomBytes(16)));
    }, DEV_CAPTCHA_DELAY_MS);
    return () => clearTimeout(timer);
  }, [siteKey]);

  return <View testID="captcha" style={{ width: 0, height: 0 }} />;
}
