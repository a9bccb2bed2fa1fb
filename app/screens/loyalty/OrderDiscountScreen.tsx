// The member discount (the level-3 reward): what it is and how to use it, and, while the basket
// can take it, the button that puts it in and goes on to the order summary.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseModalButton, ProgressiveImage } from '../../components';
import { useAppDispatch, useAppSelector } from '../../hooks';
import { localizeString } from '../../i18n';
import type { MenuReward } from '../../models/MenuModel';
import { AssetUtils } from '../../services/AssetUtils';
import { addItem } from '../../store/basket';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { FontFaces, Theme } from '../../theme/Theme';
import { BottomButtonBar } from './BottomButtonBar';

/**
 * A path without host or size; getImageSizeWithPath adds both, so a screen 360 wide asks for a
 * 360x360 picture.
 */
export const DISCOUNT_PICTURE = 'products/rewardsandoffers/11th-stamp.jpg';

interface Props {
  /**
   * Narrowed to the two calls the screen makes, so a plain object with two functions can stand in
   * for the navigator.
   */
  navigation: { goBack(): void; navigate(name: 'OrderSummaryScreen'): void };
  /** The debug launcher opens the screen without a reward. */
  route: { params?: { product?: MenuReward } };
}

export default function OrderDiscountScreen({ navigation, route }: Props) {
  const product = route.params?.product;
  // Serves as both width and height, in the requested picture and in its style, which keeps the
  // two square and equal.
  const width = useAppSelector((state) => state.app.screen.width);
  // Worked out by the basket slice and read through the selector, so the button disappears as soon
  // as the discount is in the basket and a second press cannot add another.
  const discountAvailable = useAppSelector((state) => state.basket.isDiscountAvailable);
  const dispatch = useAppDispatch();

  // The dispatch comes first and is synchronous, so the order summary opens on a basket that
  // already holds the discount. In the other order it could first draw the old total.
  const apply = () => {
    // The bar is drawn only when there is a product; the check here also narrows the type for
    // addItem.
    if (!product) return;
    dispatch(addItem(product));
    navigation.navigate('OrderSummaryScreen');
  };

  // One line of the instructions. Passing false drops the 22 bottom margin, so the first two lines
  // sit close together with the third, and the gap follows the last one.
  const step = (key: string, spaced = true) => <Text style={[styles.text, spaced && styles.spaced]}>{localizeString(key)}</Text>;

  return (
    <View style={styles.container}>
      <ScrollView testID="orderDiscountScreen">
        <View>
          <ProgressiveImage url={AssetUtils.getImageSizeWithPath(DISCOUNT_PICTURE, width, width)} style={{ width, height: width }} testID="orderDiscountImage" />
          <CloseModalButton close={() => navigation.goBack()} />
        </View>
        <View style={styles.block}>
          <Text style={[styles.memberReward, styles.spaced]}>{localizeString('rewards.memberReward')}</Text>
          <Text style={[GlobalStyles.h2, styles.spaced]}>{localizeString('rewards.5off')}</Text>
          <Text style={[styles.text, styles.bold, styles.spaced]}>{localizeString('rewards.howToUse')}</Text>
          {step('rewards.create', false)}
          {step('rewards.option', false)}
          {step('rewards.discount')}
        </View>
        <View style={styles.footerSpace} />
      </ScrollView>
      {discountAvailable && product ? <BottomButtonBar button={{ title: localizeString('rewards.applyBasket'), onPress: apply, name: 'applyDiscount' }} /> : null}
    </View>
  );
}

/**
 * Order matters where styles are combined: bold comes after text in the array, so its font family
 * replaces the regular one. footerSpace is drawn with or without the button, so the length of the
 * scrolled content stays the same when the bar comes and goes.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.white },
  block: { padding: 22 },
  spaced: { marginBottom: 22 },
  memberReward: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.colorPrimary },
  text: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.small, color: Theme.colors.black },
  bold: { fontFamily: FontFaces.bold },
  footerSpace: { height: 120 },
});
