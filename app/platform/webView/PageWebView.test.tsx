/*
 * Renders the phones' web view over a mocked WebView and calls its load handlers by hand, as the
 * native view would after each page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PageWebView } from './PageWebView';

/**
 * The mock's own list of injected scripts; the test empties it in place, since a new array would
 * not be the one the mock fills.
 */
const injected: string[] = jest.requireMock('react-native-webview').__injected;

describe('PageWebView', () => {
  it('runs the script after each load only in the pages the caller names one for', () => {
    injected.splice(0);
    const onLoadEnd = jest.fn();
    const scriptFor = (url: string) => (url.startsWith('https://www.tavlo.example/') ? 'hideBanner()' : undefined);
    render(<PageWebView uri="https://www.tavlo.example/de/agb" scriptFor={scriptFor} onLoadEnd={onLoadEnd} />);
    const view = screen.getByTestId('webView');
    act(() => view.props.onLoad({ nativeEvent: { url: 'https://www.tavlo.example/de/agb' } }));
    act(() => view.props.onLoadEnd());
    // No script is named for this host, so the list must not grow.
    act(() => view.props.onLoad({ nativeEvent: { url: 'https://tracker.other.example/' } }));
    act(() => view.props.onLoadEnd());
    expect(injected).toEqual(['hideBanner()']);
    // The loading state ends with the first load only.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
