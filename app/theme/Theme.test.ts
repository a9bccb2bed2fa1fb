import { Theme, colorHex, colorWithAlpha, type ColorName } from './Theme';

describe('colorWithAlpha', () => {
  it.each([
    [undefined, undefined, 'rgba(255, 255, 255, 1)'],
    ['black', 0.7, 'rgba(0, 0, 0, 0.7)'],
    ['black', 0, 'rgba(0, 0, 0, 0)'],
    ['black', 0.05, 'rgba(0, 0, 0, 0.05)'],
    ['colorPrimary', 0.6, 'rgba(162, 24, 40, 0.6)'],
    ['gray', 0.6, 'rgba(136, 136, 136, 0.6)'],
    ['lightMask', 0.5, 'rgba(0, 0, 0, 0.10)'],
    ['transparent', 0.5, 'transparent'],
    ['noSuchColour', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['toString', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['black', 1e-7, 'rgba(0, 0, 0, 0.0000001)'],
  ])('%s at %s gives %s', (name, alpha, expected) => {
    expect(colorWithAlpha(name as ColorName | undefined, alpha as number | undefined)).toBe(expected);
  });
});

describe('colorHex', () => {
  it.each([
    ['colorPrimaryDark', '#921422'],
    ['colorPrimary', '#a21828'],
    ['lightMask', '#000000'],
    ['transparent', ''],
    [undefined, '#ffffff'],
    ['noSuchColour', '#ffffff'],
    ['fbBlue', '#385ca9'],
  ])('%s gives "%s"', (name, expected) => {
    expect(colorHex(name as ColorName | undefined)).toBe(expected);
  });
});

describe('Theme', () => {
  it('keeps the role names equal to the colours they repeat', () => {
    const { colors } = Theme;
    expect(colors.colorPrimary).toBe(colors.redBrown);
    expect(colors.colorPrimaryDark).toBe(colors.tamarillo);
    expect([colors.textColorPrimary, colors.lightBackground]).toEqual([colors.white, colors.white]);
    expect(Object.keys(colors)).toHaveLength(16);
  });

  it('offers exactly the ten steps of the text-size scale', () => {
    expect(Theme.fontSizes).toEqual({
      xxSmall: 10, xSmall: 12, small: 14, default: 16, medium: 18,
      large: 20, xLarge: 22, xxLarge: 24, xxxLarge: 26, xxxxLarge: 28,
    });
    expect(Theme.font.knockoutBold).toBe('Knockout-HTF68-FullFeatherwt');
  });
});
