// The app's colours, text-size scale, display face and layout constants. Colours are kept
// as the rgba() texts the screen toolkit takes, so they can be handed over as they are.

const white = 'rgba(255, 255, 255, 1)';
const redBrown = 'rgba(162, 24, 40, 1)';
const tamarillo = 'rgba(146, 20, 34, 1)';

const colors = Object.freeze({
  white,
  black: 'rgba(0, 0, 0, 1)',
  lightMask: 'rgba(0, 0, 0, 0.10)',
  redBrown,
  redBrownDark: 'rgba(140, 10, 16, 1)',
  transparent: 'transparent',
  // Dark enough for text on white (4.5:1) and for white text on it.
  gray: 'rgba(118, 118, 118, 1)',
  lightGray: 'rgba(206, 206, 206, 1)',
  fbBlue: 'rgba(56, 92, 169, 1)',
  red: 'rgba(255, 0, 0, 1)',
  // The red of error texts: the plain red is too light for small text on white.
  errorRed: 'rgba(197, 39, 14, 1)',
  tamarillo,
  redRed: 'rgba(226, 30, 45, 1)',
  colorPrimary: redBrown,
  colorPrimaryDark: tamarillo,
  textColorPrimary: white,
  lightBackground: white,
});

export type ColorName = keyof typeof colors;

const fontSizes = Object.freeze({
  xxSmall: 10,
  xSmall: 12,
  small: 14,
  default: 16,
  medium: 18,
  large: 20,
  xLarge: 22,
  xxLarge: 24,
  xxxLarge: 26,
  xxxxLarge: 28,
});

/** Registered face names; the files behind them are loaded by Fonts.ts. */
export const FontFaces = Object.freeze({
  display: 'Knockout-HTF68-FullFeatherwt',
  heavy: 'Knockout-HTF92-UltmtCruiserwt',
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
});

// Callers pass names as plain text (often from configuration), so an unknown name, or one
// that only exists on Object.prototype, must fall back rather than pick up junk.
function colorOf(name: string | undefined): string {
  const key = name ?? 'white';
  return Object.prototype.hasOwnProperty.call(colors, key) ? colors[key as ColorName] : colors.white;
}

// Shortest plain decimal: String() would give "1e-7" for tiny values.
function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The named colour with its opacity replaced; colours without a ", 1)" come back as they are. */
function colorWithAlpha(name: ColorName | string = 'white', alpha: number = 1): string {
  const replacement = `, ${plainNumber(alpha)})`;
  return colorOf(name).split(', 1)').join(replacement);
}

const rgbChannels = /^rgba?[ +]?\([ +]?(\d+)[ +]?,[ +]?(\d+)[ +]?,[ +]?(\d+)/i;

/** The named colour as #rrggbb, or the empty text for a colour without numeric channels. */
function colorHex(name: ColorName | string = 'white'): string {
  const match = rgbChannels.exec(colorOf(name));
  if (!match) return '';
  return `#${match
    .slice(1, 4)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}

export const Theme = Object.freeze({
  colors,
  fontSizes,
  font: Object.freeze({ knockoutBold: FontFaces.display }),
  borderRadius: 2,
  paddingDefault: 22,
  bottomContainerHeight: 60,
  borderColor: '#e2e2e2',
  colorWithAlpha,
  colorHex,
});

export { colorWithAlpha, colorHex };
export default Theme;
