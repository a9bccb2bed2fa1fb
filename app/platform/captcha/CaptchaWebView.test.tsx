/*
 * Checks the captcha rules twice: first as plain functions for page text, load permission and
 * message reading, then through the props that the rendered component gives its web view. No real
 * page runs; the tests call the handler props themselves with hand-made events. The base address
 * is shared by both halves, because it decides which document counts as the inline page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CaptchaWebView } from './CaptchaWebView';
import { buildCaptchaPage, isAllowedCaptchaLoad, readCaptchaMessage } from './captchaPage';

const BASE = 'https://api.example.test/api/v1';
const SITE_KEY = '34HTcVSBMwxXmialb4OM-tSi4mWD4p87P2M8heJK';
/**
 * Takes unknown so that the same envelope can also carry a token of the wrong type.
 */
const tokenMessage = (token: unknown) => JSON.stringify({ captchaToken: token });

describe('captcha page', () => {
  it('builds the inline page with the key, explicit rendering and the load callback', () => {
    const page = buildCaptchaPage(SITE_KEY)!;
    expect(page).toContain('<div id="inline-badge"></div>');
    expect(page).toContain('render=explicit&onload=onRecaptchaLoadCallback');
    // The key stands in double quotes because JSON.stringify writes it as a script literal.
    expect(page).toContain(`sitekey: "${SITE_KEY}", badge: 'inline', size: 'invisible'`);
    expect(page).toContain('{ action: "verify" }');
  });

  // The first two keys are long enough and fail on their characters alone; 'short' has only
  // permitted characters but falls below the minimum of 20.
  it.each([['"};alert(1);//aaaaaaaaaaaaaa'], ['</script><script>x()</script>'], [''], [false], ['short']])(
    'builds no page for the key %p',
    (key) => expect(buildCaptchaPage(key)).toBeNull(),
  );

  // The same anchor address is refused as the top document and allowed in a frame, so the flag
  // decides which rule applies. The last three rows each break one part of the service rule:
  // scheme, path, origin.
  it.each([
    [BASE, true, true],
    [`${BASE}/`, true, true],
    ['about:blank', true, true],
    ['https://evil.test/', true, false],
    ['https://api.example.test/other', true, false],
    ['https://www.google.com/recaptcha/api2/anchor?k=x', true, false],
    ['https://www.google.com/recaptcha/api2/anchor?k=x', false, true],
    ['https://www.gstatic.com/recaptcha/releases/x/frame.html', false, true],
    ['http://www.google.com/recaptcha/api2/anchor', false, false],
    ['https://www.google.com/search?q=x', false, false],
    ['https://evil.test/recaptcha/', false, false],
  ])('load of %s (top frame %s) allowed: %s', (url, top, allowed) => {
    expect(isAllowedCaptchaLoad(url, BASE, top)).toBe(allowed);
  });

  // A bare 'tok-1' is not JSON, so the parse error becomes null. The anchor address may load in a
  // frame, yet a message from it is still refused.
  it.each([
    [tokenMessage('tok-1'), BASE, 'tok-1'],
    [tokenMessage(''), BASE, null],
    [tokenMessage(42), BASE, null],
    ['tok-1', BASE, null],
    ['{"other":"x"}', BASE, null],
    [tokenMessage('tok-1'), 'https://evil.test/', null],
    [tokenMessage('tok-1'), 'https://www.google.com/recaptcha/api2/anchor', null],
    [tokenMessage('tok-1'), undefined, null],
  ])('message %s from %s gives %p', (data, sender, token) => {
    expect(readCaptchaMessage(data, sender, BASE)).toBe(token);
  });
});

describe('CaptchaWebView', () => {
  it('takes no room and hands over only the inline page token messages', () => {
    const onToken = jest.fn();
    render(<CaptchaWebView siteKey={SITE_KEY} url={BASE} onToken={onToken} />);
    const view = screen.getByTestId('webView');
    for (const style of [view.props.style, view.props.containerStyle]) {
      expect(StyleSheet.flatten(style)).toMatchObject({ width: 0, height: 0, flex: 0 });
    }
    expect(view.props.source).toEqual({ html: expect.stringContaining('inline-badge'), baseUrl: BASE });
    // Only the origin of the base address is listed, without /api/v1; the path is judged later by
    // the load handler.
    expect(view.props.originWhitelist).toEqual(['https://api.example.test', 'https://www.google.com', 'https://www.gstatic.com', 'about:blank']);

    view.props.onMessage({ nativeEvent: { data: tokenMessage('t1'), url: BASE } });
    view.props.onMessage({ nativeEvent: { data: tokenMessage('t2'), url: 'https://evil.test/' } });
    // Comparing the whole call list also proves that the second message added no call.
    expect(onToken.mock.calls).toEqual([['t1']]);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
  });

  it('draws nothing for a key that is not one', () => {
    render(<CaptchaWebView siteKey="<bad>" url={BASE} onToken={jest.fn()} />);
    expect(screen.queryByTestId('webView')).toBeNull();
  });
});
