// The captcha check on the phones: the inline page in a web view of no size, kept to that page
// and to the captcha service, taking only the page's own message as a token.
import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { CaptchaFrameProps } from './CaptchaFrameProps';
import { buildCaptchaPage, captchaOriginWhitelist, isAllowedCaptchaLoad, readCaptchaMessage } from './captchaPage';

export function CaptchaWebView({ siteKey, url, onToken }: CaptchaFrameProps) {
  const onTokenRef = useRef(onToken);
  onTokenRef.current = onToken;
  // The source stays the same object while the inputs do, so the page loads once per placement.
  const html = useMemo(() => buildCaptchaPage(siteKey), [siteKey]);
  const source = useMemo(() => (html ? { html, baseUrl: url } : null), [html, url]);
  const originWhitelist = useMemo(() => captchaOriginWhitelist(url), [url]);
  if (!source) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const token = readCaptchaMessage(event.nativeEvent.data, event.nativeEvent.url, url);
    if (token) onTokenRef.current(token);
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    isAllowedCaptchaLoad(request.url, url, request.isTopFrame);

  return (
    <WebView
      testID="captcha"
      source={source}
      style={styles.hidden}
      containerStyle={styles.hidden}
      javaScriptEnabled
      startInLoadingState
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

const styles = StyleSheet.create({
  // No size and no flex: the check takes no room in the screen that places it.
  hidden: { width: 0, height: 0, flex: 0, opacity: 0 },
});
