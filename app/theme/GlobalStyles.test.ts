import { StyleSheet } from 'react-native';
import { GlobalStyles } from './GlobalStyles';
import { AccountStyles } from './groups/accountStyles';
import { buildLoyaltyGroups } from './groups/loyaltyStyles';
import { buildOrderingGroups } from './groups/orderingStyles';
import { SharedStyles } from './SharedStyles';
import { Theme, type ColorName } from './Theme';

const env = { windowWidth: 375, isIPhoneX: false, os: 'android' };

describe('GlobalStyles', () => {
  it('carries the theme colours as the very same map', () => {
    expect(GlobalStyles.colors).toBe(Theme.colors);
    for (const name of Object.keys(Theme.colors) as ColorName[]) {
      expect(GlobalStyles.colors[name]).toBe(Theme.colors[name]);
    }
  });

  it('has the sizes that screens rely on', () => {
    expect(GlobalStyles.h4).toEqual(GlobalStyles.h3);
    expect(GlobalStyles.h4.fontSize).toBe(24);
    expect(GlobalStyles.textXLBlack.fontSize).toBe(26);
    expect(GlobalStyles.h2.fontFamily).toBe('Knockout-HTF68-FullFeatherwt');
  });

  it('carries all 52 shared styles and nothing else beside the colours', () => {
    expect(Object.keys(SharedStyles)).toHaveLength(52);
    expect(Object.keys(GlobalStyles)).toHaveLength(1 + 52);
    for (const name of Object.keys(SharedStyles)) {
      expect(GlobalStyles[name as keyof typeof GlobalStyles]).toBe(SharedStyles[name as keyof typeof SharedStyles]);
    }
  });

  it('leaves a shared style untouched when a screen copies it', () => {
    const variant = { ...GlobalStyles.h2, fontSize: 30 };
    expect(variant.fontSize).toBe(30);
    expect(GlobalStyles.h2.fontSize).toBe(26);
  });

  it('drops empty entries when styles are combined in a list', () => {
    expect(StyleSheet.flatten([GlobalStyles.h3, null, undefined, false, { color: 'red' }])).toEqual({
      ...GlobalStyles.h3,
      color: 'red',
    });
  });
});

describe('style groups built from the window and the device', () => {
  it('makes each day column of the opening times a third of the window', () => {
    expect(buildOrderingGroups(env).restaurantDetails.dayContainer.width).toBe(125);
  });

  it.each([
    [true, 44],
    [false, 10],
  ])('ends the offers strip %s above what follows on a phone with a home indicator: %s', (isIPhoneX, margin) => {
    expect(buildLoyaltyGroups({ ...env, isIPhoneX }).korvaneClub.offersList.marginBottom).toBe(margin);
  });

  it.each([
    ['ios', 'Helvetica Neue'],
    ['android', 'sans-serif'],
  ])('draws the offer expiry line on %s in %s, bold at 10', (os, face) => {
    const style = buildLoyaltyGroups({ ...env, os }).korvaneClub.listExpiryText;
    expect(style).toEqual({ fontWeight: 'bold', fontSize: 10, fontFamily: face });
  });

  it('hands the markup view tag styles named after the tags', () => {
    const { termsAndCondition, banner } = AccountStyles;
    expect(Object.keys(termsAndCondition).sort()).toEqual(['a', 'b', 'default', 'p']);
    expect(termsAndCondition.default.textAlign).toBe('center');
    expect(banner.b.fontFamily).toBe('Roboto-Bold');
  });
});
