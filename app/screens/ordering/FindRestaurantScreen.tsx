// The finder's entry: the member types a place or asks for the device position, and the
// results screen opens with it, in the mode this screen was opened in.
import { MaterialIcons } from '../../theme/Icons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Image, ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInputLayout, TrackedButton } from '../../components';
import { useAppSelector, useEnvParam } from '../../hooks';
import { localizeString } from '../../i18n';
import { finderMode, MODE_CLICK_AND_COLLECT } from '../../models/FinderDisplay';
import { Analytics } from '../../services/Analytics';
import { getEnvParam } from '../../services/EnvUtils';
import { LocationUtils } from '../../services/LocationUtils';
import { isValidName } from '../../services/TextUtils';
import { Images, type ImageKey } from '../../theme/Images';
import { FontFaces, Theme } from '../../theme/Theme';

/**
 * ParamListBase says nothing about this screen's own params, so the component casts route.params
 * before it reads the mode.
 */
export interface FindRestaurantScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export default function FindRestaurantScreen({ navigation, route }: FindRestaurantScreenProps) {
  // The params may be absent and the mode may be anything, so both pass through finderMode:
  // undefined or "Teleport" gives FindRestaurant. The result decides the logo line, goes into the
  // analytics event and travels on with the search.
  const mode = finderMode((route.params as { mode?: unknown } | undefined)?.mode);
  // Holds the text exactly as typed; it is neither trimmed nor changed before it reaches the
  // results screen.
  const [searchText, setSearchText] = useState('');
  // The environment supplies a key into Images, not a picture. A key that Images does not have
  // yields undefined, and the standard background takes its place.
  const background = Images[useEnvParam<ImageKey>('findRestaurant.bg')] ?? Images.findRestaurantBackground;
  // On iOS the back button sits below the status bar; Android draws the screen below it already.
  const statusBarHeight = useAppSelector((state) => (Platform.OS === 'ios' ? state.app.safeArea.top : 0));

  // A layout effect runs before the screen is painted, so the default header does not show for a
  // moment and then vanish.
  useLayoutEffect(() => {
    // No header: the title still names the screen in the browser tab.
    navigation.setOptions({ headerShown: false, title: localizeString('findRestaurant.heading', undefined, 'uppercase') });
  }, [navigation]);

  // Runs when the keyboard's search key submits the input. The input gets the same isValidName as
  // its checkValid, so the field and the search agree on what counts as valid; keep the two
  // together. Text that fails leaves the screen as it is.
  const searchByText = () => {
    // Counted as typed: two blanks search, one letter does not.
    if (isValidName(searchText)) navigation.navigate('FindRestaurantSelectorScreen', { searchText, mode });
  };

  // The position search sends coordinates in place of searchText, so the results screen can tell
  // the two kinds of opening apart by which params are set.
  const searchByPosition = () => {
    // Reported before the position is asked for, so a press counts even when the member then
    // refuses. The mode is filled into the event name: ClickAndCollect gives
    // use_location_ClickAndCollect.
    Analytics.trackButtonClick(getEnvParam<string>('eventCategories.useLocation', { service: mode }));
    // The second argument of then handles a refusal from the location service only; an error
    // thrown while navigating would not be swallowed by it.
    LocationUtils.getCurrentPosition().then(
      ({ position }) => navigation.navigate('FindRestaurantSelectorScreen', { latitude: position.coords.latitude, longitude: position.coords.longitude, mode }),
      // The location service has told the member why; the screen stays as it is.
      () => undefined,
    );
  };

  // The shade lies between the picture and the content. Taps the children handle still work with
  // the keyboard open, so the position row answers the first press instead of just closing the
  // keyboard. The back button's offset adds 10 to the status bar height: an inset of 47 on iOS
  // puts it at 57, while Android has it at 10.
  return (
    <ImageBackground source={background} style={styles.fill} imageStyle={styles.picture} resizeMode="cover" testID="findRestaurantBackground">
      <View style={styles.shade}>
        <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TrackedButton onPress={() => navigation.goBack()} style={[styles.back, { top: statusBarHeight + 10 }]} testID="findRestaurantBack" aria-label={localizeString('global.back')}>
            <MaterialIcons name="arrow-back" size={28} color={Theme.colors.white} />
          </TrackedButton>
          {mode === MODE_CLICK_AND_COLLECT ? (
            <View style={styles.collectLine}>
              <Image source={Images.tavloLogo} style={styles.logo} resizeMode="contain" />
              <Text style={styles.collect}>{localizeString('findRestaurant.collect', undefined, 'uppercase')}</Text>
            </View>
          ) : null}
          <Text style={styles.heading} role="heading">
            {localizeString('findRestaurant.heading', undefined, 'uppercase')}
          </Text>
          <TextInputLayout
            placeholder={localizeString('findRestaurant.enterLocation')}
            showAnimatedPlaceholder={false}
            text={searchText}
            textInputColor={Theme.colors.white}
            placeholderColor={Theme.colors.white}
            focusColor={Theme.colors.white}
            selectionColor={Theme.colors.white}
            checkValid={isValidName}
            returnKeyType="search"
            onChangeText={(field) => setSearchText(field.text)}
            onSubmitEditing={searchByText}
            testID={getEnvParam<string>('testIDs.enterLocation')}
          />
          <TrackedButton onPress={searchByPosition} style={styles.position} testID={getEnvParam<string>('testIDs.myLocation')}>
            <MaterialIcons name="gps-fixed" size={22} color={Theme.colors.white} />
            <Text style={styles.positionText}>{localizeString('findRestaurant.useGps')}</Text>
          </TrackedButton>
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * The content grows to at least the full height, so a short form is centred and a tall one can
 * still scroll. The back button is positioned absolutely and so does not push the centred form
 * down; it sits inside the scrolled content and moves with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized by the screen, not by the picture's own dimensions (which the web build would keep).
  picture: { width: '100%', height: '100%' },
  shade: { flex: 1, backgroundColor: Theme.colorWithAlpha('black', 0.5) },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Theme.paddingDefault * 1.5, paddingVertical: 80 },
  back: { position: 'absolute', left: 10, padding: 6 },
  collectLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  logo: { width: 90, height: 38, marginRight: 8 },
  collect: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxxxLarge, color: Theme.colors.white },
  heading: { fontFamily: FontFaces.display, fontSize: 38, color: Theme.colors.white, textAlign: 'center', marginBottom: 20 },
  position: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingVertical: 8 },
  positionText: { marginLeft: 8, fontFamily: FontFaces.medium, fontSize: Theme.fontSizes.small, color: Theme.colors.white },
});
