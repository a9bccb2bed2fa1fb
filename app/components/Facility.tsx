// One facility of a restaurant: its icon tinted in the brand colour, then its name.
import React from 'react';
import { Text, View } from 'react-native';
import type { RestaurantFacility } from '../models/RestaurantModel';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Theme } from '../theme/Theme';
import { ProgressiveImage } from './ProgressiveImage';

export interface FacilityProps {
  item: RestaurantFacility;
}

export function Facility({ item }: FacilityProps) {
  const { restaurantDetails } = GlobalStyles;
  return (
    <View style={[GlobalStyles.flexRow, restaurantDetails.facilityBox]}>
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
