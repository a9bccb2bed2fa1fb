// Style groups of the loyalty club: club screen, tutorial, reward detail and receipt stamping.
import { StyleSheet } from 'react-native';
import { FontFaces, Theme } from '../Theme';
import { currentGroupEnvironment, type GroupEnvironment } from './GroupEnvironment';

const { colors, fontSizes } = Theme;

/**
 * Both shadow systems are covered: iOS draws from the shadow properties and Android from
 * elevation, so a change of depth has to touch both. It is spread into a style that also sets a
 * background colour, which Android needs in order to cast an elevation shadow.
 */
const faintShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

/**
 * The environment is read in two places, both in the club group: the bottom margin under the
 * offers and the font of the expiry text. The other groups come out the same for every
 * environment.
 */
export function buildLoyaltyGroups(env: GroupEnvironment) {
  // The highlight style for expiry text holds a colour alone, so it has to be listed after the
  // base expiry style to keep the font and size and replace the black. The close button is
  // absolutely positioned, so it takes no room in the layout, and its zIndex keeps it above
  // siblings that would otherwise cover it.
  const rewardsDetail = StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.black },
    listContentContainer: { backgroundColor: colors.white, paddingBottom: 20 },
    listContainer: { paddingHorizontal: Theme.paddingDefault, paddingTop: 20 },
    HeadText: { fontFamily: FontFaces.heavy, fontSize: fontSizes.xxxxLarge, color: colors.colorPrimary, textAlign: 'center' },
    expiryColLeft: { flex: 1, alignItems: 'center' },
    expiryColRight: { flex: 1, alignItems: 'center' },
    expiryText: { fontFamily: FontFaces.display, fontSize: fontSizes.large, color: colors.black },
    expiryTextHighlight: { color: colors.colorPrimary },
    qrCodeInfoText: {
      fontFamily: FontFaces.display,
      fontSize: fontSizes.large,
      color: colors.black,
      textAlign: 'center',
      marginVertical: 10,
    },
    listItemText: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, lineHeight: 18 },
    closeBtn: { position: 'absolute', top: 2, right: 10, zIndex: 10 },
  });

  // Some sizes here depend on each other. The number image is pinned to the top left at 21 by 29,
  // exactly the size of its container, so both must change together; with the margin of 2 each box
  // takes 25 by 33. The shimmer and its inner part share the height 89 in the same way. The reward
  // row stops at 292 wide, which fits three rewards of 90 (270) but not a fourth (360). The offers
  // list leaves 44 below it when isIPhoneX is true and 10 otherwise, and any system other than iOS
  // gets the sans-serif expiry font.
  const korvaneClub = StyleSheet.create({
    scrollViewContainer: { flexGrow: 1, backgroundColor: colors.white },
    brickContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
    qrCodeImage: { width: 24, height: 24, tintColor: colors.white },
    spendText: { fontFamily: FontFaces.medium, fontSize: fontSizes.xSmall, color: colors.black, width: 180 },
    screenRewardMainContainer: { alignItems: 'center', paddingVertical: 10 },
    screenRewardContainer: { width: '100%', maxWidth: 292, alignSelf: 'center', flexDirection: 'row', justifyContent: 'center' },
    rewardContainer: { width: 90, alignItems: 'center' },
    rewardImage: { height: 40, minWidth: 40, borderRadius: 10 },
    numberContainer: { width: 21, height: 29, borderRadius: 4, alignItems: 'center', justifyContent: 'center', margin: 2 },
    numberImage: { position: 'absolute', top: 0, left: 0, width: 21, height: 29 },
    numberText: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge },
    divider: { height: 6, width: '100%', marginVertical: 10 },
    redeemYourRewards: { fontFamily: FontFaces.regular, fontSize: fontSizes.small, textAlign: 'center', color: colors.black },
    offerContainer: { paddingTop: 20 },
    yourText: { fontFamily: FontFaces.display, fontSize: fontSizes.xxxxLarge, color: colors.black },
    offersText: { fontFamily: FontFaces.heavy, fontSize: fontSizes.xxxxLarge, color: colors.colorPrimary },
    offersList: {
      backgroundColor: Theme.colorWithAlpha('black', 0.05),
      paddingVertical: 10,
      marginBottom: env.isIPhoneX ? 44 : 10,
    },
    listFooter: { width: 10 },
    listContainer: { paddingLeft: 10 },
    listWhiteContainer: { width: 202, borderRadius: 2, backgroundColor: colors.white, ...faintShadow },
    listImage: { width: 80, height: 80, alignSelf: 'center' },
    listTextContainer: { padding: 10 },
    listTitle: { fontFamily: FontFaces.display, fontSize: fontSizes.medium },
    listExpiryText: {
      fontWeight: 'bold',
      fontSize: fontSizes.xxSmall,
      fontFamily: env.os === 'ios' ? 'Helvetica Neue' : 'sans-serif',
    },
    shimmerContainer: { height: 89, marginHorizontal: 10, marginVertical: 5 },
    innerShimmer: { height: 89 },
  });

  // The text panel has a fixed height of 180, while the item above it flexes into whatever is left
  // and pushes its content to the bottom edge. Buttons flex equally, so two share the row in
  // halves and a single one fills it. For the large stamp figure, font size and line height are
  // both 97 and Android's extra font padding is off; change the two numbers together, or the
  // digits will be clipped or drift from the label that the negative margin pulls them towards.
  const korvaneTutorial = StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.colorPrimary },
    header: { alignItems: 'center', paddingVertical: 20 },
    welcomeText: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.white },
    korvaneText: { fontFamily: FontFaces.heavy, fontSize: 30, color: colors.white },
    btnContainer: { flexDirection: 'row' },
    btn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14, backgroundColor: colors.colorPrimary },
    btnText: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.white },
    titleText: { fontFamily: FontFaces.display, fontSize: fontSizes.xxLarge, color: colors.black, textAlign: 'center' },
    itemContainer: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    divider: { height: 6, width: '100%' },
    textContainer: { height: 180, width: '100%', backgroundColor: colors.white, padding: Theme.paddingDefault, justifyContent: 'center' },
    itemTitle: { fontFamily: FontFaces.display, fontSize: fontSizes.xxxxLarge, color: colors.black, textAlign: 'center' },
    itemDesc: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, textAlign: 'center' },
    bucketContainer: { width: 158, height: 142, alignItems: 'center', justifyContent: 'center' },
    totalStampLabel: { fontFamily: FontFaces.display, fontSize: fontSizes.medium, color: colors.white },
    totalStampValue: {
      fontFamily: FontFaces.heavy,
      fontSize: 97,
      color: colors.white,
      includeFontPadding: false,
      lineHeight: 97,
      marginTop: -5,
    },
  });

  // The number square is 24 wide plus a right margin of 10, so it uses 34 of its row before the
  // text starts. The white panel has a minimum height of 120, not a fixed one, so longer content
  // makes it grow.
  const redeemStampsInput = StyleSheet.create({
    mainContainer: { flex: 1 },
    topView: { padding: Theme.paddingDefault },
    receiptView: { alignItems: 'center', paddingVertical: 10 },
    innerContainer: { backgroundColor: colors.white, minHeight: 120, padding: Theme.paddingDefault, marginBottom: 10 },
    rectangleView: { width: 24, height: 24, backgroundColor: colors.colorPrimary, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
    Numbertext: { fontFamily: FontFaces.bold, fontSize: fontSizes.small, color: colors.white, textAlign: 'center' },
    title: { fontFamily: FontFaces.display, fontSize: fontSizes.xxLarge, color: colors.black },
    buttonBottom: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  });

  // The view fills its parent and centres its content both ways, so the top margins of 20 and 10
  // set only the gaps between the parts.
  const redeemSuccess = StyleSheet.create({
    viewContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.paddingDefault },
    tickImage: { width: 100, height: 100, alignSelf: 'center' },
    submitInfoText: { fontFamily: FontFaces.display, fontSize: fontSizes.xxLarge, color: colors.black, textAlign: 'center', marginTop: 20 },
    descriptionText: { fontFamily: FontFaces.regular, fontSize: fontSizes.large, color: colors.black, textAlign: 'center', marginTop: 10 },
  });

  // Groups stay nested because they reuse style names: the club's divider has a vertical margin of
  // 10 and the tutorial's has none, so merging the groups would let one overwrite the other.
  return { rewardsDetail, korvaneClub, korvaneTutorial, redeemStampsInput, redeemSuccess };
}

/** Built once, when the module is first loaded, and shared by reference. */
export const LoyaltyStyles = buildLoyaltyGroups(currentGroupEnvironment());
