/*
 * Fixes the results of the two colour helpers, the theme's constants and the legibility of its
 * text colours. The helper cases go through casts, since callers may pass names that the types
 * would refuse. The contrast cases read the rgba() texts of the theme itself, so a changed colour
 * is measured again without editing the test.
 */
import { Theme, colorHex, colorWithAlpha, type ColorName } from './Theme';

describe('colorWithAlpha', () => {
  // An alpha of 0 must not count as missing. lightMask and transparent do not end in ", 1)", so
  // they come back unchanged, and 1e-7 must be written out as a plain decimal.
  it.each([
    [undefined, undefined, 'rgba(255, 255, 255, 1)'],
    ['black', 0.7, 'rgba(0, 0, 0, 0.7)'],
    ['black', 0, 'rgba(0, 0, 0, 0)'],
    ['black', 0.05, 'rgba(0, 0, 0, 0.05)'],
    ['colorPrimary', 0.6, 'rgba(162, 24, 40, 0.6)'],
    ['gray', 0.6, 'rgba(118, 118, 118, 0.6)'],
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
  // transparent has no channels to convert, hence the empty text; lightMask loses its alpha and
  // becomes plain black.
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
    expect(Object.keys(colors)).toHaveLength(17);
  });

  it('offers exactly the ten steps of the text-size scale', () => {
    expect(Theme.fontSizes).toEqual({
      xxSmall: 10, xSmall: 12, small: 14, default: 16, medium: 18,
      large: 20, xLarge: 22, xxLarge: 24, xxxLarge: 26, xxxxLarge: 28,
    });
    expect(Theme.font.knockoutBold).toBe('Knockout-HTF68-FullFeatherwt');
  });
});

describe('text colours', () => {
  // The relative luminance and contrast ratio of the accessibility guidelines.
  const channels = (rgba: string) => rgba.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
  // Runs from 0 for black to 1 for white, so contrast() gives 1.05 / 0.05 = 21 for that pair.
  const luminance = (rgba: string) => {
    const [r, g, b] = channels(rgba).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter value first, so the ratio is the same whichever colour is the text.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  // gray is the close case: its luminance of about 0.181 gives 1.05 / 0.231, about 4.54, against
  // white.
  it.each([
    ['gray', 'white'],
    ['white', 'gray'],
    ['errorRed', 'white'],
    ['colorPrimary', 'white'],
    ['white', 'colorPrimary'],
    ['black', 'white'],
  ] as const)('%s on %s reads at 4.5:1 or more', (text, background) => {
    expect(contrast(Theme.colors[text], Theme.colors[background])).toBeGreaterThanOrEqual(4.5);
  });
});
