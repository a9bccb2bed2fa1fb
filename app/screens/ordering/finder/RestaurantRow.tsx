// One restaurant of the results: name, distance, address and opening label; in the ordering
// mode, the collect button or the notice that collection is unavailable here.
import { MaterialIcons } from '../../../theme/Icons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { RestaurantModel, type OpeningTimes, type Restaurant } from '../../../models/RestaurantModel';
import { getEnvParam } from '../../../services/EnvUtils';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { FontFaces, Theme } from '../../../theme/Theme';

export interface RestaurantRowProps {
  restaurant: Restaurant;
  mode: string;
  onRestaurantDetailClick: (restaurant: Restaurant) => void;
  onOrderClick: (restaurant: Restaurant) => void;
}

/** The opening label, or nothing for a restaurant whose opening state could not be worked out. */
export function openingLabel(restaurant: Restaurant): string {
  const label = (restaurant.openingTimes as Partial<OpeningTimes> | undefined)?.label;
  return typeof label === 'string' ? label : '';
}

function RestaurantRowView({ restaurant, mode, onRestaurantDetailClick, onOrderClick }: RestaurantRowProps) {
  const ordering = mode === getEnvParam<string>('modeType.clickAndCollect');
  const label = openingLabel(restaurant);
  // The details and the collect button sit side by side, not one inside the other: a screen
  // reader cannot reach a button held inside another.
  return (
    <View style={styles.row}>
      <TrackedButton
        activeOpacity={0.7}
        onPress={() => onRestaurantDetailClick(restaurant)}
        testID={getEnvParam<string>('testIDs.showRestaurantDetails')}
      >
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={2}>
            {restaurant.name.toUpperCase()}
          </Text>
          <MaterialIcons name="chevron-right" size={28} color={Theme.colors.black} />
        </View>
        <Text style={styles.distance}>{restaurant.displayDistance.toUpperCase()}</Text>
        <Text style={styles.text}>{restaurant.displayAddress}</Text>
        {label ? <Text style={styles.text}>{label}</Text> : null}
      </TrackedButton>
      {ordering ? (
        RestaurantModel.isCollectionOffered(restaurant) ? (
          <TrackedButton
            activeOpacity={0.7}
            name={getEnvParam<string>('buttonNames.orderNow')}
            onPress={() => onOrderClick(restaurant)}
            style={[GlobalStyles.button, styles.collect]}
            testID={getEnvParam<string>('testIDs.collectFromHere')}
          >
            <Text style={GlobalStyles.roundButtonTextDefault}>{localizeString('orderNow.collectFromHere', undefined, 'uppercase')}</Text>
          </TrackedButton>
        ) : (
          <Text style={styles.unavailable}>{localizeString('orderNow.collectionUnavailable', undefined, 'uppercase')}</Text>
        )
      ) : null}
    </View>
  );
}

/** Redrawn only when one of its properties changes. */
export const RestaurantRow = memo(RestaurantRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.paddingDefault, paddingVertical: 14, backgroundColor: Theme.colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xLarge, color: Theme.colors.black },
  distance: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.medium, color: Theme.colors.colorPrimary, marginVertical: 2 },
  text: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.xSmall, color: Theme.colors.black, lineHeight: 18 },
  collect: { marginTop: 12 },
  // The theme's grey, which keeps the notice readable on white (the light grey is for lines only).
  unavailable: { marginTop: 10, fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.gray },
});

export default RestaurantRow;
