// The basket review of the member-discount road: the summary as in checkout, then carrier bags
// where the restaurant charges for them, and the order, paid by card.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../hooks';
import { Container, HeaderTitle, RestaurantLocationBanner, TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { PaymentSheetHost } from '../../../platform/payment';
import { AuthUtils, type MemberRecord } from '../../../services/AuthUtils';
import { buildBasketRequest, orderHasBagTax, submitOrder } from '../../../flows/CheckoutFlow';
import { getEnvParam } from '../../../services/EnvUtils';
import { PAYMENT_TYPE } from '../../../services/PaymentProcessor';
import { getSafeArea } from '../../../store/app/selectors';
import { getBasket } from '../../../store/basket';
import { FontFaces, Theme } from '../../../theme/Theme';
import { DiscountButton, OrderBar, SummaryBody } from '../checkout/SummaryParts';

export interface OrderSummaryScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack' | 'navigate'>;
}

export const UNDER_A_PENNY =
  'Your order is less than £0.01. To redeem a Free Snack or Side please complete your order with a cashier or add another full price item to your order.';

/**
 * The bottom of the screen: either the notice with a way back, or the order bar. It is a separate
 * component so that the member lookup and the busy state belong to the button and do not redraw
 * the summary above it.
 */
function CreateOrderButton({ navigation }: OrderSummaryScreenProps) {
  const basket = useAppSelector((state) => getBasket(state));
  const restaurant = useAppSelector((state) => state.restaurant.current);
  const bottom = useAppSelector((state) => getSafeArea(state))?.bottom ?? 0;
  // Undefined until the stored member has been read, null when there is none. Both keep the order
  // bar disabled, so without a stored member no order can be placed from here.
  const [member, setMember] = useState<MemberRecord | null | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Tells late answers whether the button is still mounted. The member lookup and the order both
  // finish asynchronously, and neither may set state after the screen has gone.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more, and the initial value alone would leave this false.
    live.current = true;
    AuthUtils.getAuthUserAsync((stored) => {
      if (live.current) setMember(stored ?? null);
    });
    return () => {
      live.current = false;
    };
  }, []);

  // This return has to stay below the hooks above. The basket can cross the line while the screen
  // is open, and React needs the same hooks in the same order on each render.
  if (!basket.isOverZero) {
    return (
      <View>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{UNDER_A_PENNY}</Text>
        </View>
        <TrackedButton style={[styles.orderMore, { height: 50 + bottom, paddingBottom: bottom }]} testID={getEnvParam<string>('testIDs.orderMore')} onPress={() => navigation.goBack()}>
          <Text style={styles.orderMoreText}>ORDER MORE</Text>
        </TrackedButton>
      </View>
    );
  }

  const press = () => {
    // The stored member must be at hand, and one order runs at a time.
    if (!member || busy) return;
    const bagTaxType = restaurant.bagTaxType;
    // The bag step comes before any order is made. Nothing is marked busy on this way, so the
    // button works again when the user returns. With a `bagTaxType` of 'FLAT' the press ends in
    // `navigate('AddBagsScreen', { bagTaxType: 'FLAT' })`.
    if (orderHasBagTax(bagTaxType)) {
      navigation.navigate('AddBagsScreen', { bagTaxType });
      return;
    }
    // Set before the request starts, so that the bar is disabled while it runs. It is released
    // only when the order was not handed over, which lets the user try again; after a hand-over it
    // stays set.
    setBusy(true);
    void submitOrder(buildBasketRequest({ basket, restaurant, member }), PAYMENT_TYPE.CARD_PAYMENT, false, restaurant.judopayId).then((handedOver) => {
      // Handed over: this screen is being replaced and takes no other order.
      if (!handedOver && live.current) setBusy(false);
    });
  };
  // The bar is disabled on the same condition that `press` tests, so what the user sees and what a
  // press does agree.
  return <OrderBar bottomInset={bottom} disabled={!member || busy} onPress={press} />;
}

export function OrderSummaryScreen({ navigation }: OrderSummaryScreenProps) {
  // Selects only the flag, so changes to the basket that leave it as it is do not redraw the
  // screen from here; the parts below read the basket for themselves.
  const isActive = useAppSelector((state) => getBasket(state).isActive);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first. `headerRight` is given a function returning null to leave that corner empty.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('order.yourOrder', {}, 'uppercase')} />,
      headerRight: () => null,
    });
  }, [navigation]);

  // Leaving is a side effect and so belongs here and not in the render. It covers a basket that is
  // already inactive on opening as well as one emptied later.
  useEffect(() => {
    if (!isActive) navigation.goBack();
  }, [isActive, navigation]);

  // Keeps an inactive basket from being drawn in the moment before the navigation takes effect.
  if (!isActive) return null;
  return (
    <Container style={styles.container}>
      <View style={styles.column}>
        <RestaurantLocationBanner />
        <SummaryBody indentHeader />
        <DiscountButton />
        <CreateOrderButton navigation={navigation} />
      </View>
      <PaymentSheetHost />
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.colorPrimary },
  column: { flex: 1 },
  notice: { backgroundColor: Theme.colors.lightGray, padding: 16 },
  noticeText: { fontFamily: FontFaces.bold, fontSize: Theme.fontSizes.small, color: Theme.colors.black, textAlign: 'center' },
  orderMore: { backgroundColor: Theme.colors.black, justifyContent: 'center' },
  orderMoreText: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xLarge, color: Theme.colors.white, textAlign: 'center' },
});

export default OrderSummaryScreen;
