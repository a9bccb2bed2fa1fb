// The first registration screen where cards are registered: with an existing loyalty card, or without one.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Container, HeaderTitle, ProgressiveImage, TrackedButton } from '../../components';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';
import type { RegisterParams } from './useRegisterForm';

export interface RegisterCardScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The params are optional, since the screen may be opened without any.
   */
  route: RouteProp<ParamListBase> & { params?: RegisterParams };
}

const upper = (key: string) => localizeString(key, {}, 'uppercase');
/**
 * Defined once, so the image receives the same asset object on each render.
 */
const CARD_FRONT = { group: 'loyalty', key: 'card' };

/**
 * Offers two ways into registration and keeps no state of its own. Both buttons pass on the params
 * this screen was opened with, unchanged: one to EnterCardScreen, the other straight to
 * RegisterScreen. A value added to the params by an earlier screen therefore reaches either path
 * without a change here.
 */
export function RegisterCardScreen({ navigation, route }: RegisterCardScreenProps) {
  // With no params the next screen receives an empty object rather than undefined.
  const params = route.params ?? {};
  // Runs before the first paint, so the header appears with its title already set, and again only
  // if navigation changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={upper('register.createAccount')} />, headerRight: () => null });
  }, [navigation]);

  const styles = AccountStyles.register;
  const button = AccountStyles.login.buttonContainer;
  // The button names come from configuration and not from the translated labels, so they stay the
  // same whichever language is shown.
  return (
    <Container style={{ flex: 1 }}>
      <ScrollView bounces={false}>
        <ProgressiveImage asset={CARD_FRONT} style={styles.cardFront} resizeMode="contain" testID="registerCardFront" />
        <View style={styles.cardButtonContainer}>
          <TrackedButton
            name={getEnvParam<string>('buttonNames.registerLoyaltyCard')}
            testID="RegisterWithCard"
            style={[button, { backgroundColor: Theme.colors.black }]}
            onPress={() => navigation.navigate('EnterCardScreen', params)}
          >
            <Text style={GlobalStyles.buttonTextDefault}>{upper('register.withCard')}</Text>
          </TrackedButton>
          <TrackedButton
            name={getEnvParam<string>('buttonNames.registerWithoutLoyaltyCard')}
            testID="RegisterWithoutCard"
            style={[button, { backgroundColor: Theme.colors.colorPrimary }]}
            onPress={() => navigation.navigate('RegisterScreen', params)}
          >
            <Text style={GlobalStyles.buttonTextDefault}>{upper('register.withoutCard')}</Text>
          </TrackedButton>
        </View>
      </ScrollView>
    </Container>
  );
}

export default RegisterCardScreen;
