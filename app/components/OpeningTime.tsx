// One weekday of a restaurant's opening times: the day in a third of the width, then its hours.
import React from 'react';
import { Text, View } from 'react-native';
import { GlobalStyles } from '../theme/GlobalStyles';
import { OrderingStyles } from '../theme/groups/orderingStyles';

export interface OpeningTimeProps {
  day?: string;
  timing?: string;
}

export function OpeningTime({ day = '', timing = '' }: OpeningTimeProps) {
  const { restaurantDetails } = OrderingStyles;
  return (
    <View style={GlobalStyles.flexRow}>
      <View style={restaurantDetails.dayContainer}>
        <Text style={restaurantDetails.openingTime}>{day.toUpperCase()}</Text>
      </View>
      <Text style={restaurantDetails.openingTimeHours}>{timing}</Text>
    </View>
  );
}

export default OpeningTime;
