// Checkout: the order summary and, over it, the payment sheet with the methods that the feature
// profile and the device allow. One choice creates one order; later choices are ignored until it
// has settled. While an order placed from this device still runs, checkout opens nothing and goes
// home: a reload or a deep link after the hand-over must not offer the paid basket again.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../hooks';
import { HeaderTitle, PaymentTypeSelector, type PaymentTypes } from '../../../components';
import { localizeString } from '../../../i18n';
import { PaymentSheetHost } from '../../../platform/payment';
import { createOrder, getNextScreen, SCREENS, SUMMARY_STEP } from '../../../flows/CheckoutFlow';
import { getEnvParam } from '../../../services/EnvUtils';
import { isAvailable } from '../../../services/FeatureUtils';
import { ApplePayProvider, GooglePayProvider } from '../../../services/PaymentProviders';
import { NavigationService } from '../../../services/NavigationService';
import type { PaymentType } from '../../../services/PaymentProcessor';
import { PreferencesUtils } from '../../../services/PreferencesUtils';
import { getBasket } from '../../../store/basket';
import { isOrderRunning } from '../../home/InFlightOrderRules';
import { SummaryScreen } from './SummaryScreen';

export interface CheckoutScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: { title?: string } };
}

const NO_METHODS: PaymentTypes = { card: false, applePay: false, googlePay: false, cashOnCollection: false, cashOnDelivery: false };

/** The methods on offer: the wallet the device can pay with, then the flags. */
export async function availablePaymentTypes(os: string = Platform.OS): Promise<PaymentTypes> {
  const applePay = os === 'ios' ? await ApplePayProvider.canUseApplePay() : false;
  const googlePay = os === 'android' ? await GooglePayProvider.canUseGooglePay() : false;
  return {
    applePay,
    googlePay,
    // Card is paid natively, or on the web payment page where the flags choose it instead.
    card: isAvailable('payment.judopay.native') || isAvailable('payment.judopay.webview'),
    cashOnCollection: isAvailable('payment.cash.collection'),
    cashOnDelivery: isAvailable('payment.cash.delivery'),
  };
}

export function CheckoutScreen({ navigation, route }: CheckoutScreenProps) {
  const basket = useAppSelector((state) => getBasket(state));
  const restaurantSlice = useAppSelector((state) => state.restaurant);
  const [paymentTypes, setPaymentTypes] = useState<PaymentTypes>(NO_METHODS);
  const [paymentSelector, setPaymentSelector] = useState(false);
  const [ordering, setOrdering] = useState(false);
  // Null until the stored order has been read at opening; read once, since this screen's own
  // hand-over stores an order just before the confirmation replaces it.
  const [orderRuns, setOrderRuns] = useState<boolean | null>(null);
  const busy = useRef(false);
  const chosen = useRef(false);
  const live = useRef(true);
  // Opened by its link, without a title, the screen is still the order's summary.
  const title = route.params?.title ?? SUMMARY_STEP.title;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={title ? localizeString(title, {}, 'uppercase') : ''} />,
      headerRight: () => null,
    });
  }, [navigation, title]);

  useEffect(() => {
    let open = true;
    void PreferencesUtils.getInFlightOrder()
      .catch(() => null)
      .then((order) => {
        if (!open) return;
        const runs = isOrderRunning(order, getEnvParam<string>('orderStatus.failed'));
        setOrderRuns(runs);
        if (runs) NavigationService.reset();
      });
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    live.current = true;
    void availablePaymentTypes().then((types) => {
      if (live.current) setPaymentTypes(types);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const navigateNext = useCallback(() => {
    if (busy.current) return;
    if (getNextScreen(SUMMARY_STEP.key, restaurantSlice) === SCREENS.PAYMENT_SELECTOR) {
      chosen.current = false;
      setPaymentSelector(true);
    }
  }, [restaurantSlice]);

  // One choice per showing of the sheet: an order that settles fast (cash) must not let a second
  // tap in the moment before the confirmation replaces checkout create a second order.
  const paymentSelection = (type: PaymentType) => {
    if (!paymentSelector || busy.current || chosen.current) return;
    busy.current = true;
    chosen.current = true;
    setOrdering(true);
    void createOrder(type, { basket, restaurant: restaurantSlice.current }).then((handedOver) => {
      // Handed over: checkout is being replaced and takes no other order.
      if (handedOver) return;
      busy.current = false;
      if (live.current) setOrdering(false);
    });
  };

  if (!basket.isActive || orderRuns !== false) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <SummaryScreen navigateNext={navigateNext} busy={ordering} />
      <PaymentTypeSelector
        visible={paymentSelector}
        paymentTypes={paymentTypes}
        orderTotal={String(basket.totalPrice)}
        paymentSelection={paymentSelection}
        close={() => setPaymentSelector(false)}
      />
      <PaymentSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default CheckoutScreen;
