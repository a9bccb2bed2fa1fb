// The followed order: its status until the restaurant has it, the check-in by button or shake,
// the till number once the order is being packed, and the order's lines.
import { MaterialIcons } from '../../../theme/Icons';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { Container, HeaderTitle, TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import type { OrderConfirmationParams } from '../../../services/PaymentProcessor';
import { Theme } from '../../../theme/Theme';
import { OrderCard, StatusCard } from './StatusCards';
import { useOrderFollow, type FocusSource } from './useOrderFollow';

/**
 * Only the parts of navigation and route that are used are asked for, so a plain object with
 * `setOptions`, `dispatch` and `addListener` is enough to render the screen.
 */
export interface OrderConfirmationScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'dispatch'> & FocusSource;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: OrderConfirmationParams };
}

/**
 * Leaves all order state to `useOrderFollow` and only arranges its result. Missing route params
 * become an empty object, and `hasBags` counts as true only when it is exactly `true`, so an
 * absent value leads to the dining choice.
 */
export function OrderConfirmationScreen({ navigation, route }: OrderConfirmationScreenProps) {
  const params = route.params ?? {};
  // Kept stable per navigation object; a new function on every render would make the header effect
  // below run every time.
  const goHome = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  const { view, detail, loading, checkIn, chooseServiceType, prepareOrder } = useOrderFollow(
    { externaluserid: params.externaluserid, webOrderNumber: params.webOrderNumber, hasBags: params.hasBags === true },
    navigation,
    goHome,
  );

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up before the home button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TrackedButton name={getEnvParam<string>('buttonNames.home')} testID={getEnvParam<string>('testIDs.confirmationHome')} style={styles.home} onPress={goHome}>
          <MaterialIcons name="home" size={28} color={Theme.colors.white} />
        </TrackedButton>
      ),
      headerTitle: () => <HeaderTitle title={localizeString('order.screenTitle', {}, 'uppercase')} />,
      headerRight: () => null,
    });
  }, [navigation, goHome]);

  // Ends when the detail request is answered, whether it succeeded or not. After a failure
  // `detail` stays null, so the cards below must cope with that while the app navigates home.
  if (loading) {
    return (
      <Container style={styles.loading}>
        <ActivityIndicator size="large" color={Theme.colors.colorPrimary} />
      </Container>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusCard view={view} detail={detail} onCheckIn={checkIn} onChoose={chooseServiceType} onPrepare={prepareOrder} />
      {detail ? <OrderCard detail={detail} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  home: { marginLeft: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: Theme.colors.black },
  content: { padding: 20, gap: 20 },
});

export default OrderConfirmationScreen;
