// The activation notice after an e-mail registration (and after the answer that the e-mail already
// has an account): an activation e-mail went to the address shown. Closing returns to where
// registration began.
import { MaterialIcons } from '../../theme/Icons';
import { CommonActions, StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Container, HeaderTitle, TrackedButton } from '../../components';
import { useHardwareBack } from '../../hooks';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';
import type { RegisterParams } from './useRegisterForm';

/**
 * Carries the registration's own params along, popTo among them, and adds the address to show.
 * Without an address the notice shows its message with nothing after it.
 */
export interface RegisterSuccessParams extends RegisterParams {
  email?: string;
}

export interface RegisterSuccessScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: RegisterSuccessParams };
}

const upper = (key: string) => localizeString(key, {}, 'uppercase');

/**
 * The header's close icon and the system back button share one handler, so both lead to the same
 * place.
 */
export function RegisterSuccessScreen({ navigation, route }: RegisterSuccessScreenProps) {
  const email = route.params?.email ?? '';
  const popTo = route.params?.popTo;

  // Memoised so that the header effect and the back handler see a new function just when
  // navigation or popTo changes, not after each render.
  const close = useCallback(() => {
    // With pop set, navigate goes back to a screen of that name already in the stack and removes
    // those above it, instead of adding a second copy. For { routeName: 'KorvaneClubScreen', key:
    // 'club-1' } the name alone is used. Without a name, the stack returns to its first screen.
    if (popTo?.routeName) navigation.dispatch(CommonActions.navigate(popTo.routeName, undefined, { pop: true }));
    else navigation.dispatch(StackActions.popToTop());
  }, [navigation, popTo]);

  // Depends on `close`, so the icon does not keep a handler with an outdated target.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Both settings are needed: an empty left side alone does not remove the native header's own
      // back button, which would lead back to the submitted form.
      headerLeft: () => null,
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={upper('register.activateAccount')} />,
      headerRight: () => (
        <TrackedButton testID={getEnvParam<string>('testIDs.closeModal')} onPress={close}>
          <MaterialIcons name="close" size={30} color={Theme.colors.white} />
        </TrackedButton>
      ),
    });
  }, [navigation, close]);

  // The system back button closes as the icon does, and only while this screen has the focus.
  useHardwareBack(close);

  const styles = AccountStyles.register;
  return (
    <Container style={{ flex: 1 }}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1, padding: Theme.paddingDefault }}>
        <View style={styles.emailIcon}>
          <MaterialIcons name="email" size={100} color={Theme.colors.colorPrimary} />
        </View>
        <Text style={styles.activateTitle}>{upper('register.activateAccountTitle')}</Text>
        <Text style={styles.activateMessage} testID="activationMessage">
          {`${localizeString('register.activateAccountMessage')} `}
          <Text style={{ fontWeight: 'bold' }}>{email}</Text>
        </Text>
      </SafeAreaView>
    </Container>
  );
}

export default RegisterSuccessScreen;
