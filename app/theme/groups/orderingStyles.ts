// Style groups of the restaurant page, the product pages and the order summary.
import { StyleSheet } from 'react-native';
import { FontFaces, Theme } from '../Theme';
import { currentGroupEnvironment, type GroupEnvironment } from './GroupEnvironment';

/**
 * Builds the style groups for three ordering areas from the theme plus the device facts passed in.
 * One measurement, the window width, feeds the layout; everything else comes from the theme or
 * from fixed numbers. The exported set is made once at load, so that width is worked out a single
 * time and is not recomputed when the window later changes size. Several styles are partial
 * overrides that work only when listed after a base style.
 */
const { colors, fontSizes } = Theme;

/**
 * Each call creates new style objects, so sets built for different environments share nothing that
 * one could change in the other.
 */
export function buildOrderingGroups(env: GroupEnvironment) {
  // A day column is a third of the window, not of its parent: a window 390 wide gives 130. The
  // first-title style holds only a zero top margin, so it must follow the section title style in a
  // style array to cancel its 20. Facility boxes are half their parent's width, which puts two on
  // a line where the parent wraps.
  const restaurantDetails = StyleSheet.create({
    contentWrapper: { padding: Theme.paddingDefault, backgroundColor: colors.white },
    sectionTitle: {
      fontFamily: FontFaces.display,
      fontSize: fontSizes.xLarge,
      color: colors.black,
      marginTop: 20,
      marginBottom: 8,
    },
    sectionTitleFirst: { marginTop: 0 },
    text: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, lineHeight: 20 },
    addressFields: { flexDirection: 'row', justifyContent: 'space-between' },
    dayContainer: { width: env.windowWidth / 3 },
    openingTime: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.black, lineHeight: 20 },
    openingTimeHours: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.colorPrimary, lineHeight: 20 },
    facilityBox: { flexDirection: 'row', alignItems: 'center', width: '50%', marginBottom: 10 },
    facilityImage: { width: 24, height: 24, marginRight: 8 },
  });

  // Rows draw their separator on the top edge and the list footer adds one more line in the same
  // colour, so three rows show four lines and the last row is closed at the bottom. The two row
  // styles differ only in padding, and nothing here picks between them, so a change to the border
  // or background belongs in both. A quantity icon of 25 with padding of 20 on each side gives a
  // 65 by 65 area. The disabled style sets opacity alone and is meant to be laid over another
  // style.
  const productDetail = StyleSheet.create({
    titleContainer: { backgroundColor: colors.white, padding: Theme.paddingDefault },
    price: { fontFamily: FontFaces.display, fontSize: fontSizes.xxxxLarge, color: colors.colorPrimary },
    desc: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black, marginTop: 8 },
    nutritionContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    infoIcon: { width: 16, height: 16, marginRight: 6 },
    nutrition: { fontFamily: FontFaces.medium, fontSize: fontSizes.xSmall, color: colors.black },
    quantitySection: { marginTop: 10, backgroundColor: colors.white },
    quantityTitleBar: { alignItems: 'center', paddingTop: 16 },
    quantityTitle: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.black },
    quantityWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    iconWrapper: { padding: 20, marginHorizontal: 15 },
    quantityIcon: { width: 25, height: 25 },
    quantityValue: { fontFamily: FontFaces.display, fontSize: fontSizes.xxxxLarge, color: colors.colorPrimary },
    disabled: { opacity: 0.5 },
    listHeader: { backgroundColor: colors.white, padding: Theme.paddingDefault },
    listItem: {
      borderTopWidth: 1,
      borderTopColor: colors.lightMask,
      padding: Theme.paddingDefault,
      backgroundColor: colors.white,
    },
    listItemAndroid: {
      borderTopWidth: 1,
      borderTopColor: colors.lightMask,
      padding: 10,
      backgroundColor: colors.white,
    },
    listItemDescription: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black },
    itemPrice: { opacity: 0.7 },
    listFooter: { height: 1, backgroundColor: colors.lightMask },
  });

  // The container's primary colour shows wherever the white header and summary blocks do not cover
  // it. The cancel underline is a border on a wrapper, and aligning that wrapper to the start
  // keeps the line as wide as the text instead of stretching across the column. The divider hides
  // overflow so that a taller child is cut to its height of 6.
  const order = StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.colorPrimary },
    headerView: { backgroundColor: colors.white, padding: Theme.paddingDefault, alignItems: 'center' },
    orderSummaryText: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.black },
    orderSummaryView: { backgroundColor: colors.white, paddingHorizontal: Theme.paddingDefault },
    orderItemWrapper: { paddingVertical: 10 },
    itemContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    orderTitleText: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.black },
    orderDescText: { fontFamily: FontFaces.regular, fontSize: fontSizes.xSmall, color: colors.black },
    cancelOrder: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.colorPrimary },
    cancelOrderUnderline: { alignSelf: 'flex-start', borderBottomWidth: 1, borderBottomColor: colors.colorPrimary },
    orderPriceText: { fontFamily: FontFaces.bold, fontSize: fontSizes.xSmall, color: colors.colorPrimary },
    orderWithPriceView: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
    totalPriceText: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.black },
    bottomBarText: { fontFamily: FontFaces.display, fontSize: fontSizes.xLarge, color: colors.white, textAlign: 'center' },
    divider: { height: 6, width: '100%', overflow: 'hidden' },
  });

  // Screens reach a style through its group, so renaming a key here breaks every reader of that
  // group.
  return { restaurantDetails, productDetail, order };
}

/** Built once, when the module is first loaded, and shared by reference. */
export const OrderingStyles = buildOrderingGroups(currentGroupEnvironment());
