// The strip that tells the member which restaurant the order is collected from.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localizeString } from '../i18n';
import { restaurantFactory, type RestaurantFactoryProps } from '../store/StoreFactories';
import { GlobalStyles } from '../theme/GlobalStyles';
import { FontFaces, Theme } from '../theme/Theme';

/**
 * Exported without the factory wrapper, so it can be rendered with a restaurant passed directly as
 * a prop. While no restaurant is set the name becomes an empty text, and the strip keeps its label
 * and its fixed height.
 */
export function RestaurantLocationBannerView({ restaurantCurrent }: Pick<RestaurantFactoryProps, 'restaurantCurrent'>) {
  return (
    <View style={[styles.strip, GlobalStyles.dropShadow30]} testID="restaurantLocationBanner">
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.label}>{localizeString('ourFood.collectFrom')}</Text>
        {'  '}
        <Text style={styles.name}>{restaurantCurrent?.name ?? ''}</Text>
      </Text>
    </View>
  );
}

/**
 * The wrapped form is the default export; restaurantFactory connects the view to the store's
 * restaurant props.
 */
export const RestaurantLocationBanner = restaurantFactory(RestaurantLocationBannerView);

const styles = StyleSheet.create({
  strip: { height: 50, justifyContent: 'center', paddingHorizontal: Theme.paddingDefault, backgroundColor: Theme.colors.colorPrimary, zIndex: 1 },
  line: { color: Theme.colors.white, fontSize: Theme.fontSizes.small },
  label: { fontFamily: FontFaces.medium },
  name: { fontFamily: FontFaces.bold },
});

export default RestaurantLocationBanner;
