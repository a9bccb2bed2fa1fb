// The pictures that ship with the app, by key. Pictures the server supplies are not here.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves require() while it packs the app, so each path has to be a literal and
 * cannot be put together from a key. Images.test.ts reads these rows as text, so a new row keeps
 * the form of its neighbours and raises the expected count of 50. Object.freeze is shallow, which
 * is why each nested group is frozen as well. The cast replaces the loose type of require() with
 * picture types, but it does not prove that the table and ImageKey agree: a row left out of
 * ImageKey cannot be named by typed code.
 */
export const Images = Object.freeze({
  whiteTick: require('../assets/images/tick_white.png'),
  smallDashedBorder: require('../assets/images/dashed_rect_small.png'),
  shopIcon: require('../assets/images/ic_shop.png'),
  historyIcon: require('../assets/images/ic_history.png'),
  bucketBigImage: require('../assets/images/bucket_big.png'),
  dashedBorderBlack: require('../assets/images/dashed_rect.png'),
  qrCodeIcon: require('../assets/images/qr_code.png'),
  qrCodeSmallIcon: require('../assets/images/qr_code_small.png'),
  tavloLogo: require('../assets/images/tavlo_logo.png'),
  tavloLogoRed: require('../assets/images/tavlo_logo_new_red.png'),
  tavloLogoOldRed: require('../assets/images/tavlo_logo_red.png'),
  tavloCollectRedBlack: require('../assets/images/tavlo-collect-red-black.png'),
  shakeIcon: require('../assets/images/shake_icon.png'),
  addToAppleWallet: require('../assets/images/add_to_apple_wallet.png'),
  divider: require('../assets/images/divider.png'),
  fbIcon: require('../assets/images/ic_facebook.png'),
  checkedIcon: require('../assets/images/ic_check_box.png'),
  uncheckedIcon: require('../assets/images/ic_check_box_outline.png'),
  deleteIcon: require('../assets/images/ic_delete.png'),
  closeIcon: require('../assets/images/ic_close.png'),
  myLocationIcon: require('../assets/images/ic_my_location.png'),
  korvaneIcon: require('../assets/images/korvane.png'),
  infoIcon: require('../assets/images/ic_info.png'),
  infoOutlineIcon: require('../assets/images/ic_info_outline.png'),
  search: require('../assets/images/search.png'),
  appBGTexture: require('../assets/images/app-texture_1024.jpg'),
  plusIcon: require('../assets/images/plus.png'),
  mapIcon: require('../assets/images/map_icon.png'),
  listIcon: require('../assets/images/list_icon.png'),
  minusIcon: require('../assets/images/minus.png'),
  bricksImage: require('../assets/images/bricks.jpg'),
  bucketImage: require('../assets/images/bucket.png'),
  errorIconWhite: require('../assets/images/error_icon_white.png'),
  errorIconRed: require('../assets/images/error_icon_red.png'),
  tickBlackImage: require('../assets/images/tick_black.png'),
  mapPin: require('../assets/images/map_pin_icon.png'),
  ticketBorderCurveLeft: require('../assets/images/ticket-border-curve-left.png'),
  ticketBorderCurveRight: require('../assets/images/ticket-border-curve-right.png'),
  temp: Object.freeze({
    side: require('../assets/images/temp/side.png'),
    yourOrder: require('../assets/images/temp/yourOrder.jpg'),
  }),
  category: Object.freeze({
    empty: require('../assets/images/empty_category.jpg'),
  }),
  help: Object.freeze({
    contactUs: require('../assets/images/help-contact-us-768w.png'),
  }),
  ourFood: Object.freeze({
    thumbBG: require('../assets/images/screens/ourFood/thumbBG.png'),
    thumbText: require('../assets/images/screens/ourFood/thumbText.png'),
  }),
  findRestaurantBackground: require('../assets/images/find_restaurant.png'),
  findRestaurantBackgroundES: require('../assets/images/find_restaurant_es.png'),
  brisolaLogo: require('../assets/images/brisola.png'),
  dineIn: require('../assets/images/dine-in.png'),
  takeAway: require('../assets/images/take-away.png'),
  bagCharge: require('../assets/images/bag_tax.png'),
}) as Readonly<Record<ImageKey, ImageSourcePropType>> & ImageGroups;

/**
 * The nested tables, typed apart from ImageKey so that indexing Images with an ImageKey gives a
 * single picture and never a group. A new group needs its shape here, its name in imageGroups
 * below and its name in the list in Images.test.ts.
 */
type ImageGroups = {
  readonly temp: Readonly<{ side: ImageSourcePropType; yourOrder: ImageSourcePropType }>;
  readonly category: Readonly<{ empty: ImageSourcePropType }>;
  readonly help: Readonly<{ contactUs: ImageSourcePropType }>;
  readonly ourFood: Readonly<{ thumbBG: ImageSourcePropType; thumbText: ImageSourcePropType }>;
};

/**
 * The 44 top-level keys that hold one picture each. Group names stay out: with 'temp' in this
 * union, Images[key] would be typed as a picture while holding an object of pictures.
 */
export type ImageKey =
  | 'whiteTick' | 'smallDashedBorder' | 'shopIcon' | 'historyIcon' | 'bucketBigImage' | 'dashedBorderBlack'
  | 'qrCodeIcon' | 'qrCodeSmallIcon' | 'tavloLogo' | 'tavloLogoRed' | 'tavloLogoOldRed' | 'tavloCollectRedBlack'
  | 'shakeIcon' | 'addToAppleWallet' | 'divider' | 'fbIcon' | 'checkedIcon' | 'uncheckedIcon' | 'deleteIcon'
  | 'closeIcon' | 'myLocationIcon' | 'korvaneIcon' | 'infoIcon' | 'infoOutlineIcon' | 'search' | 'appBGTexture'
  | 'plusIcon' | 'mapIcon' | 'listIcon' | 'minusIcon' | 'bricksImage' | 'bucketImage' | 'errorIconWhite'
  | 'errorIconRed' | 'tickBlackImage' | 'mapPin' | 'ticketBorderCurveLeft' | 'ticketBorderCurveRight'
  | 'findRestaurantBackground' | 'findRestaurantBackgroundES' | 'brisolaLogo' | 'dineIn' | 'takeAway' | 'bagCharge';

/**
 * The group names again, as values, because ImageGroups is a type and is gone at run time. A group
 * missing from this set would be returned by imageByKey as if it were a picture.
 */
const imageGroups = new Set(['temp', 'category', 'help', 'ourFood']);

/**
 * The picture under a top-level key given as text (the restaurant search reads its key from
 * configuration); undefined for a key the table lacks or a group.
 */
export function imageByKey(key: string): ImageSourcePropType | undefined {
  // The own-property test stops inherited names: 'toString' is no group, and a plain lookup would
  // return a function for it. 'temp' is stopped by the set, while 'closeIcon' passes both tests.
  // Dotted keys are not split, so 'temp.side' gives undefined too.
  if (imageGroups.has(key) || !Object.prototype.hasOwnProperty.call(Images, key)) return undefined;
  // The cast holds only because the line above has ruled out groups and absent keys.
  return Images[key as ImageKey];
}

/**
 * The same frozen object as the named export, so both import forms share one table.
 */
export default Images;
