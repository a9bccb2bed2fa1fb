// One facility of a restaurant: its icon tinted in the brand colour, then its name.
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RestaurantFacility } from '../models/RestaurantModel';
import { GlobalStyles } from '../theme/GlobalStyles';
import { OrderingStyles } from '../theme/groups/orderingStyles';
import { Theme } from '../theme/Theme';
import { ProgressiveImage } from './ProgressiveImage';

export interface FacilityProps {
  item: RestaurantFacility;
  /** Laid over the box: a one-column list gives it the full width. */
  style?: StyleProp<ViewStyle>;
}

export function Facility({ item, style }: FacilityProps) {
  const { restaurantDetails } = OrderingStyles;
  return (
    <View style={[GlobalStyles.flexRow, restaurantDetails.facilityBox, style]}>
      <ProgressiveImage
        url={item.url}
        style={restaurantDetails.facilityImage}
        resizeMode="contain"
        imageStyle={{ tintColor: Theme.colors.colorPrimary }}
      />
      <Text style={restaurantDetails.text}>{item.name}</Text>
    </View>
  );
}

export default Facility;
