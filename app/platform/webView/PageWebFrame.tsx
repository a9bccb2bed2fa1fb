// The web build's web view: a sandboxed frame (scripts and forms, no pop-ups, no navigation of the
// app's own page). Only a page of the app's own origin can be reached from outside a frame, so the
// script runs there and nowhere else. The page is sent no messages; what it posts is taken only
// when the caller names the page's origin, and only from this frame.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageWebViewProps } from './types';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The frame's page address, or null while another origin's page is shown. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function runIn(frame: HTMLIFrameElement, script: string): void {
  try {
    const document = frame.contentDocument;
    if (!document?.body) return;
    const element = document.createElement('script');
    element.textContent = script;
    document.body.appendChild(element);
  } catch {
    // The page left for another origin: nothing can be run in it.
  }
}

export function PageWebView({ uri, scriptFor, allowLoad, onLoadEnd, onError, onMessage, messageOrigin, title, style, testID }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const ended = useRef(false);
  const callbacks = useRef({ onLoadEnd, onError, onMessage });
  callbacks.current = { onLoadEnd, onError, onMessage };

  useEffect(() => {
    if (!messageOrigin || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      // Another window or origin (an ad frame, another tab, a page the frame was led to) is not the page.
      if (event.origin !== messageOrigin || !frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') callbacks.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin]);

  useEffect(() => {
    // A frame reports no failed load; an offline browser is the failure it can tell.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) callbacks.current.onError?.();
  }, [uri]);

  const onLoad = () => {
    const element = frame.current;
    if (element) {
      const address = frameAddress(element);
      if (address && address !== 'about:blank' && allowLoad && !allowLoad(address)) {
        element.src = 'about:blank';
      } else {
        const script = address ? scriptFor?.(address) : undefined;
        if (script) runIn(element, script);
      }
    }
    setLoading(false);
    if (!ended.current) {
      ended.current = true;
      callbacks.current.onLoadEnd?.();
    }
  };

  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri || 'about:blank',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        title,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
