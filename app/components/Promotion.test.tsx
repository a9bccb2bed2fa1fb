/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PromotionModel } from '../models/PromotionModel';
import { Analytics } from '../services/Analytics';
import { Promotion } from './Promotion';

/**
 * Builds a coupon from raw data through the model, so the tests cover its conversions too: the
 * <br> in the description is expected as a line break on the tile. Only the type differs between
 * tests.
 */
const coupon = (type: string) =>
  PromotionModel.createPromotion({
    id: 'DE-1',
    name: 'Bucket für 2',
    detail: '8 Wings',
    description: 'Zum Teilen<br>8 Wings',
    enddate: '2024-03-31T23:30:00Z',
    startdate: '2024-01-01T00:00:00Z',
    type,
    image: 'http://127.0.0.1/images/de/coupons/bucket.png',
    terms: 'Einmal pro Besuch.',
    price: '12,99 €',
    pospromoid__c: 'DE4711',
  });

/**
 * The tile compares the type with the model's constant for members' coupons, so this text must
 * match it exactly.
 */
const LOCKED = 'Coupon - Locked';

/** Renders and lets the picture's look-up settle. */
async function show(ui: React.ReactElement) {
  render(ui);
  // The picture sets its state after its promise settles; waiting here keeps that update inside
  // act.
  await act(async () => undefined);
}

describe('Promotion', () => {
  let trackEvent: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so a press is recorded without reaching the real reporting.
    // The restore after each test puts the method back.
    trackEvent = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a members’ coupon for a guest: locked, no name; a press opens sign-in and reports nothing', async () => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    await show(<Promotion promotion={coupon(LOCKED)} signedIn={false} navigation={navigation} onPress={onPress} />);
    expect(screen.getByTestId('promotionLocked')).toBeTruthy();
    expect(screen.getByText('REGISTER TO UNLOCK')).toBeTruthy();
    // The tile shows names in capitals, so the query must use them too; the name as entered would
    // be absent in either case.
    expect(screen.queryByText('BUCKET FÜR 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /REGISTER TO UNLOCK/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    expect(onPress).not.toHaveBeenCalled();
    // The press handler returns right after navigating, ahead of both the report and onPress.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('the same coupon for a member: named and open; a press reports "coupon" with its name, then hands it on', async () => {
    const navigation = { navigate: jest.fn() };
    // The check inside the handler proves the order: if the tile called onPress before reporting,
    // the count would still be 0 here.
    const onPress = jest.fn(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    await show(<Promotion promotion={coupon(LOCKED)} signedIn navigation={navigation} onPress={onPress} />);
    expect(screen.queryByTestId('promotionLocked')).toBeNull();
    expect(screen.getByText('BUCKET FÜR 2')).toBeTruthy();
    expect(screen.getByText('Zum Teilen\n8 Wings')).toBeTruthy();
    // Late on the 31st in UTC is the 1st in Berlin; the tile shows the UTC day.
    expect(screen.getByText('31/03/2024')).toBeTruthy();
    // The label runs straight into the date: no blank after the colon.
    expect(screen.getByText('EXPIRES:31/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^BUCKET FÜR 2/ }));
    // The report carries the name as entered, not the capitals on the tile.
    expect(trackEvent).toHaveBeenCalledWith('coupon', { name: 'Bucket für 2' });
    // The second argument is the signedIn property, passed on as given.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'DE-1' }), true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without onPress an open tile cannot be pressed', async () => {
    // An ordinary coupon is neither locked nor nameless, even with signedIn left out. Without
    // onPress the tile is a plain view, so the press below finds no handler.
    await show(<Promotion promotion={coupon('Coupon')} navigation={{ navigate: jest.fn() }} />);
    fireEvent.press(screen.getByTestId('promotion-DE-1'));
    // Shown, not offered: no button to a screen reader.
    expect(screen.queryByRole('button')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('without the property the screen’s param unlocks, yet the name stays hidden', async () => {
    // The tile takes this param when signedIn is not given, which opens the lock. Hiding the name
    // looks at the property alone, and undefined counts as not signed in.
    const route = { key: 'PromotionListScreen-1', name: 'PromotionListScreen', params: { signedIn: true } };
    await show(
      <NavigationRouteContext.Provider value={route}>
        <Promotion promotion={coupon(LOCKED)} navigation={{ navigate: jest.fn() }} />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.queryByTestId('promotionLocked')).toBeNull();
    expect(screen.queryByText('BUCKET FÜR 2')).toBeNull();
  });
});
