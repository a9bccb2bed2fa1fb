// The restaurants near a searched place, in a list and (looking restaurants up) on a map. Every
// time it shows, an order starts afresh: the basket is emptied and the menu forgotten.
import { MaterialIcons } from '../../theme/Icons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderTitle, TabNavigator, type TabRoute, TrackedButton } from '../../components';
import { useAppDispatch } from '../../hooks';
import { useRestaurantSearch } from '../../hooks/useRestaurantSearch';
import { localizeString } from '../../i18n';
import { finderMode, MODE_CLICK_AND_COLLECT, MODE_FIND_RESTAURANT } from '../../models/FinderDisplay';
import { fetchOrderRewards } from '../../models/FinderRequests';
import type { Restaurant } from '../../models/RestaurantModel';
import { Analytics } from '../../services/Analytics';
import { AuthUtils } from '../../services/AuthUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { LocationUtils } from '../../services/LocationUtils';
import * as BasketActions from '../../store/basket/actions';
import * as ProductActions from '../../store/product/actions';
import * as RestaurantActions from '../../store/restaurant/actions';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Images } from '../../theme/Images';
import { FontFaces, Theme } from '../../theme/Theme';
import type { FinderTabProps } from './finder/FinderTabProps';
import { RestaurantListTab } from './finder/RestaurantListTab';
import { RestaurantMapTab } from './finder/RestaurantMapTab';
import { RestaurantSearchBar } from './finder/RestaurantSearchBar';

/**
 * The entry screen sends either searchText or the pair of coordinates, with the mode beside them.
 */
export interface FindRestaurantSelectorParams {
  searchText?: string;
  latitude?: number;
  longitude?: number;
  mode?: string;
}

export interface FindRestaurantSelectorScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export default function FindRestaurantSelectorScreen({ navigation, route }: FindRestaurantSelectorScreenProps) {
  // A screen opened without params gets an empty object, so the reads below need no further
  // checks.
  const params = (route.params ?? {}) as FindRestaurantSelectorParams;
  const mode = finderMode(params.mode);
  const dispatch = useAppDispatch();
  // The first search starts from these params without any press. Later ones go through the search
  // ref, and results feeds both tabs.
  const { results, search } = useRestaurantSearch({ searchText: params.searchText, latitude: params.latitude, longitude: params.longitude, mode });
  // The edited text is kept apart from params.searchText, which stays unchanged as the fallback
  // for an empty submit.
  const [searchText, setSearchText] = useState(params.searchText ?? '');
  const [searchActive, setSearchActive] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  // Holds the controller of the latest reward levels request. A ref survives re-renders without
  // causing any and can still be read at unmount.
  const rewardLevels = useRef<AbortController | null>(null);
  // Built once, on the first render. The position in the array matters, not the key: the list is
  // index 0 and the map index 1, which onMap relies on. Collecting has the list alone.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'key-1', title: 'List', scene: RestaurantListTab },
    ...(mode === MODE_FIND_RESTAURANT ? [{ key: 'key-0', title: 'Map', scene: RestaurantMapTab }] : []),
  ]);

  useLayoutEffect(() => {
    const title = localizeString(mode === MODE_CLICK_AND_COLLECT ? 'orderNow.chooseCollectRestaurant' : 'findRestaurant.heading', undefined, 'uppercase');
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} />, headerRight: () => <View /> });
  }, [navigation, mode]);

  // The listener is tied to focus rather than to mounting, because the screen stays mounted under
  // the menu and has to reset when the member comes back to it.
  useEffect(() => {
    // Coming back from the menu starts a new, empty order.
    const unsubscribe = navigation.addListener('focus', () => {
      dispatch(ProductActions.clearCategories());
      dispatch(BasketActions.empty());
    });
    // The ref is read at cleanup time on purpose: a value copied when the effect ran would still
    // be null, and the levels request of a later order would not be aborted.
    return () => {
      unsubscribe();
      rewardLevels.current?.abort();
    };
  }, [navigation, dispatch]);

  // Stores the restaurant as the current one and also passes it in the params for the details
  // screen.
  const navigateToRestaurant = useCallback(
    (restaurant: Restaurant) => {
      dispatch(RestaurantActions.updateRestaurant(restaurant));
      navigation.navigate('RestaurantDetailsScreen', { restaurant });
    },
    [dispatch, navigation],
  );

  // Starts a collect order. The restaurant is stored before navigating because the menu screen
  // takes its restaurant from the store to ask for the categories.
  const navigateToOrder = useCallback(
    (restaurant: Restaurant) => {
      // Read at the press, not at render, so a sign-in or sign-out since the last render counts.
      const member = AuthUtils.getAuthUser();
      const rewards = new AbortController();
      dispatch(RestaurantActions.updateRestaurant(restaurant));
      // A guest who came in through a link has no rewards to fetch.
      if (isAvailable('loyalty') && member) {
        // Passed as a function so that a controller is made only when fetchOrderRewards asks for a
        // signal. Each call aborts the previous levels request, so an older order's levels do not
        // compete with the newer one's.
        const levels = () => {
          rewardLevels.current?.abort();
          rewardLevels.current = new AbortController();
          return rewardLevels.current.signal;
        };
        // Not awaited: the menu opens at once and the rewards reach the store when they arrive.
        // Without a payload the stored rewards stay as they are.
        void fetchOrderRewards(member.externaluserid, rewards.signal, levels).then((payload) => payload && dispatch(ProductActions.setRewards(payload)));
      }
      navigation.navigate('OurFoodScreen');
    },
    [dispatch, navigation],
  );

  // Empties the input once the position is known, since the results no longer belong to the typed
  // text. On a refusal both the text and the results stay.
  const searchPosition = () => {
    Analytics.trackButtonClick(getEnvParam<string>('eventCategories.useLocation', { service: mode }));
    LocationUtils.getCurrentPosition().then(
      ({ position }) => {
        setSearchText('');
        search.current?.searchPosition(position.coords.latitude, position.coords.longitude);
      },
      () => undefined,
    );
  };

  // An empty string falls back as well, hence || and not ??: opened with "London" and then
  // cleared, a submit searches "London" again.
  const searchTyped = () => {
    const text = searchText || params.searchText;
    // A screen opened with a position has no text to fall back on: nothing to search.
    if (text) search.current?.searchText(text);
  };

  // Typing changes searchText, which is not among these dependencies, so the tabs keep the same
  // props object while the member types. The two navigate callbacks are memoised for the same
  // reason.
  const tabProps = useMemo<FinderTabProps>(() => ({ ...results, navigation, navigateToRestaurant, navigateToOrder, mode }), [results, navigation, navigateToRestaurant, navigateToOrder, mode]);
  // The map is index 1. When collecting, the switch is not rendered, so the index stays 0.
  const onMap = tabIndex === 1;

  // The tab bar is hidden and swiping is off, so the toolbar's switch is what changes the tab. The
  // cover lies over the toolbar and tabs but not over the search bar: the field stays usable while
  // a tap elsewhere closes the keyboard.
  return (
    <View style={styles.fill}>
      <RestaurantSearchBar searchText={searchText} updateSearchText={setSearchText} loadTextSearch={searchTyped} changeSearchActive={setSearchActive} />
      <View style={styles.fill}>
        <View style={[styles.toolbar, GlobalStyles.dropShadow30]}>
          <TrackedButton onPress={searchPosition} style={styles.toolButton} testID={getEnvParam<string>('testIDs.myLocation')}>
            <MaterialIcons name="gps-fixed" size={20} color={Theme.colors.black} />
            <Text style={styles.toolText}>{localizeString('findRestaurant.useGps')}</Text>
          </TrackedButton>
          {mode !== MODE_CLICK_AND_COLLECT ? (
            <TrackedButton onPress={() => setTabIndex(onMap ? 0 : 1)} style={styles.toolButton} testID={getEnvParam<string>('testIDs.mapListSwitch')}>
              <Text style={styles.toolText}>{localizeString(onMap ? 'findRestaurant.listView' : 'findRestaurant.mapView')}</Text>
              <Image source={onMap ? Images.listIcon : Images.mapIcon} style={styles.toolIcon} />
            </TrackedButton>
          ) : null}
        </View>
        <TabNavigator routes={routes} tabIndex={tabIndex} tabProps={tabProps} navigation={navigation} hideTabs swipeEnabled={false} />
        {searchActive ? <Pressable style={styles.cover} onPress={Keyboard.dismiss} testID="searchCover" /> : null}
      </View>
    </View>
  );
}

/**
 * The stacking order matters: the toolbar's zIndex of 2 keeps its shadow above the tabs, and the
 * cover's 5 puts it above the toolbar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.white },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Theme.colors.white, paddingHorizontal: Theme.paddingDefault, zIndex: 2 },
  toolButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  toolText: { marginHorizontal: 6, fontFamily: FontFaces.medium, fontSize: Theme.fontSizes.small, color: Theme.colors.black },
  toolIcon: { width: 20, height: 20 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colorWithAlpha('white', 0.8), zIndex: 5 },
});
