/*
 * Draws the single-coupon screen for a members' coupon while the route says that nobody is signed
 * in, and checks that it is open all the same. The coupon goes through the model first, so the
 * till code reaches the screen the way it does from a server record. The second group varies the
 * flag and the code to pin down when the QR panel shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PromotionModel } from '../../models/PromotionModel';
import { FeatureUtils } from '../../services/FeatureUtils';
import PromotionScreen from './PromotionScreen';

jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

/**
 * `code` is the one field that varies; an empty one makes a coupon without a till code.
 */
const lockedCoupon = (code: string) =>
  PromotionModel.createPromotion({
    id: 'NL-1',
    name: 'Bucket voor 2',
    description: 'Om te delen',
    startdate: '2024-01-01T00:00:00Z',
    enddate: '2030-03-31T21:59:59Z',
    type: 'Coupon - Locked',
    terms: 'Eenmaal per bezoek.',
    pospromoid__c: code,
  });

async function showView(code: string, qrFlag: boolean) {
  // Turns on the QR flag at most; every other feature reads as off.
  jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path) => qrFlag && path === 'promotionSettings.qrCode');
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(<PromotionScreen navigation={navigation} route={{ params: { promotion: lockedCoupon(code), signedIn: false } }} />);
  // Lets updates that wait on promises finish before the test looks.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('PromotionScreen', () => {
  it('shows a members’ coupon open, with its name and terms, whatever the list was told', async () => {
    await showView('NL3301', false);
    expect(screen.queryByTestId('promotionLocked')).toBeNull();
    expect(screen.getByText('BUCKET VOOR 2')).toBeTruthy();
    expect(screen.getByText('Eenmaal per bezoek.')).toBeTruthy();
    expect(screen.getByText('REDEEM YOUR COUPON')).toBeTruthy();
    // The tile is only shown here: it is no button.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).not.toContain('promotion-NL-1');
  });

  // The panel needs both the flag and a code, so each is taken away once.
  it.each([
    ['the flag on and a till code', 'NL3301', true, true],
    ['the flag on and no till code', '', true, false],
    ['a till code and the flag off', 'NL3301', false, false],
  ])('the QR panel with %s', async (_case, code, flag, shown) => {
    await showView(code, flag);
    expect(screen.queryByTestId('promotionQrCode') !== null).toBe(shown);
    // Holds in all the cases, including the one where the panel is up: the code there has no
    // button to hide it.
    expect(screen.queryByTestId('HideBarcode')).toBeNull();
  });
});
