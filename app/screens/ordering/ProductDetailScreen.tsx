// The product page: fetches the product from the restaurant's menu, shows it with a quantity
// control, and adds it to the basket or opens the meal's configuration.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Loader } from '../../components';
import { useAppDispatch, useAppSelector } from '../../hooks';
import { localizeString } from '../../i18n';
import { MenuModel, type Product, type ProductRecord } from '../../models/MenuModel';
import { Analytics } from '../../services/Analytics';
import { CacheConstants } from '../../services/CacheUtils';
import { endpointPath } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { NavigationService } from '../../services/NavigationService';
import { RestApiUtils } from '../../services/RestApiUtils';
import { addItem } from '../../store/basket/actions';
import { setCurrent, setCurrentQuantity } from '../../store/product/actions';
import { maxQuantity } from '../../store/product/quantity';
import { Theme } from '../../theme/Theme';
import { ADD_BAR_HEIGHT, AddToOrderBar } from './product/AddToOrderBar';
import { ProductImageHeader } from './product/ProductImageHeader';
import { ProductQuantity } from './product/ProductQuantity';
import { ProductTitleBlock } from './product/ProductTitleBlock';

/**
 * What the opener knows about the product. Only the id is needed for the request; name, category
 * and price serve the title and the view report until the answer arrives.
 */
export interface ProductDetailParams {
  product?: { id?: number | string; name?: string; category?: string | null; price?: number | string | null } & Record<string, unknown>;
  /**
   * This flag and the two fields below go into the product model together with the fetched record.
   */
  isReward?: boolean;
  isOffer?: boolean;
  rewardLevel?: number;
}

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * A deep copy by way of JSON, so the basket and the configuration screen share no objects with the
 * product in the store. Fields that are undefined are dropped by it.
 */
const copyOf = (product: Product): Product => JSON.parse(JSON.stringify(product)) as Product;

export default function ProductDetailScreen({ navigation, route }: Props) {
  const { product, isReward, isOffer, rewardLevel } = (route.params ?? {}) as ProductDetailParams;
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.product.current);
  const restaurantId = useAppSelector((state) => state.restaurant.current.id);
  const insets = useAppSelector((state) => state.app.safeArea);
  const { width } = useWindowDimensions();
  // The store may still hold the product of an earlier visit. This stays true until this page's
  // own answer has been stored, so the old one is not shown in its place.
  const [loading, setLoading] = useState(true);
  // A ref and not state, because it must take effect at once: a second press can come before the
  // next render.
  const adding = useRef(false);
  // No header: the product's name still names the screen in the browser tab.
  const productName = String(current?.name ?? product?.name ?? '').toUpperCase();
  useLayoutEffect(() => {
    if (productName) navigation.setOptions({ title: productName });
  }, [navigation, productName]);

  useEffect(() => {
    // A page without a product (opened by its link, which names only an id) or without a restaurant has nothing to show.
    if (!product || product.id === undefined || !restaurantId) {
      navigation.goBack();
      return;
    }
    // Reported on opening, without waiting for the answer; missing fields become an empty string
    // or 0.
    Analytics.trackViewItem({ id: product.id, name: String(product.name ?? ''), category: product.category ?? '', price: product.price ?? 0 });
    const handle = new AbortController();
    void RestApiUtils.request<ProductRecord>({
      method: 'get',
      path: endpointPath('apiEndpoints.product', { restaurantId, productId: product.id, modeType: getEnvParam<string>('modeType.clickAndCollect') }),
      options: { signal: handle.signal },
      notice: false,
      cacheLifetime: CacheConstants.expiry.SHORT,
    }).then((result) => {
      // Leaving the page aborts the request. That result must not reach the goBack below, which
      // would close another screen as well.
      if (result.kind === 'cancelled') return;
      if (result.kind !== 'answer') {
        navigation.goBack();
        return;
      }
      // The product is stored before loading ends, so the page body finds it when the loader goes.
      dispatch(setCurrent(MenuModel.createProduct({ product: result.data, isReward, isOffer, rewardLevel })));
      setLoading(false);
    });
    return () => handle.abort();
    // The page shows the product it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = () => {
    if (!current || adding.current) return;
    // A meal with parts to choose is added by the configuration screen. The adding flag stays
    // false here, so the button works again if the member comes back without adding. The route key
    // lets that screen close this one along with itself.
    if (current.menuComponentList.length > 0) {
      navigation.navigate('ProductConfigurationScreen', { productDetails: copyOf(current), screenKey: route.key });
      return;
    }
    // A second press while the page closes adds nothing more.
    adding.current = true;
    // The copy carries the quantity from the store; the add action receives it as one item.
    const item = copyOf(current);
    Analytics.trackAddToCart({ ...item, price: item.price ?? 0 });
    dispatch(addItem(item));
    navigation.goBack();
  };

  // Goes through the navigation service and not this screen's own navigation prop; the document's
  // address comes from the environment parameters.
  const openNutrition = () =>
    NavigationService.navigate('PdfViewScreen', {
      title: localizeString('productDetailScreen.nutrition', undefined, 'uppercase'),
      uri: getEnvParam<string>('links.nutritionInformation'),
    });

  if (loading || !current) return <Loader />;
  // The empty view at the end of the scroll area is as high as the add bar plus the bottom inset,
  // so the last content can be scrolled clear of the bar. Quantity steps go to the store, and add
  // reads the result from there.
  return (
    <View style={styles.page} testID="productDetail">
      <ScrollView style={styles.column}>
        <ProductImageHeader product={current} width={width} topInset={insets.top} onClose={() => navigation.goBack()} />
        <ProductTitleBlock product={current} type="standard" onNutritionPress={openNutrition} />
        <ProductQuantity product={current} isReward={isReward} isOffer={isOffer} maxQuantity={maxQuantity() ?? 0} onStep={(direction) => dispatch(setCurrentQuantity(direction))} />
        <View style={{ height: insets.bottom + ADD_BAR_HEIGHT }} />
      </ScrollView>
      <AddToOrderBar visible bottomInset={insets.bottom} onPress={add} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.colorPrimary },
  column: { flex: 1, backgroundColor: Theme.colors.white },
});
