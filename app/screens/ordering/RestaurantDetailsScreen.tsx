// The current restaurant: address, distance, the week's opening times and, once fetched, its facilities.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Facility, HeaderTitle, OpeningTime } from '../../components';
import { useAppDispatch, useAppSelector, useFeature } from '../../hooks';
import { localizeString } from '../../i18n';
import { facilityColumnCount } from '../../models/FinderDisplay';
import { WEEKDAYS, type RestaurantFacility } from '../../models/RestaurantModel';
import { endpointPath } from '../../services/CommonUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { addRestaurantDetails, type RestaurantDetailsAnswer } from '../../store/restaurant/actions';
import { OrderingStyles } from '../../theme/groups/orderingStyles';
import { Theme } from '../../theme/Theme';

export default function RestaurantDetailsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Address and opening times come from the store at once; the request below adds the facilities
  // to this same restaurant.
  const restaurant = useAppSelector((state) => state.restaurant.current);
  const dispatch = useAppDispatch();
  const showDistance = useFeature('showDistance');
  const { width } = useWindowDimensions();
  const styles = OrderingStyles.restaurantDetails;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('restaurantDetails.navbarTitle', undefined, 'uppercase')} />,
      headerRight: () => <View />,
    });
  }, [navigation]);

  // The effect depends on the id and not on the restaurant, because storing the answer changes the
  // restaurant, and the changed object would start the request again.
  const id = restaurant.id;
  useEffect(() => {
    // Opened through its link before any restaurant was chosen, the screen has nothing to ask for.
    if (!id) return;
    void RestApiUtils.request<RestaurantDetailsAnswer>({ method: 'get', path: endpointPath('apiEndpoints.restaurantDetails', { sfid: id }) }).then((result) => {
      // When the request fails, the store stays as it is: address and opening times are still
      // shown, and the facilities section is left out unless it was already filled.
      if (result.kind === 'answer') dispatch(addRestaurantDetails(result.data));
    });
  }, [id, dispatch]);

  // The window hook renders again when the width changes, so the count follows a rotation or
  // resize: 360 gives one column, 375 gives two.
  const columns = facilityColumnCount(width);
  // Without an array the whole section is hidden, heading included. An empty array still shows the
  // heading, with nothing under it.
  const facilities: RestaurantFacility[] | null = Array.isArray(restaurant.facilities) ? restaurant.facilities : null;
  // The distance needs both the feature and a value other than 0. The condition ends in null and
  // not in the distance itself, because React Native does not accept a bare 0 outside a Text.
  return (
    <ScrollView style={local.page} contentContainerStyle={styles.contentWrapper} testID="restaurantDetails">
      <Text style={[styles.sectionTitle, styles.sectionTitleFirst]}>{restaurant.name.toUpperCase()}</Text>
      <View style={styles.addressFields}>
        <Text style={styles.text}>{restaurant.street}</Text>
        {showDistance && restaurant.distance ? <Text style={styles.text}>{restaurant.displayDistance}</Text> : null}
      </View>
      <Text style={styles.text}>{restaurant.city}</Text>
      <Text style={styles.text}>{restaurant.postalCode}</Text>
      <Text style={styles.sectionTitle}>{localizeString('restaurantDetails.openingTime', undefined, 'uppercase')}</Text>
      {WEEKDAYS.map((weekday) => {
        // A weekday may have no entry. Its row then keeps its place, with the localized day name
        // and an empty time, so the week always has the same rows in the order of WEEKDAYS.
        const times = restaurant.storeTimes[weekday];
        return <OpeningTime key={weekday} day={times?.day ?? localizeString(`global.${weekday}`)} timing={times ? `${times.opening} - ${times.closing}` : ''} />;
      })}
      {facilities ? (
        <>
          <Text style={styles.sectionTitle}>{localizeString('restaurantDetails.facilities', undefined, 'uppercase')}</Text>
          <View style={local.facilities} testID={`facilities-${columns}`}>
            {facilities.map((item, index) => (
              <Facility key={`${item.name}-${index}`} item={item} style={columns === 1 ? local.oneColumn : undefined} />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The facilities wrap in a row. The full width forces one on each line and is applied only for a
 * single column; otherwise no width is passed to the facility. Their keys include the index, so a
 * repeated name causes no clash.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  facilities: { flexDirection: 'row', flexWrap: 'wrap' },
  oneColumn: { width: '100%' },
});
