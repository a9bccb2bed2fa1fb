// One sub-category's products, fetched when the tab is first drawn and kept in the tab.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { type TabRoute, type TabSceneProps } from '../../../components';
import { useAppSelector } from '../../../hooks';
import { MenuModel, type Product, type ProductRecord } from '../../../models/MenuModel';
import { endpointPath } from '../../../services/CommonUtils';
import { getEnvParam } from '../../../services/EnvUtils';
import { RestApiUtils } from '../../../services/RestApiUtils';
import { Theme } from '../../../theme/Theme';
import { ProductItem } from './ProductItem';

export interface CategoryTabRoute extends TabRoute {
  index: number;
  category: string;
}

/** The menu of one sub-category (or of a category without any) at the restaurant. */
export function menuPath(restaurantId: string, category: string): string {
  return endpointPath('apiEndpoints.restaurantMenu', { restaurantId, category, mode: getEnvParam<string>('modeType.clickAndCollect') });
}

export function CategoryProductsTab({ route, navigation }: TabSceneProps<CategoryTabRoute, NavigationProp<ParamListBase>>) {
  const restaurantId = useAppSelector((state) => state.restaurant.current.id);
  const [products, setProducts] = useState<Product[] | undefined>(undefined);
  const category = route.title;

  useEffect(() => {
    // No restaurant chosen (an empty id): there is no menu to ask for.
    if (!restaurantId) return;
    const handle = new AbortController();
    void RestApiUtils.request<{ itemList?: ProductRecord[] }>({ method: 'get', path: menuPath(restaurantId, category), options: { signal: handle.signal } }).then((result) => {
      if (result.kind === 'answer') setProducts(MenuModel.createProducts({ list: result.data?.itemList }));
    });
    return () => handle.abort();
  }, [restaurantId, category]);

  if (!products) return null;
  return (
    <FlatList
      data={products}
      style={styles.list}
      keyExtractor={(product) => String(product.key)}
      renderItem={({ item, index }) => <ProductItem item={item} index={index} tabIndex={route.index} onPress={(product) => navigation.navigate('ProductDetailScreen', { product })} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.white },
});

export default CategoryProductsTab;
