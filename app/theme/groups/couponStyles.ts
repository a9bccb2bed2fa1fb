// Style groups of the coupons: the coupon tile, the coupon view and the countdown.
import { StyleSheet } from 'react-native';
import { SharedStyles } from '../SharedStyles';
import { FontFaces, Theme } from '../Theme';
import { currentGroupEnvironment, type GroupEnvironment } from './GroupEnvironment';

/**
 * Sizes written as plain numbers below, such as 32 or 66, are ones the text scale does not offer.
 */
const { colors, fontSizes } = Theme;

/**
 * The window width is the one input that changes the result, and it comes in as an argument, so
 * styles for another width can be built without touching the device's own.
 */
export function buildCouponGroups(env: GroupEnvironment) {
  // The 34 is the card's side margin of 10 plus the padding of 12 on both sides of a half. At a
  // width of 390 the card is 370, a half 185 and the picture 161, which is 195 - 34. Changing
  // either spacing in promotion means changing this number. Widths below 68 would go negative, so
  // they give 0.
  const pictureSide = Math.max(0, env.windowWidth / 2 - 34);

  // The spread shadow also brings zIndex 100. lockLayer starts from overlay, so it covers its
  // parent, in 'rgba(206, 206, 206, 0.9)', which lets a little show through. lockCircle is round
  // because its radius is half its side. In band, price and detail split the width one to two.
  const promotion = StyleSheet.create({
    card: { backgroundColor: colors.white, marginHorizontal: 10, marginBottom: 5, ...SharedStyles.dropShadow30 },
    upper: { flexDirection: 'row', minHeight: 200 },
    half: { flex: 1, padding: 12 },
    name: { fontFamily: FontFaces.display, fontSize: 32, color: colors.colorPrimary },
    description: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, marginVertical: 6 },
    expires: { fontFamily: FontFaces.display, fontSize: 19, color: colors.black },
    expiresDate: { color: colors.colorPrimary },
    picture: { width: pictureSide, height: pictureSide },
    band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, paddingHorizontal: 12, paddingVertical: 10 },
    price: { flex: 1, fontFamily: FontFaces.display, fontSize: fontSizes.xxxxLarge, color: colors.white },
    detail: { flex: 2, fontFamily: FontFaces.display, fontSize: fontSizes.xxxxLarge, color: colors.white, textAlign: 'right' },
    lockLayer: { ...SharedStyles.overlay, backgroundColor: Theme.colorWithAlpha('lightGray', 0.9), alignItems: 'center', justifyContent: 'center' },
    lockCircle: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
    lockTextBox: { marginTop: 20, backgroundColor: colors.black, paddingHorizontal: 12, paddingVertical: 6 },
    lockText: { fontFamily: FontFaces.display, fontSize: fontSizes.large, color: colors.white },
  });

  // An edge margin wins over the general one, so header has 22 on three sides and 5 below. qrCard
  // repeats the card's side margin of 10, so both have the same width.
  const promotionScreen = StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: colors.lightBackground },
    header: { margin: 22, marginBottom: 5 },
    heading: { fontFamily: FontFaces.display, fontSize: 38, color: colors.black },
    showCoupon: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black },
    qrCard: { backgroundColor: colors.white, marginHorizontal: 10, marginVertical: 5, ...SharedStyles.dropShadow30 },
    footer: { margin: 22, marginTop: 11 },
    termsTitle: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.black },
    terms: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black },
  });

  // listContent pads the content, so the gap of 10 comes after the last item instead of shrinking
  // the list.
  const promotionList = StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.lightBackground },
    listContent: { paddingBottom: 10 },
  });

  // row stretches itself because upper centres its children, which would shrink it to its content
  // and leave the 26% and the flexible unit no full width to divide. Baseline alignment sets the
  // 66 and 60 texts on one line. band pushes its content to the bottom, so the 10-high strip
  // leaves 12 of white above it. Segments share the strip equally, however many there are.
  const countdown = StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.lightBackground },
    upper: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
    title: { fontFamily: FontFaces.display, fontSize: 39, color: colors.black, textAlign: 'center' },
    // The units are long in some languages ("SEKUNDEN"): the value keeps a narrow column, the unit the rest.
    row: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'stretch', paddingHorizontal: 8 },
    value: { width: '26%', fontFamily: FontFaces.display, fontSize: 66, color: colors.colorPrimary, textAlign: 'right', marginRight: 12 },
    unit: { flex: 1, fontFamily: FontFaces.display, fontSize: 60, color: colors.black, textAlign: 'left' },
    logo: { resizeMode: 'contain' },
    band: { height: 22, backgroundColor: colors.white, justifyContent: 'flex-end' },
    strip: { height: 10, flexDirection: 'row' },
    segment: { flex: 1 },
    segmentPrimary: { backgroundColor: colors.colorPrimary },
    testButton: { position: 'absolute', top: 0, left: 0, padding: 10, zIndex: 10 },
    testButtonText: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.black },
  });

  // Callers reach a style through these names, as in CouponStyles.countdown.value.
  return { promotion, promotionScreen, promotionList, countdown };
}

/** Built once, when the module is first loaded, and shared by reference. */
export const CouponStyles = buildCouponGroups(currentGroupEnvironment());
