// The map tab of the results (mode "FindRestaurant"): a pin for every restaurant of the market,
// framed around the restaurants found near the searched place, and a tray when none were.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FooterTray, type FooterTrayHandle, type TabRoute, type TabSceneProps } from '../../../components';
import { localizeString } from '../../../i18n';
import { startRegion } from '../../../models/FinderDisplay';
import { CURRENT_TARGET } from '../../../models/RestaurantSearch';
import { MapView, type MapViewHandle } from '../../../platform/maps';
import { getEnvParam } from '../../../services/EnvUtils';
import type { FinderTabProps } from './FinderTabProps';
import { RestaurantMarker } from './RestaurantMarker';

export const FIT_PADDING = { top: 80, right: 30, bottom: 20, left: 30 };

export function RestaurantMapTab({ tabProps }: TabSceneProps<TabRoute, unknown, FinderTabProps | undefined>) {
  const window = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const tray = useRef<FooterTrayHandle>(null);
  const ready = useRef(false);
  const drawn = useRef(false);
  const restaurantList = tabProps?.restaurantList;
  const markers = tabProps?.markers;
  // The pins come with the market's list, which may arrive after the nearby answer: the camera
  // frames them again once they are on the map.
  const allRestaurants = tabProps?.allRestaurants;
  // The starting region is taken once; France and Germany name none, so theirs is the region of the restaurants known.
  const [region] = useState(() =>
    startRegion(getEnvParam('map'), window, [...(tabProps?.restaurantList ?? []), ...(tabProps?.allRestaurants ?? [])].map((restaurant) => restaurant.location)),
  );

  const fitToMarkers = useCallback(() => {
    if (!ready.current || !restaurantList?.length || !markers) return;
    map.current?.fitToSuppliedMarkers(markers, { edgePadding: FIT_PADDING, animated: true });
  }, [restaurantList, markers]);

  useEffect(fitToMarkers, [fitToMarkers, allRestaurants]);
  // The map may become ready after the results came: it then fits what is there by then.
  const fitLatest = useRef(fitToMarkers);
  fitLatest.current = fitToMarkers;

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (!restaurantList?.length) tray.current?.show();
    else tray.current?.close();
  });

  if (!tabProps) return null;
  const { latitude, longitude, navigateToRestaurant } = tabProps;
  const searched = restaurantList && restaurantList.length > 0 && typeof latitude === 'number' && typeof longitude === 'number';
  return (
    <View style={styles.frame}>
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={region}
        showsUserLocation
        onMapReady={() => {
          ready.current = true;
          fitLatest.current();
        }}
        testID={getEnvParam<string>('testIDs.restaurantMap')}
        tileUrl={getEnvParam<string>('mapTiles.url')}
      >
        {tabProps.allRestaurants.map((restaurant) => (
          <RestaurantMarker key={restaurant.marker?.identifier ?? restaurant.id} type="tavlo" marker={restaurant.marker} restaurant={restaurant} navigateToRestaurant={navigateToRestaurant} />
        ))}
        {searched ? <RestaurantMarker key={CURRENT_TARGET} type="marker" marker={{ identifier: CURRENT_TARGET, coordinate: { latitude, longitude } }} /> : null}
      </MapView>
      <FooterTray ref={tray} title={localizeString('findRestaurant.noRestaurantTitle', undefined, 'uppercase')} body={localizeString('findRestaurant.noRestaurantBody')} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  map: { flex: 1 },
});

export default RestaurantMapTab;
