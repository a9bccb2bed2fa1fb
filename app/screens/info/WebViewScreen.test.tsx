/*
 * Drives the web page screen through the props of the mocked web view, calling its load, error and
 * navigation callbacks by hand. The screen starts in the loading state with no shift, and
 * onLoadEnd ends that state, so the offset tests call it before they measure. Other tests check
 * which addresses are shown or followed, and that a load error reaches the BroadcastBus.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BroadcastBus } from '../../services/BroadcastBus';
import { EnvUtils } from '../../services/EnvUtils';
import { WebViewScreen, type WebViewParams } from './WebViewScreen';

/**
 * The mock records injected scripts in this one array, so it has to be emptied in place and not
 * replaced.
 */
const injected: string[] = jest.requireMock('react-native-webview').__injected;

function open(params: WebViewParams) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(<WebViewScreen navigation={navigation as never} route={{ key: 'web', name: 'WebViewScreen', params }} />);
  const view = () => screen.getByTestId('webView');
  // The screen moves the page up with a negative top margin; the sign is turned here so that tests
  // compare positive shifts. A margin of -52 reads as 52.
  const shift = () => -(StyleSheet.flatten(view().props.style).marginTop ?? 0);
  return { navigation, view, shift };
}

const faqs = EnvUtils.getEnvParam<string>('links.faqs');

describe('WebViewScreen', () => {
  beforeEach(() => injected.splice(0));

  it('shifts the UK questions page by the offset plus the questions offset once loaded, not while loading', () => {
    const { view, shift } = open({ uri: faqs, title: 'FAQS', additionalOffset: EnvUtils.getEnvParam('webview.faqOffset') });
    expect(view().props.source).toEqual({ uri: faqs });
    expect(shift()).toBe(0);
    act(() => view().props.onLoadEnd());
    // The market offset of 52, seen alone in the table below, plus 290 for the questions page.
    expect(shift()).toBe(342);
  });

  // The additional offset may be a text or a number and is added to the market's 52, so 8 gives
  // 60. An offset of false wins over both: the '290' in that row has no effect.
  it.each([
    ['no additional offset: the market offset alone', {}, 52],
    ['offset false: unshifted', { offset: false, additionalOffset: '290' }, 0],
    ['a numeric additional offset', { additionalOffset: 8 }, 60],
  ])('%s', (_case, params, expected) => {
    const { view, shift } = open({ uri: faqs, ...params });
    act(() => view().props.onLoadEnd());
    expect(shift()).toBe(expected);
  });

  // A script address, plain http and a missing address end the same way, with an empty document
  // instead of an error.
  it('shows an empty page for an address the app may not show', () => {
    for (const uri of ['javascript:alert(1)', 'http://www.tavlo.example/uk/faqs', undefined]) {
      const { view } = open({ uri });
      expect(view().props.source).toEqual({ html: '' });
      screen.unmount();
    }
  });

  it('publishes the no-internet notice when the page fails to load', () => {
    const notices: unknown[] = [];
    const unsubscribe = BroadcastBus.subscribe(EnvUtils.getEnvParam<string>('constants.noInternetOrResponse'), (_topic, notice) =>
      notices.push(notice),
    );
    const { view } = open({ uri: faqs });
    act(() => view().props.onError({ nativeEvent: { description: 'offline' } }));
    // Unsubscribing comes before the check, so a failed expectation leaves no listener behind for
    // later tests.
    unsubscribe();
    expect(notices).toEqual([{ noInternetConnection: true }]);
  });

  it('runs no script in pages without one, and keeps the page to addresses the app may show', () => {
    const { view } = open({ uri: faqs });
    // The load event carries the page's address, by which a script would be chosen; this page has
    // none, so the list stays empty.
    act(() => view().props.onLoad({ nativeEvent: { url: faqs } }));
    expect(injected).toEqual([]);
    // This callback judges each address the page tries to open, so links and redirects meet the
    // same rule as the first address.
    const allow = view().props.onShouldStartLoadWithRequest;
    expect(allow({ url: faqs })).toBe(true);
    expect(allow({ url: 'file:///etc/hosts' })).toBe(false);
    expect(allow({ url: 'intent://scan' })).toBe(false);
    expect(view().props.setSupportMultipleWindows).toBe(false);
    expect(view().props.allowFileAccess).toBe(false);
    expect(view().props.onMessage).toBeUndefined();
  });
});
