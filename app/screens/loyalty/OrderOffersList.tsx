// The member's offers on the order rewards screen, fetched once per session where offers are on;
// "Employee" offers keep their place but show nothing. A press claims the offer by the basket's flags.
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ProgressiveImage, TrackedButton } from '../../components';
import { useAppDispatch, useAppSelector, useEnvParam } from '../../hooks';
import { localizeString } from '../../i18n';
import type { MemberOfferRecord } from '../../models/LoyaltyModel';
import type { MenuOffer } from '../../models/MenuModel';
import { AuthUtils } from '../../services/AuthUtils';
import { endpointPath } from '../../services/CommonUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { setOffers } from '../../store/product';
import { FontFaces, Theme } from '../../theme/Theme';
import { claimOffer } from './OrderRewardClaims';
import { useClaimActions, type ClaimNavigation } from './OrderRewardStrip';

/**
 * Compared exactly, capital letter included. A matching row draws nothing but still uses up its
 * index, so the test ids of the offers after it have gaps.
 */
export const EMPLOYEE_OFFER_TYPE = 'Employee';

export function OrderOffersList({ navigation }: { navigation: ClaimNavigation }) {
  // null means no list has been stored yet, while [] means the member has no offers; the fetch
  // depends on telling the two apart.
  const offers = useAppSelector((state) => state.product.offers);
  const basket = useAppSelector((state) => state.basket);
  const bottomInset = useAppSelector((state) => state.app.safeArea.bottom);
  const testIdPrefix = useEnvParam<string>('testIDs.redeemOffers');
  const dispatch = useAppDispatch();
  const actions = useClaimActions(navigation);
  // Reduced to a boolean so that the effect below reacts to the step from null to a list, not to
  // each new list.
  const loaded = offers !== null;

  useEffect(() => {
    // Checked before the user is read or a request is built, so with the flag off nothing is sent
    // and the slice stays null.
    if (loaded || !isAvailable('offers')) return undefined;
    const externaluserid = String(AuthUtils.getAuthUser()?.externaluserid ?? '');
    // One controller for each run of the effect, so cleanup stops just the request that run
    // started.
    const cancel = new AbortController();
    void RestApiUtils.request<MemberOfferRecord[]>({
      method: 'get',
      path: endpointPath('apiEndpoints.offers', { externaluserid }),
      options: { signal: cancel.signal },
      notice: false,
    }).then((result) => {
      // The type argument is not checked at run time, hence Array.isArray: an answer that is not a
      // list is stored as [] and counts as loaded. An error stores nothing, so loaded stays false
      // and the next mount asks again, while this one does not retry.
      if (result.kind === 'answer') dispatch(setOffers(Array.isArray(result.data) ? result.data : []));
    });
    // Leaving the screen early cancels the request. Cleanup also runs once a stored list has
    // turned loaded to true, but by then the request has finished and there is nothing left to
    // stop.
    return () => cancel.abort();
    // Asked once: a list in the slice, even an empty one, is never asked for again.
  }, [loaded, dispatch]);

  // The press hands claimOffer the basket from this render, and its flags choose between opening
  // the product page and showing a dialog. The index goes into the test id unchanged, hidden rows
  // included.
  const renderItem: ListRenderItem<MenuOffer> = ({ item, index }) =>
    item.type === EMPLOYEE_OFFER_TYPE ? null : (
      <TrackedButton style={styles.card} testID={`${testIdPrefix}${index}`} onPress={() => claimOffer(item, basket, actions)}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3}>
            {String(item.name ?? '').toUpperCase()}
          </Text>
          <Text style={styles.expires} numberOfLines={1}>
            {`${localizeString('korvanesClub.offerExpires', {}, 'uppercase')} `}
            <Text style={styles.date}>{item.displayEndDate}</Text>
          </Text>
        </View>
        <ProgressiveImage url={item.imageThumb} style={styles.image} />
      </TrackedButton>
    );

  // While offers is null the list gets an empty array, so the header shows during the fetch and
  // after a failure. extraData tells FlatList that the rows depend on the basket too, so they are
  // redrawn when its flags change and a press goes by the present basket. Index 0 of the sticky
  // indices is the list header.
  return (
    <FlatList
      style={styles.list}
      data={offers ?? []}
      keyExtractor={(_offer, index) => String(index)}
      renderItem={renderItem}
      extraData={basket}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.headerText}>{localizeString('orderRewards.yourOffers')}</Text>
        </View>
      }
      ListFooterComponent={<View style={[styles.footer, { height: bottomInset }]} testID="orderOffersFooter" />}
      testID="orderOffersList"
    />
  );
}

/**
 * The footer's height is missing here because it is the bottom safe-area inset, added at render,
 * which lets the last card scroll clear of that area.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { backgroundColor: Theme.colors.black, paddingVertical: 10, paddingHorizontal: 22 },
  headerText: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.white },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.colors.white, marginHorizontal: 10, marginTop: 10, padding: 12 },
  texts: { flex: 1, paddingRight: 12 },
  name: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxLarge, color: Theme.colors.black },
  expires: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.xSmall, color: Theme.colors.black, marginTop: 6 },
  date: { color: Theme.colors.colorPrimary },
  image: { width: 100, height: 100 },
  footer: { backgroundColor: Theme.colors.white },
});

export default OrderOffersList;
