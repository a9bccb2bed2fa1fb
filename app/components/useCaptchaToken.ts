// The captcha renewal rule of the sign-in and registration screens: the latest token is held,
// the widget is placed again 110 s after each token (tokens expire soon after) and at once
// after a failed attempt, and nothing runs once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

export const CAPTCHA_RENEWAL_MS = 110_000;

export interface CaptchaTokenState {
  /** The latest token, or null while none has arrived. */
  captchaResponse: string | null;
  /** Use as the `key` of the ReCaptchaV3 widget: a new value places it again. */
  captchaKey: number;
  /** Hand to ReCaptchaV3's onCheck. */
  onCaptchaResponse: (token: string) => void;
  /** Places the widget again now (after a failed sign-in or registration). */
  refreshRecaptcha: () => void;
}

export function useCaptchaToken(): CaptchaTokenState {
  const [captchaResponse, setCaptchaResponse] = useState<string | null>(null);
  const [captchaKey, setCaptchaKey] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const refreshRecaptcha = useCallback(() => {
    if (!mounted.current) return;
    setCaptchaKey((key) => key + 1);
  }, []);

  const onCaptchaResponse = useCallback(
    (token: string) => {
      if (!mounted.current || !token) return;
      setCaptchaResponse(token);
      // One timer per screen: every token starts it afresh.
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        refreshRecaptcha();
      }, CAPTCHA_RENEWAL_MS);
    },
    [refreshRecaptcha],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, []);

  return { captchaResponse, captchaKey, onCaptchaResponse, refreshRecaptcha };
}

export default useCaptchaToken;
