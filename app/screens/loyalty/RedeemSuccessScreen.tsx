// The confirmation that a receipt was taken; it replaced the receipt form, so back leads to the opener.
import { MaterialIcons } from '../../theme/Icons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Container, HeaderTitle, TrackedButton } from '../../components';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';

/**
 * The navigation must belong to a stack, since the home button dispatches a stack action.
 */
export interface RedeemSuccessScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Shows fixed texts and takes no data about the receipt: whoever navigates here has already had it
 * accepted.
 */
export function RedeemSuccessScreen({ navigation }: RedeemSuccessScreenProps) {
  const styles = LoyaltyStyles.redeemSuccess;
  // Sets the header before the first paint, so the usual back button does not appear for a moment
  // before the home button takes its place.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Takes the place of the header's back button and goes further than back does. With a stack
      // of start, opener and this screen, popToTop lands on start, whereas the back key leads to
      // opener.
      headerLeft: () => (
        <TrackedButton testID={getEnvParam<string>('testIDs.redeemSuccessHome')} aria-label={localizeString('home.navbarTitle')} style={local.home} onPress={() => navigation.dispatch(StackActions.popToTop())}>
          <MaterialIcons name="home" size={24} color={Theme.colors.white} />
        </TrackedButton>
      ),
      headerTitle: () => <HeaderTitle title={localizeString('order.thankYou', {}, 'uppercase')} />,
      headerRight: () => <View />,
    });
  }, [navigation]);

  return (
    <Container style={GlobalStyles.flexOne}>
      <View style={styles.viewContainer}>
        <Image source={Images.tickBlackImage} style={styles.tickImage} resizeMode="contain" />
        <Text style={styles.submitInfoText}>{localizeString('redeemStamps.requestSubmitted', {}, 'uppercase')}</Text>
        <Text style={styles.descriptionText}>{localizeString('redeemStamps.redeemDescription')}</Text>
      </View>
    </Container>
  );
}

/**
 * The home button is the screen's own element, so it needs its own distance from the header's left
 * edge.
 */
const local = StyleSheet.create({
  home: { marginLeft: 12 },
});

export default RedeemSuccessScreen;
