// One menu category of the current restaurant, a tab per sub-category.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, HeaderTitle, RestaurantLocationBanner, TabNavigator } from '../../components';
import { useAppDispatch } from '../../hooks';
import type { MenuSubCategory } from '../../models/MenuModel';
import { clearCurrent } from '../../store/product/actions';
import { CategoryProductsTab, type CategoryTabRoute } from './menu/CategoryProductsTab';

export interface OurFoodCategoryParams {
  subCategories?: MenuSubCategory[];
  name?: string;
}

/** A tab per sub-category in list order; a category without any shows one list under its own name. */
export function categoryTabs({ subCategories, name = '' }: OurFoodCategoryParams): CategoryTabRoute[] {
  if (!subCategories?.length) return [{ key: 'nosub', title: name, index: 0, category: name, scene: CategoryProductsTab }];
  const keys = new Set<string>();
  return subCategories.map((sub, index) => {
    // A sub-category the server names twice still needs a key of its own.
    const key = keys.has(sub.name) ? `${sub.name}#${index}` : sub.name;
    keys.add(key);
    return { key, title: sub.name, index, category: name, scene: CategoryProductsTab };
  });
}

export default function OurFoodCategoryScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as OurFoodCategoryParams;
  const dispatch = useAppDispatch();
  const [tabs] = useState(() => categoryTabs(params));

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={(params.name ?? '').toUpperCase()} />, headerRight: () => <View /> });
  }, [navigation, params.name]);

  useEffect(() => navigation.addListener('focus', () => dispatch(clearCurrent())), [navigation, dispatch]);

  return (
    <Container showBucketBar style={styles.fill}>
      <RestaurantLocationBanner />
      <TabNavigator routes={tabs} navigation={navigation} />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
