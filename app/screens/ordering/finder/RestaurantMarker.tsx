// One marker of the finder's map: a restaurant's pin, or the platform's marker at the searched point.
import React, { useCallback, useState } from 'react';
import type { Restaurant, RestaurantMarker as MarkerData } from '../../../models/RestaurantModel';
import { MapMarker } from '../../../platform/maps';
import { getEnvParam } from '../../../services/EnvUtils';
import { Images } from '../../../theme/Images';

export type RestaurantMarkerType = 'tavlo' | 'marker';

export interface RestaurantMarkerProps {
  type?: RestaurantMarkerType | string;
  marker?: MarkerData;
  restaurant?: Restaurant;
  navigateToRestaurant?: (restaurant: Restaurant) => void;
}

const PIN_SIZE = { width: 48, height: 64 };
const IOS_PIN_VIEW_HEIGHT = 128;

export function RestaurantMarker({ type: typeInput, marker, restaurant, navigateToRestaurant }: RestaurantMarkerProps) {
  // A marker keeps the kind it was created as.
  const [type] = useState(typeInput);
  const onPress = useCallback(() => {
    if (restaurant) navigateToRestaurant?.(restaurant);
  }, [restaurant, navigateToRestaurant]);
  if (!marker) return null;
  const { identifier, coordinate } = marker;
  if (type === 'marker') return <MapMarker identifier={identifier} coordinate={coordinate} />;
  if (type === 'tavlo' && coordinate.latitude && coordinate.longitude) {
    return (
      <MapMarker
        identifier={identifier}
        coordinate={coordinate}
        image={Images.mapPin}
        imageSize={PIN_SIZE}
        iosViewHeight={IOS_PIN_VIEW_HEIGHT}
        title={restaurant?.name}
        onPress={onPress}
        testID={getEnvParam<string>('testIDs.restaurantPin')}
      />
    );
  }
  return null;
}

export default RestaurantMarker;
