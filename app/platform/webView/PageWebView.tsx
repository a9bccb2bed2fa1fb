// The phones' web view. The script is injected after each load, and only when the page that
// loaded is one the caller names a script for; a page of another host reached by a link gets none.
import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import type { PageWebViewProps } from './types';

const EMPTY_PAGE = { html: '' };

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** "scheme://host[:port]" of a page address, lower case. */
function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

export function PageWebView({ uri, scriptFor, allowLoad, onLoadEnd, onError, onMessage, messageOrigin, title, style, testID }: PageWebViewProps) {
  const view = useRef<WebView>(null);
  const ended = useRef(false);

  const endFirstLoad = () => {
    if (ended.current) return;
    ended.current = true;
    onLoadEnd?.();
  };
  const onLoad = (event: WebViewNavigationEvent) => {
    const script = scriptFor?.(event.nativeEvent.url);
    if (script) view.current?.injectJavaScript(script);
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest | WebViewNavigation) =>
    request.url === 'about:blank' || (allowLoad ? allowLoad(request.url) : true);

  return (
    <WebView
      ref={view}
      testID={testID}
      aria-label={title}
      source={uri ? { uri } : EMPTY_PAGE}
      style={style}
      bounces={false}
      overScrollMode="never"
      automaticallyAdjustContentInsets
      startInLoadingState
      renderLoading={Loading}
      onLoad={onLoad}
      onLoadEnd={endFirstLoad}
      onError={() => onError?.()}
      // Without a named origin the page gets no message bridge at all.
      onMessage={
        messageOrigin
          ? (event) => {
              // The page that posted is known by its address: only the named origin is heard.
              if (originOf(event.nativeEvent.url) === messageOrigin.toLowerCase()) onMessage?.(event.nativeEvent.data);
            }
          : undefined
      }
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
