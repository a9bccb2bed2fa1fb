// The search field above the results, from which the member searches another place.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInputLayout } from '../../../components';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import { isValidName } from '../../../services/TextUtils';
import { Theme } from '../../../theme/Theme';

export interface RestaurantSearchBarProps {
  searchText?: string;
  updateSearchText: (text: string) => void;
  loadTextSearch: () => void;
  changeSearchActive: (active: boolean) => void;
  /** Handed over by the results screen; the bar itself searches by text only. */
  loadGeoFromSearchBar?: (latitude: number, longitude: number) => void;
}

export function RestaurantSearchBar({ searchText, updateSearchText, loadTextSearch, changeSearchActive }: RestaurantSearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextInputLayout
        placeholder={localizeString('findRestaurant.enterLocationAgain')}
        showAnimatedPlaceholder={false}
        searchMode
        text={searchText ?? ''}
        textInputColor={Theme.colors.black}
        placeholderColor={Theme.colors.black}
        focusColor={Theme.colors.black}
        checkValid={isValidName}
        returnKeyType="search"
        onChangeText={(field) => updateSearchText(field.text)}
        onSubmitEditing={loadTextSearch}
        onFocus={() => changeSearchActive(true)}
        onBlur={() => changeSearchActive(false)}
        onClear={() => updateSearchText('')}
        testID={getEnvParam<string>('testIDs.locationInput')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.colors.white, paddingHorizontal: Theme.paddingDefault, paddingTop: 4, elevation: 15, zIndex: 15 },
});

export default RestaurantSearchBar;
