// The pieces of the order summary that checkout and the member-discount summary both show:
// the header, the divider, the basket lines with their remove links, the totals and the
// member discount offer.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import type { BasketLine } from '../../../models/BasketModel';
import { MEMBER_DISCOUNT_LEVEL } from '../../../models/BasketModel';
import { dismissAlert, showAlert } from '../../../services/CommonUtils';
import { getEnvParam } from '../../../services/EnvUtils';
import { isAvailable } from '../../../services/FeatureUtils';
import { displayPrice } from '../../../services/TextUtils';
import { basketFactory, productFactory, type BasketFactoryProps, type ProductFactoryProps } from '../../../store/StoreFactories';
import { OrderingStyles } from '../../../theme/groups/orderingStyles';
import { Images } from '../../../theme/Images';
import { FontFaces, Theme } from '../../../theme/Theme';

/**
 * Shared ordering styles; whatever is particular to these parts is in local at the end of the
 * module.
 */
const styles = OrderingStyles.order;

/**
 * Six copies of one image sit side by side, each stretched to a sixth of the width, so the pattern
 * fills any screen without gaps.
 */
export function Divider() {
  return (
    <View style={[styles.divider, local.dividerRow]}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Image key={index} source={Images.divider} style={local.dividerPiece} resizeMode="stretch" />
      ))}
    </View>
  );
}

export function Header({ title, indent = false }: { title: string; indent?: boolean }) {
  return (
    <View>
      <View style={[styles.headerView, indent ? local.indented : null]}>
        <Text style={styles.orderSummaryText}>{title.toUpperCase()}</Text>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Both conditions are needed, as other rewards have levels of their own. Number() lets a level of
 * '3' match like 3, while a missing level becomes NaN and matches nothing.
 */
const isMemberDiscount = (line: BasketLine) => line.isReward === true && Number(line.rewardLevel) === MEMBER_DISCOUNT_LEVEL;

/**
 * A menu is described by what it consists of: sub-items Burger and Cola give "Burger, Cola", and a
 * menu without a list gives an empty text. For other lines a description that isn't a string is
 * shown as empty, so it can't reach the Text element.
 */
function lineDescription(line: BasketLine): string {
  if (line.type === 'Menu') return (line.subItemList ?? []).map((item) => item.name).join(', ');
  return typeof line.description === 'string' ? line.description : '';
}

/**
 * Shows the alert and returns at once; the removal happens later, in the OK handler. Cancel just
 * dismisses the alert and leaves the basket alone.
 */
function askToRemove(line: BasketLine, remove: (uid: string) => void) {
  const values = { title: line.name };
  showAlert(
    localizeString('productDetailScreen.deleteTitle', values),
    localizeString('productDetailScreen.deleteMessage', values),
    localizeString('global.cancel', {}, 'uppercase'),
    dismissAlert,
    localizeString('global.ok', {}, 'uppercase'),
    () => {
      dismissAlert();
      // Removal goes by uid and not by product id, because two lines can hold the same product.
      remove(line.uid);
    },
  );
}

/**
 * Draws one row per basket line, keyed by uid so that removing a line leaves the other rows in
 * place. It takes the basket and the remove action as props, and so can be rendered without a
 * store.
 */
export function BasketListView({ basket, basketRemoveItem }: Pick<BasketFactoryProps, 'basket' | 'basketRemoveItem'>) {
  return (
    <View style={styles.orderSummaryView}>
      {basket.items.map((line) => {
        // Decides three things for the row: a fixed title, a fixed price, and removal without
        // asking. The description is still the line's own.
        const discount = isMemberDiscount(line);
        // A quantity above 1 is added to the name, so two portions of Fries show as "FRIES X 2"
        // once upper-cased, and a single one as "FRIES".
        const title = discount ? '£5 Discount' : line.quantity > 1 ? `${line.name} x ${line.quantity}` : line.name;
        return (
          <View key={line.uid} style={styles.orderItemWrapper} testID="basketLine">
            <View style={styles.itemContainer}>
              <View style={local.lineText}>
                <Text style={styles.orderTitleText}>{title.toUpperCase()}</Text>
                <Text style={styles.orderDescText}>{lineDescription(line)}</Text>
                <TrackedButton
                  name={getEnvParam<string>('buttonNames.removeItem')}
                  style={styles.cancelOrderUnderline}
                  testID={getEnvParam<string>('testIDs.removeBasketItem')}
                  onPress={() => (discount ? basketRemoveItem(line.uid) : askToRemove(line, basketRemoveItem))}
                >
                  <Text style={styles.cancelOrder}>{localizeString('global.remove')}</Text>
                </TrackedButton>
              </View>
              <Text style={styles.orderPriceText}>{discount ? '-£ 5.00' : displayPrice(line.price)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The form to use on a screen: the factory supplies the basket and its actions, so SummaryBody can
 * place it without props.
 */
export const BasketList = basketFactory(BasketListView);

/**
 * Subtotal and total both read basket.totalPrice, so the two rows show the same amount. Nothing is
 * added up here; the figure has to be right in the basket already.
 */
export function BasketPriceView({ basket }: Pick<BasketFactoryProps, 'basket'>) {
  return (
    <View style={[styles.orderSummaryView, local.prices]}>
      <View style={styles.orderWithPriceView}>
        <Text style={styles.orderTitleText}>{localizeString('order.subtotal')}</Text>
        <Text style={styles.orderTitleText}>{displayPrice(basket.totalPrice)}</Text>
      </View>
      <View style={styles.orderWithPriceView}>
        <Text style={styles.totalPriceText}>{localizeString('order.total', {}, 'uppercase')}</Text>
        <Text style={[styles.totalPriceText, local.primary]} testID="basketTotal">
          {displayPrice(basket.totalPrice)}
        </Text>
      </View>
    </View>
  );
}

export const BasketPrice = basketFactory(BasketPriceView);

type DiscountButtonProps = Pick<BasketFactoryProps, 'basket' | 'basketAddItem'> & Pick<ProductFactoryProps, 'productRewards'>;

/**
 * Offers the member discount, or draws nothing. The offer needs all of these: a basket that allows
 * a discount, a reward marked to be shown, and the feature flag. Pressing the button adds the
 * reward to the basket as a line, which BasketListView then shows as the discount if its level
 * matches.
 */
export function DiscountButtonView({ basket, basketAddItem, productRewards }: DiscountButtonProps) {
  // The discount is taken by position, as the third reward, so the order of that list matters. A
  // missing or shorter list gives undefined and the offer stays hidden.
  const reward = productRewards?.[2];
  if (!basket.isDiscountAvailable || !reward?.show || !isAvailable('applyDiscountInBasket')) return null;
  return (
    <View style={local.discount}>
      <Text style={local.discountTitle}>
        {'GET '}
        <Text style={local.primary}>{'£5 OFF '}</Text>
        {'YOUR ORDER'}
      </Text>
      <Text style={local.discountText}>Redeem on any order over £5</Text>
      <TrackedButton style={local.discountButton} testID={getEnvParam<string>('testIDs.applyDiscount')} onPress={() => basketAddItem(reward)}>
        <Text style={local.discountButtonText}>APPLY DISCOUNT</Text>
      </TrackedButton>
    </View>
  );
}

/**
 * Two factories are nested because the view needs props from both: productRewards from the outer
 * one, the basket and its add action from the inner one.
 */
export const DiscountButton = productFactory(basketFactory(DiscountButtonView));

/** The scrolling middle of a summary: header, lines and totals. */
export function SummaryBody({ indentHeader = false }: { indentHeader?: boolean }) {
  return (
    <ScrollView style={local.scroll} contentContainerStyle={local.scrollContent}>
      <Header title={localizeString('order.orderSummary')} indent={indentHeader} />
      <BasketList />
      <BasketPrice />
    </ScrollView>
  );
}

/**
 * The bar grows by the bottom inset and pads by the same amount, so the label keeps its 50 points
 * above the system area: an inset of 34 gives a height of 84 with 34 of padding. While disabled it
 * takes no presses and fades to 0.6.
 */
export function OrderBar({ bottomInset, onPress, disabled = false }: { bottomInset: number; onPress: () => void; disabled?: boolean }) {
  return (
    <TrackedButton
      name={getEnvParam<string>('buttonNames.orderConfirmation')}
      disabled={disabled}
      style={[local.bar, { height: 50 + bottomInset, paddingBottom: bottomInset, opacity: disabled ? 0.6 : 1 }]}
      testID={getEnvParam<string>('testIDs.completeOrder')}
      onPress={onPress}
    >
      <Text style={styles.bottomBarText}>{localizeString('order.completeOrder', {}, 'uppercase')}</Text>
    </TrackedButton>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * and by then the module has finished loading.
 */
const local = StyleSheet.create({
  dividerRow: { flexDirection: 'row' },
  dividerPiece: { flex: 1, height: 6 },
  indented: { paddingLeft: 20, alignItems: 'flex-start' },
  lineText: { flex: 3, paddingRight: 10 },
  prices: { paddingBottom: 16 },
  primary: { color: Theme.colors.colorPrimary },
  scroll: { flex: 1 },
  scrollContent: { backgroundColor: Theme.colors.white },
  discount: { backgroundColor: Theme.colors.white, padding: 16, alignItems: 'center', borderTopWidth: 1, borderTopColor: Theme.colors.lightGray },
  discountTitle: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xLarge, color: Theme.colors.black },
  discountText: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.small, color: Theme.colors.black, marginVertical: 6 },
  discountButton: { backgroundColor: Theme.colors.black, paddingVertical: 10, paddingHorizontal: 24 },
  discountButtonText: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.medium, color: Theme.colors.white },
  bar: { justifyContent: 'center', backgroundColor: Theme.colors.colorPrimary },
});
