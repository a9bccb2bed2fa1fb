import React, { useImperativeHandle, forwardRef, createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { getEnvParam } from '../services/EnvUtils';
import { parseDevCaptchaToken } from '../platform/captcha/devCaptchaToken';
import { ReCaptchaV3 } from './ReCaptchaV3';
import { CAPTCHA_RENEWAL_MS, useCaptchaToken, type CaptchaTokenState } from './useCaptchaToken';

// A screen as the sign-in form places the check: the widget keyed by the hook.
const Screen = forwardRef<CaptchaTokenState, { onToken: (token: string) => void }>(function Screen({ onToken }, ref) {
  const captcha = useCaptchaToken();
  useImperativeHandle(ref, () => captcha, [captcha]);
  return (
    <ReCaptchaV3
      key={captcha.captchaKey}
      siteKey={getEnvParam<string>('reCAPTCHAv3.siteKey')}
      url={getEnvParam<string>('baseAPIUrl')}
      onCheck={(token) => {
        onToken(token);
        captcha.onCaptchaResponse(token);
      }}
    />
  );
});

describe('captcha renewal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds one token per placement and places the widget again every 110 s', () => {
    const onToken = jest.fn();
    const ref = createRef<CaptchaTokenState>();
    render(<Screen ref={ref} onToken={onToken} />);
    expect(ref.current?.captchaResponse).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(onToken).toHaveBeenCalledTimes(1);
    const first = onToken.mock.calls[0][0];
    expect(parseDevCaptchaToken(first)).toMatchObject({ action: 'verify', siteKey: getEnvParam('reCAPTCHAv3.siteKey') });
    expect(ref.current?.captchaResponse).toBe(first);

    // Minutes on the screen: a token about every 110 s, never two timers at once. Time moves in
    // one-second acts so the screen redraws and places the widget between timers, as on a phone.
    for (let second = 1; second < 560; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(onToken).toHaveBeenCalledTimes(6);
    expect(new Set(onToken.mock.calls.map(([token]) => token)).size).toBe(6);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('renews at once after a failure and restarts the interval from the new token', () => {
    const onToken = jest.fn();
    const ref = createRef<CaptchaTokenState>();
    render(<Screen ref={ref} onToken={onToken} />);
    act(() => jest.advanceTimersByTime(1000));

    act(() => jest.advanceTimersByTime(60_000));
    act(() => ref.current?.refreshRecaptcha());
    act(() => jest.advanceTimersByTime(1000));
    expect(onToken).toHaveBeenCalledTimes(2);
    expect(ref.current?.captchaResponse).toBe(onToken.mock.calls[1][0]);

    // The old deadline (110 s after the first token) passes without a renewal.
    act(() => jest.advanceTimersByTime(CAPTCHA_RENEWAL_MS - 2000));
    expect(onToken).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(1000));
    expect(onToken).toHaveBeenCalledTimes(3);
  });

  it('ignores empty tokens and does nothing after the screen has gone', () => {
    const onToken = jest.fn();
    const ref = createRef<CaptchaTokenState>();
    const view = render(<Screen ref={ref} onToken={onToken} />);
    act(() => ref.current?.onCaptchaResponse(''));
    expect(ref.current?.captchaResponse).toBeNull();
    expect(jest.getTimerCount()).toBe(1); // only the widget's own pending check

    act(() => jest.advanceTimersByTime(1000));
    const captcha = ref.current!;
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      captcha.refreshRecaptcha();
      captcha.onCaptchaResponse('late');
      jest.advanceTimersByTime(10 * CAPTCHA_RENEWAL_MS);
    });
    expect(onToken).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('two placements give two tokens', () => {
    const onCheck = jest.fn();
    const siteKey = getEnvParam<string>('reCAPTCHAv3.siteKey');
    render(
      <>
        <ReCaptchaV3 siteKey={siteKey} url="http://127.0.0.1:8082/api/v1" onCheck={onCheck} />
        <ReCaptchaV3 siteKey={siteKey} url="http://127.0.0.1:8082/api/v1" onCheck={onCheck} />
      </>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(onCheck).toHaveBeenCalledTimes(2);
    expect(onCheck.mock.calls[0][0]).not.toBe(onCheck.mock.calls[1][0]);
  });
});
