// App-wide styles that screens of every family share. Screens that need a variant copy one
// of these into their own sheet (`{...SharedStyles.h2, fontSize: 30}`); nothing here is
// ever changed after it is built.
import { StyleSheet, type TextStyle } from 'react-native';
import { FontFaces, Theme } from './Theme';

/**
 * Colours and sizes are copied into the styles while this module loads, so Theme has to be
 * complete before it.
 */
const { colors, fontSizes } = Theme;

/**
 * The shadow* fields draw the shadow on iOS, elevation on Android. dropShadow70 below spreads this
 * and raises only shadowOpacity, from 0.3 to 0.7, so its elevation stays 15. The zIndex comes
 * along with every spread and lifts the element above its siblings.
 */
const dropShadow30 = {
  zIndex: 100,
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 5 },
  elevation: 15,
};

/**
 * Leaves fontWeight out when not bold, instead of setting 'normal', so merging such a style over
 * textBold keeps the text bold. No fontFamily is set, so the text keeps the face it would
 * otherwise have. For example, text(14, white, true) gives size 14, white and bold.
 */
function text(fontSize: number, color: string, bold = false): TextStyle {
  return bold ? { fontSize, color, fontWeight: 'bold' } : { fontSize, color };
}

/**
 * Headings differ in size alone: h1 passes 28 and h2 passes 26. As a const arrow function it has
 * to stand above the sheet, which calls it while the module loads.
 */
const displayHeading = (fontSize: number): TextStyle => ({
  fontFamily: FontFaces.display,
  fontSize,
  color: colors.black,
});

/**
 * In the text names S, M and L stand for the small (14), medium (18) and large (20) steps, but XL
 * takes xxxLarge (26), not xLarge (22); Dark means redBrown. The coupon styles spread overlay and
 * dropShadow30 into their own entries, so a change to either reaches them as well. In header, the
 * zero border width and shadowOpacity remove the bottom line and the iOS shadow, while elevation
 * still raises the header on Android.
 */
export const SharedStyles = StyleSheet.create({
  flexOne: { flex: 1 },
  flexTwo: { flex: 2 },
  flexRow: { flexDirection: 'row', flexWrap: 'wrap' },
  justifyCenter: { justifyContent: 'center' },
  dropShadow30,
  dropShadow70: { ...dropShadow30, shadowOpacity: 0.7 },
  paddingDefault: { padding: Theme.paddingDefault },
  button: {
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: Theme.borderRadius,
  },
  buttonFixed: {
    height: 45,
    backgroundColor: colors.redBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    paddingVertical: 12,
    backgroundColor: colors.colorPrimary,
  },
  whiteBg: { backgroundColor: colors.white },
  darkBg: { backgroundColor: colors.redBrown },
  blackBg: { backgroundColor: colors.black },
  hide: { display: 'none' },
  alignCenter: { alignItems: 'center' },
  flexDirectionRow: { flexDirection: 'row' },
  justifySpaceBw: { justifyContent: 'space-between' },
  directionRowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  textBold: { fontWeight: 'bold' },

  textMWhiteBold: text(fontSizes.medium, colors.white, true),
  textSWhite: text(fontSizes.small, colors.white),
  textSWhiteBold: text(fontSizes.small, colors.white, true),
  textSBlack: text(fontSizes.small, colors.black),
  textSBlackBold: text(fontSizes.small, colors.black, true),
  textSDark: text(fontSizes.small, colors.redBrown),
  textSDarkBold: text(fontSizes.small, colors.redBrown, true),
  textMBlack: text(fontSizes.medium, colors.black),
  textMBlackBold: text(fontSizes.medium, colors.black, true),
  textLWhite: text(fontSizes.large, colors.white),
  textLWhiteBold: text(fontSizes.large, colors.white, true),
  textXLWhite: text(fontSizes.xxxLarge, colors.white),
  textXLWhiteBold: text(fontSizes.xxxLarge, colors.white, true),
  textXLDark: text(fontSizes.xxxLarge, colors.redBrown),
  textXLDarkBold: text(fontSizes.xxxLarge, colors.redBrown, true),
  textXLBlack: text(fontSizes.xxxLarge, colors.black),
  textXLBlackBold: text(fontSizes.xxxLarge, colors.black, true),

  headerRight: { padding: 5, marginRight: 5 },
  headerLeft: { padding: 5, marginLeft: 5 },
  header: {
    backgroundColor: colors.colorPrimary,
    borderBottomColor: colors.transparent,
    borderBottomWidth: 0,
    elevation: 15,
    shadowOpacity: 0,
  },
  buttonTextDefault: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.white },
  roundButtonTextDefault: { fontFamily: FontFaces.display, fontSize: fontSizes.large, color: colors.white },
  h1: displayHeading(fontSizes.xxxxLarge),
  h2: displayHeading(fontSizes.xxxLarge),
  h3: displayHeading(fontSizes.xxLarge),
  h4: displayHeading(fontSizes.xxLarge),
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  loaderContainer: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  safeAreaView: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  shimmer: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.lightMask },
  cardView: {
    backgroundColor: colors.white,
    borderRadius: 2,
    padding: 12,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  launchScreenOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBtn: { position: 'absolute', top: 5, right: 5 },
});

/** Tint and colour of what sits on the navigation header (titles and icons). */
export const headerTintColor = colors.white;
