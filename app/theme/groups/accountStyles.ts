// Style groups of the home, account and information screens, the side menu, the header
// title, the home strip and the HTML texts of alerts and consents.
import { StyleSheet } from 'react-native';
import { FontFaces, Theme } from '../Theme';

/**
 * Both tables are frozen, and their values are copied into the styles as buildAccountGroups runs.
 */
const { colors, fontSizes } = Theme;

/**
 * Takes no environment, unlike buildCouponGroups, because nothing here depends on the window or
 * the platform; every call gives equal styles in new objects. AccountStyles holds the one built at
 * load, and using it keeps the references stable between renders. The return type is inferred, so
 * a renamed style turns into a type error where typed code names it.
 */
export function buildAccountGroups() {
  // scrollViewContainer uses flexGrow, not flex: short content fills the screen, and long content
  // can still grow past it and scroll. In the row of loginSeperator, each seperatorLine takes an
  // equal share of the width the text leaves. buttonContainer has no background of its own, so the
  // colour has to come from a style merged with it. checkboxText has flex 1 so that a long text
  // wraps inside the row instead of running out of it.
  const login = StyleSheet.create({
    scrollView: { flex: 1, backgroundColor: colors.white },
    scrollViewContainer: { flexGrow: 1, padding: Theme.paddingDefault },
    fbContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.fbBlue,
      borderRadius: 4,
      paddingVertical: 12,
    },
    fbContinueText: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.white, marginLeft: 10 },
    loginSeperator: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
    seperatorLine: { flex: 1, height: 2, backgroundColor: colors.black },
    seperatorText: { fontWeight: 'bold', fontSize: fontSizes.xLarge, color: colors.black, marginHorizontal: 12 },
    textInput: { marginBottom: 10 },
    forgottenPasswordContainer: { alignItems: 'flex-end', marginVertical: 10 },
    buttonContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 2,
      paddingVertical: 12,
      marginTop: 10,
    },
    checkboxContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    checkboxText: { flex: 1, fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black },
    flexRowAlignEnd: { flexDirection: 'row', alignItems: 'flex-end' },
    countryCodePicker: { minWidth: 100, marginRight: 10 },
    changePasswordInst: { fontSize: fontSizes.default, color: colors.black, marginVertical: 10 },
    htmlView: { flex: 1, flexWrap: 'wrap' },
  });

  // switchText takes the width the other items in the row leave, so a long label wraps and does
  // not push them off the edge. It sets no colour.
  const preferences = StyleSheet.create({
    switchContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
    },
    switchText: { flex: 1, fontFamily: FontFaces.regular, fontSize: fontSizes.small },
  });

  // Everything here hangs on the right edge. In a column, alignItems 'flex-end' moves a box to the
  // right, while textAlign 'right' is still needed for the lines inside a box that wraps. In
  // termConditionsContainer, which is a row, the same 'flex-end' means the bottom, so texts of
  // different heights end level. shareSafeArea comes out as 'rgba(0, 0, 0, 0.6)': only its
  // background is translucent, whereas an opacity style would fade its children too. referralCode
  // fills what the fixed 60-wide shareButton leaves.
  const setting = StyleSheet.create({
    container: { flex: 1, alignItems: 'flex-end', backgroundColor: colors.white },
    alignItemsEnd: { alignItems: 'flex-end' },
    middleContainer: { flex: 1, paddingHorizontal: Theme.paddingDefault },
    listHeader: { fontFamily: FontFaces.heavy, fontSize: fontSizes.xxLarge, color: colors.colorPrimary, textAlign: 'right' },
    listItem: { paddingVertical: 8, alignItems: 'flex-end' },
    listItemText: { fontFamily: FontFaces.display, fontSize: fontSizes.xxLarge, color: colors.black, textAlign: 'right' },
    divider: { width: '100%', height: 6, marginVertical: 10 },
    termConditionsContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      paddingHorizontal: Theme.paddingDefault,
      paddingVertical: 10,
    },
    versionText: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black },
    termConditionsText: { fontFamily: FontFaces.display, fontSize: fontSizes.small, color: colors.black, textAlign: 'right' },
    privacyPolicyText: { fontFamily: FontFaces.display, fontSize: fontSizes.small, color: colors.black, textAlign: 'right' },
    collectStamps: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, textAlign: 'right' },
    shareSafeArea: { backgroundColor: Theme.colorWithAlpha('black', 0.6) },
    shareContainer: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black },
    shareButton: {
      width: 60,
      height: 60,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.colorPrimary,
    },
    referralCode: { flex: 1, fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.white, textAlign: 'center' },
  });

  // The 72 of totalStampValue lies outside the text scale, which ends at 28. Its lineHeight equals
  // its size, includeFontPadding false drops the extra space Android adds around glyphs, and
  // marginTop -5 pulls the number up by 5; a new size needs all of these looked at together.
  // optionsImageContainer is fixed at 180 high and clips what is larger.
  const home = StyleSheet.create({
    scrollContainer: { flexGrow: 1, paddingBottom: 10 },
    optionsImageContainer: { height: 180, marginTop: 10, marginHorizontal: 10, overflow: 'hidden' },
    brickContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    bucketContainer: { width: 110, height: 99, alignItems: 'center', justifyContent: 'center' },
    totalStampLabel: { fontFamily: FontFaces.display, fontSize: fontSizes.small, color: colors.white },
    totalStampValue: {
      fontFamily: FontFaces.heavy,
      fontSize: 72,
      color: colors.white,
      includeFontPadding: false,
      lineHeight: 72,
      marginTop: -5,
    },
    registerContainer: { alignItems: 'center', justifyContent: 'center', padding: 10 },
    registerText: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.black, width: 160 },
    offlineContainer: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  });

  // The two card styles carry resizeMode, so they belong on an image: 'contain' shows the whole
  // picture within the full width and the fixed height, leaving empty space instead of cropping.
  // `continue` is a reserved word: fine as a property, but destructuring it needs another local
  // name.
  const register = StyleSheet.create({
    cardFront: { width: '100%', height: 350, resizeMode: 'contain' },
    cardButtonContainer: { paddingHorizontal: Theme.paddingDefault, paddingVertical: 10 },
    cardBack: { width: '100%', height: 220, resizeMode: 'contain' },
    enterCardText: { textAlign: 'center', marginVertical: 10 },
    continue: { fontSize: fontSizes.xSmall, fontWeight: '500', color: colors.black, textAlign: 'center' },
    emailIcon: { alignSelf: 'center', marginVertical: 20 },
    activateTitle: { fontFamily: FontFaces.display, fontSize: fontSizes.xxxLarge, color: colors.black, textAlign: 'center' },
    activateMessage: { fontFamily: FontFaces.regular, fontSize: fontSizes.large, color: colors.black, textAlign: 'center' },
  });

  // hideBtn and hideBtnImage are both 60 high, so the picture fills the button exactly; change
  // them together. addStampBtn sets a minimum width only, so a longer label can widen it.
  // mainContainer clips whatever reaches past its edges.
  const qrcode = StyleSheet.create({
    mainContainer: { overflow: 'hidden', marginHorizontal: Theme.paddingDefault },
    header: { backgroundColor: colors.black, padding: 10, alignItems: 'center' },
    headerTitle: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.white },
    container: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 20 },
    qrcodeText: { fontFamily: FontFaces.regular, fontSize: fontSizes.medium, color: colors.black, marginTop: 10 },
    addStampContainer: { alignItems: 'center', marginTop: 16 },
    addStampBtn: { minWidth: 160 },
    addStampBtnText: { fontFamily: FontFaces.display, fontSize: fontSizes.default, color: colors.white },
    hideBtn: { width: '100%', height: 60, alignItems: 'center', justifyContent: 'center' },
    hideBtnImage: { width: '100%', height: 60 },
  });

  // titleSmall holds a size and nothing else. It goes after title in a style array, where 16
  // replaces 18 and the face, colour and centring stay.
  const headerTitle = StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: FontFaces.heavy, fontSize: fontSizes.medium, color: colors.white, textAlign: 'center' },
    titleSmall: { fontSize: fontSizes.default },
  });

  // Only face, size and colour; spacing is left to whoever uses these texts.
  const discount = StyleSheet.create({
    promocodeText: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.black },
    howToUseText: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black },
  });

  // `banner` and `termsAndCondition` double as tag styles of the markup view: p, b, a and
  // default are tag names there.
  const banner = StyleSheet.create({
    container: {
      height: 36,
      backgroundColor: colors.black,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
    },
    text: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.white },
    boldText: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.white },
    playIcon: { marginLeft: 8 },
    addBtnIcon: { marginRight: 8 },
    p: { fontFamily: FontFaces.regular, lineHeight: 17, fontSize: fontSizes.xSmall, color: colors.white, margin: 0 },
    b: { fontFamily: FontFaces.bold },
  });

  // b changes the face alone and relies on the enclosing text for size and colour. Bold comes from
  // the bold face's own name, not from fontWeight. a sets normal weight and black, so links look
  // like the text around them. Lines are 20 high here against 17 in banner, at the same text size
  // of 12.
  const termsAndCondition = StyleSheet.create({
    p: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, lineHeight: 20, margin: 0 },
    b: { fontFamily: FontFaces.bold },
    a: { fontWeight: 'normal', color: colors.black },
    default: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, textAlign: 'center' },
  });

  // These names are the path to a style, as in AccountStyles.login.textInput; a group not listed
  // here cannot be reached from outside.
  return { login, preferences, setting, home, register, qrcode, headerTitle, discount, banner, termsAndCondition };
}

/** Built once, when the module is first loaded, and shared by reference. */
export const AccountStyles = buildAccountGroups();
