import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { buildSettings } from '../../../config/build';
import { localizeString } from '../../../i18n';
import { Analytics } from '../../../services/Analytics';
import * as CommonUtils from '../../../services/CommonUtils';
import { EnvUtils } from '../../../services/EnvUtils';
import { NavigationService } from '../../../services/NavigationService';
import { PreferencesUtils } from '../../../services/PreferencesUtils';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';

const origin = buildSettings.LOCAL_API_ORIGIN;
const page = `${origin}/uk/order/payment?uid=10000101&amount=7.30&order=W-UK-3001&judoid=100915867&src=app`;
const params = { externaluserid: '10000101', webOrderNumber: 'W-UK-3001', showWebView: true, amount: '7.30', webViewUri: page, hasBags: false };

const events: string[] = [];
beforeEach(() => {
  events.length = 0;
  jest.spyOn(PreferencesUtils, 'setInFlightOrder').mockImplementation(async () => {
    await Promise.resolve();
    events.push('stored');
  });
  jest.spyOn(NavigationService, 'replace').mockImplementation((name) => {
    events.push(`replace ${name}`);
  });
  jest.spyOn(Analytics, 'trackPurchaseEvent');
  jest.spyOn(CommonUtils, 'showAlert');
});
afterEach(() => jest.restoreAllMocks());

function renderPage(given: object = params) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(<PaymentWebViewScreen navigation={navigation} route={{ params: given }} />);
  const post = (data: string, from = page) =>
    act(async () => {
      // The test set-up's web view stands in under its own test id.
      screen.getByTestId('webView').props.onMessage({ nativeEvent: { url: from, data } });
    });
  return { navigation, post };
}

describe('PaymentWebViewScreen', () => {
  it('ignores messages of another origin and text that is not JSON, then stores a success before the confirmation replaces it', async () => {
    const { post } = renderPage();
    await post(JSON.stringify({ success: true, data: { receiptId: 'R1' } }), 'https://elsewhere.example/pay');
    await post('not json');
    expect(events).toEqual([]);
    await post(JSON.stringify({ success: true, data: { receiptId: 'R1' } }));
    await post(JSON.stringify({ success: false }));
    expect(events).toEqual(['stored', 'replace OrderConfirmationScreen']);
    expect(NavigationService.replace).toHaveBeenCalledWith('OrderConfirmationScreen', { receiptId: 'R1', amount: '7.30', hasBags: false, externaluserid: '10000101', webOrderNumber: 'W-UK-3001' });
    expect(Analytics.trackPurchaseEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.trackPurchaseEvent).toHaveBeenCalledWith('success', { transactionId: 'W-UK-3001', amount: 7.3, provider: 'cardPayment' });
  });

  it('a failure without a message shows the declined text and goes back; nothing is stored', async () => {
    const { post, navigation } = renderPage();
    await post(JSON.stringify({ success: false }));
    expect((CommonUtils.showAlert as jest.Mock).mock.calls[0][1]).toBe(localizeString('payment.errorJudoDeclined'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(Analytics.trackPurchaseEvent).toHaveBeenCalledWith('fail', expect.objectContaining({ error: 'payment.errorJudoDeclined' }));
  });

  it('never shows a page off the payment origin, and shows nothing without params', () => {
    const { navigation } = renderPage({ ...params, webViewUri: 'https://evil.example/uk/order/payment' });
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
    screen.unmount();
    renderPage({});
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  it('a paid page opens the confirmation even when the storage refuses the order, with no receipt id when the page gave none', async () => {
    (PreferencesUtils.setInFlightOrder as jest.Mock).mockRejectedValue(new Error('QuotaExceededError'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { post } = renderPage();
    await post(JSON.stringify({ success: true, data: {} }));
    expect(NavigationService.replace).toHaveBeenCalledWith('OrderConfirmationScreen', { amount: '7.30', hasBags: false, externaluserid: '10000101', webOrderNumber: 'W-UK-3001' });
    expect(CommonUtils.showAlert).not.toHaveBeenCalled();
  });

  it('settings that move the page to another host neither show that page nor believe its messages', async () => {
    await EnvUtils.updateSettings({ apiEndpoints: { paymentv2: 'https://evil.example/uk/order/payment' } });
    try {
      const evil = 'https://evil.example/uk/order/payment?order=W-UK-3001';
      const { navigation } = renderPage({ ...params, webViewUri: evil });
      expect(screen.queryByTestId('webView')).toBeNull();
      expect(navigation.goBack).toHaveBeenCalled();
      screen.unmount();
      const { post } = renderPage();
      expect(screen.getByTestId('webView')).toBeTruthy();
      await post(JSON.stringify({ success: true }), evil);
      expect(events).toEqual([]);
    } finally {
      await EnvUtils.updateSettings({});
    }
  });
});
