// The menu's first page: the current restaurant's categories, and the collect introduction
// laid over it until the member has closed it once.
import { MaterialIcons } from '../../theme/Icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, FlatList, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Container, HeaderTitle, ProgressiveImage, RestaurantLocationBanner, TrackedButton } from '../../components';
import { useAppDispatch, useAppSelector } from '../../hooks';
import { localizeString } from '../../i18n';
import { categoryImage, isRewardsCategory } from '../../models/MenuDisplay';
import type { MenuCategory, MenuCategoryRecord } from '../../models/MenuModel';
import { endpointPath } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { PreferencesUtils } from '../../services/PreferencesUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { clearCategory, setCategories, setCategory } from '../../store/product/actions';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { FontFaces, Theme } from '../../theme/Theme';
import { Introduction } from './menu/Introduction';

/** The categories of the restaurant's menu; without a restaurant (an empty id), the market's. */
export function categoriesPath(restaurantId: string): string {
  if (!restaurantId) return endpointPath('apiEndpoints.productsCategories');
  // The country and the click-and-collect mode come from the environment parameters, so the caller
  // supplies only the restaurant.
  return endpointPath('apiEndpoints.restaurantCategories', {
    restaurantId,
    countryCode: getEnvParam<string>('countryCode'),
    modeType: getEnvParam<string>('modeType.clickAndCollect'),
  });
}

export default function OurFoodScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const restaurant = useAppSelector((state) => state.restaurant.current);
  const categories = useAppSelector((state) => state.product.categories);
  // Starts hidden, because the stored preference is read asynchronously; the introduction appears
  // only after that read says so.
  const [showIntroduction, setShowIntroduction] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('orderNow.title', undefined, 'uppercase')} />,
      headerLeft: () => (
        <TrackedButton onPress={() => navigation.goBack()} testID="ourFoodBack" aria-label={localizeString('global.back')}>
          <MaterialIcons name="arrow-back" size={26} color={Theme.colors.white} />
        </TrackedButton>
      ),
      headerRight: () => <View />,
    });
  }, [navigation]);

  // The preference is read once per mount. The flag turns false on unmount, so a read that
  // finishes later no longer sets state.
  useEffect(() => {
    let live = true;
    void PreferencesUtils.showCollectIntroduction().then((show) => live && setShowIntroduction(show));
    return () => {
      live = false;
    };
  }, []);

  // The effect below depends on the id alone, so a change to other fields of the restaurant does
  // not fetch the categories again.
  const restaurantId = restaurant.id;
  useEffect(() => {
    // Each run has its own controller. When the restaurant changes, React runs the cleanup of the
    // old run first, so the request for the former restaurant is aborted before the new one is
    // sent.
    const handle = new AbortController();
    void RestApiUtils.request<MenuCategoryRecord[]>({ method: 'get', path: categoriesPath(restaurantId), options: { signal: handle.signal } }).then((result) => {
      // A failed or cancelled request, or data that is not an array, leaves the stored categories
      // as they were. If there are none yet, the page shows the banner without a list.
      if (result.kind === 'answer' && Array.isArray(result.data)) dispatch(setCategories(result.data));
    });
    return () => handle.abort();
  }, [restaurantId, dispatch]);

  // A stack keeps this screen mounted while others lie over it, so the work is tied to focus and
  // blur and not to mounting. The variable is shared by the focus listener, the blur listener and
  // the cleanup.
  useEffect(() => {
    let backHandler: { remove(): void } | undefined;
    const onFocus = navigation.addListener('focus', () => {
      // Undoes the setCategory of openCategory when the member comes back from a category.
      dispatch(clearCategory());
      if (Platform.OS === 'android') {
        backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
          navigation.goBack();
          // True tells React Native that the press is handled, so its default back action does not
          // run on top of goBack.
          return true;
        });
      }
    });
    // Without this, the handler would keep catching back presses meant for the screen opened over
    // this one.
    const onBlur = navigation.addListener('blur', () => backHandler?.remove());
    return () => {
      // addListener returns its own unsubscribe function. The back handler is removed here too,
      // for an unmount while the screen still has focus.
      onFocus();
      onBlur();
      backHandler?.remove();
    };
  }, [navigation, dispatch]);

  const openCategory = (category: MenuCategory) => {
    // Rewards have a screen of their own. The early return comes before setCategory, so no
    // category is chosen in the store on this path.
    if (isRewardsCategory(category.name)) {
      navigation.navigate('OrderRewardsScreen');
      return;
    }
    // The name goes to the store, while the sub-categories travel only as route parameters.
    dispatch(setCategory(category.name));
    navigation.navigate('OurFoodCategoryScreen', { subCategories: category.subCategories, name: category.name });
  };

  // The introduction is mounted only once a restaurant is chosen, even if the preference asks for
  // it earlier. The list uses the category name as its key, so names must be unique within a menu.
  return (
    <Container showBucketBar style={styles.fill}>
      {restaurantId ? (
        // Only its OK closes the introduction; the platform's close request is ignored.
        <Modal transparent animationType="fade" visible={showIntroduction} onRequestClose={() => undefined} aria-label={localizeString('collectIntroduction.welcome')}>
          <Introduction onOkPress={() => setShowIntroduction(false)} />
        </Modal>
      ) : null}
      <RestaurantLocationBanner />
      {categories ? (
        <FlatList
          data={categories}
          keyExtractor={(category) => category.name}
          renderItem={({ item }) => (
            <TrackedButton onPress={() => openCategory(item)} style={styles.entry} testID={item.name}>
              <Text style={styles.name}>{item.name.toUpperCase()}</Text>
              <ProgressiveImage url={categoryImage(item.image)} resizeMode="contain" style={styles.picture} imageStyle={styles.picture} />
            </TrackedButton>
          )}
          ListFooterComponent={<View style={styles.close} />}
          testID={getEnvParam<string>('testIDs.menuCategory')}
        />
      ) : null}
    </Container>
  );
}

/**
 * The picture's 90 must stay within the entry's fixed height of 100, which in React Native
 * includes the bottom border. The same picture style sizes both the image and the box around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.paddingDefault,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.lightMask,
    backgroundColor: Theme.colors.white,
  },
  name: { ...GlobalStyles.h3, flex: 1, fontFamily: FontFaces.display },
  picture: { width: 90, height: 90 },
  close: { height: 2, backgroundColor: Theme.colors.white },
});
