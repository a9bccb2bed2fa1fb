// The products a free-product reward can be taken as; the one picked opens on the product page
// as an ordinary product. The list is asked for once, when the screen opens.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { HeaderTitle, Loader, LocationBanner, ProgressiveImage } from '../../components';
import { localizeString } from '../../i18n';
import type { MemberRewardRecord } from '../../models/LoyaltyModel';
import { BasketUtils } from '../../models/BasketUtils';
import { endpointPath } from '../../services/CommonUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Images } from '../../theme/Images';
import { FontFaces, Theme } from '../../theme/Theme';
import { ProductItem } from '../ordering/menu/ProductItem';
import { freeProductKey, freeProductPageParams, freeProductRows, type FreeProductRow } from './FreeProductRows';

interface Props {
  /**
   * The params type is taken from freeProductPageParams, so a change to what that function returns
   * is checked against this call.
   */
  navigation: { navigate(name: 'ProductDetailScreen', params: ReturnType<typeof freeProductPageParams>): void; setOptions(options: object): void };
  route: { params?: { reward?: Pick<MemberRewardRecord, 'sfid' | 'displayname__c' | 'picture__c'> } };
}

export default function OrderFreeProductListScreen({ navigation, route }: Props) {
  // The initialiser runs on the first render only, so the reward stays the same object while the
  // screen is open, even if the route's params are replaced. The fetch effect depends on it, and a
  // changing object would make it ask again.
  const [reward] = useState(() => route.params?.reward);
  // Also read once: the banner keeps the restaurant that was current when the screen opened.
  const [restaurant] = useState(() => BasketUtils.getRestaurant());
  // undefined means no list has arrived and shows the loader. An empty list counts as loaded, so
  // it shows the header with no rows under it.
  const [products, setProducts] = useState<FreeProductRow[] | undefined>();
  // A ref and not state: changing it needs no redraw, and the answer's callback reads its value at
  // that moment, not the one from the render that sent the request.
  const open = useRef(true);
  // The ?? '' comes before String(), which would otherwise turn a missing name into the visible
  // word 'UNDEFINED'.
  const title = String(reward?.displayname__c ?? '').toUpperCase();

  // A layout effect sets the navigator's header before the screen is painted, so the default title
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} />, headerRight: () => null });
  }, [navigation, title]);

  useEffect(() => {
    // The ref outlives a single run of the effect and cleanup leaves it false. Without this reset,
    // a repeated run would drop its own answer.
    open.current = true;
    void RestApiUtils.request({ method: 'get', path: endpointPath('apiEndpoints.rewardRelatedProducts', { rewardsfid: String(reward?.sfid ?? '') }) }).then((result) => {
      // An answer after the screen has closed is dropped; an error leaves the loader showing.
      if (open.current && result.kind === 'answer') setProducts(freeProductRows(result.data));
    });
    // This does not cancel the request; it only makes the callback ignore an answer that comes too
    // late.
    return () => {
      open.current = false;
    };
  }, [reward]);

  // The reward's name is a Text nested in another Text, so it runs on in the same sentence with
  // its own colour. The space after the localized words keeps the two apart.
  const header = (
    <ImageBackground source={Images.bricksImage} style={styles.bricks}>
      <View style={[styles.card, GlobalStyles.dropShadow30]}>
        <View style={styles.headerTexts}>
          <Text style={styles.choose}>
            {`${localizeString('orderRewards.chooseFreeProduct', {}, 'uppercase')} `}
            <Text style={styles.rewardName}>{title}</Text>
          </Text>
          <Text style={styles.description}>{localizeString('orderRewards.freeProductDescription')}</Text>
        </View>
        <ProgressiveImage asset={{ group: 'loyalty', key: String(reward?.picture__c ?? '') }} resizeMode="contain" style={styles.rewardImage} shimmer={false} />
      </View>
    </ImageBackground>
  );

  // With a list header present, index 0 in stickyHeaderIndices is that header, so the reward card
  // stays at the top while the products scroll under it. Rows may repeat a product, which
  // freeProductKey has to allow for, since React needs distinct keys.
  return (
    <View style={styles.container} testID="orderFreeProductList">
      <LocationBanner title={localizeString('ourFood.collectFrom')} value={restaurant?.name ?? ''} />
      {products ? (
        <FlatList
          data={products}
          keyExtractor={freeProductKey}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          renderItem={({ item, index }) => <ProductItem item={item} index={index} onPress={(row) => navigation.navigate('ProductDetailScreen', freeProductPageParams(row))} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : (
        <Loader />
      )}
    </View>
  );
}

/**
 * headerTexts takes the width the reward's picture leaves over, so long texts wrap beside the
 * picture instead of pushing it out of the card.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.white },
  bricks: { padding: 10 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.colors.white, padding: 12 },
  headerTexts: { flex: 1, paddingRight: 12 },
  choose: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxLarge, color: Theme.colors.black },
  rewardName: { color: Theme.colors.colorPrimary },
  description: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.xSmall, color: Theme.colors.black, marginTop: 6 },
  rewardImage: { height: 60, minWidth: 60 },
  footer: { height: 40, backgroundColor: Theme.colors.white },
});
