// Puts a meal together: one choice per part that offers one, the price for the choices, and
// the add that closes this screen and the product page together.
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FooterTray, type FooterTrayHandle } from '../../components';
import { useAppDispatch, useAppSelector, useFeature } from '../../hooks';
import { localizeString } from '../../i18n';
import { chooseOption, mealToAdd, startMeal } from '../../models/MealConfiguration';
import type { Product } from '../../models/MenuModel';
import { Analytics } from '../../services/Analytics';
import { addItem } from '../../store/basket/actions';
import { Theme } from '../../theme/Theme';
import { ConfigurationFooter } from './product/ConfigurationFooter';
import { MealOptionList } from './product/MealOptionList';
import { ProductTitleBlock } from './product/ProductTitleBlock';
import { SugarLevyButton } from './product/SugarLevyButton';

export interface ProductConfigurationParams {
  productDetails?: Product;
  screenKey?: string;
}

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** How many screens to close so that the product page (`screenKey`) closes with this one; one when it is not below. */
export function screensUpTo(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>, screenKey: string | undefined): number {
  const state = navigation.getState();
  const below = screenKey && state ? state.routes.findIndex((route) => route.key === screenKey) : -1;
  return below >= 0 && below < state.index ? state.index - below + 1 : 1;
}

export default function ProductConfigurationScreen({ navigation, route }: Props) {
  const { productDetails, screenKey } = (route.params ?? {}) as ProductConfigurationParams;
  const dispatch = useAppDispatch();
  const insets = useAppSelector((state) => state.app.safeArea);
  const sugarLevy = useFeature('sugarLevy');
  const [meal, setMeal] = useState(() => (productDetails ? startMeal(productDetails) : null));
  const tray = useRef<FooterTrayHandle>(null);
  const adding = useRef(false);
  // No header: the meal's name still names the screen in the browser tab.
  const mealName = String(meal?.product.name ?? '').toUpperCase();
  useLayoutEffect(() => {
    if (mealName) navigation.setOptions({ title: mealName });
  }, [navigation, mealName]);

  const add = () => {
    if (!meal || adding.current) return;
    // One meal per press: a second press while the screens close adds nothing more.
    adding.current = true;
    Analytics.trackAddToCart({ ...meal.product, quantity: 1, price: meal.product.price ?? 0 });
    dispatch(addItem(mealToAdd(meal)));
    navigation.dispatch(StackActions.pop(screensUpTo(navigation, screenKey)));
  };

  if (!meal) return <View style={styles.page} />;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="productConfiguration">
      <ProductTitleBlock product={meal.product} type="configuration" menuPrice={meal.menuPrice} />
      {sugarLevy ? <SugarLevyButton onPress={() => tray.current?.toggle()} /> : null}
      <MealOptionList parts={meal.product.menuComponentList} selectedItems={meal.selectedItems} onChoose={(part, option) => setMeal((current) => current && chooseOption(current, part, option))} />
      <ConfigurationFooter bottomInset={insets.bottom} onBack={() => navigation.goBack()} onAdd={add} />
      <FooterTray ref={tray} title={localizeString('productDetailScreen.sugarLevyTitle', undefined, 'uppercase')} body={localizeString('productDetailScreen.sugarLevyBody')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
});
