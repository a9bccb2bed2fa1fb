// Takes a loyalty card number, has the server confirm it, and opens the registration form with it.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Container, HeaderTitle, ProgressiveImage, TextInputLayout, TrackedButton, type TextInputLayoutHandle } from '../../components';
import { localizeString } from '../../i18n';
import { normaliseCardNumber, refusalTexts } from '../../models/RegistrationModel';
import { dismissAlert, endpointPath, showAlert } from '../../services/CommonUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { isValidCard, isValidName } from '../../services/TextUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';
import type { RegisterParams } from './useRegisterForm';

/**
 * The params are optional because the screen can be opened without them; when present they are
 * passed on to the registration form unchanged, apart from the card number.
 */
export interface EnterCardScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: RegisterParams };
}

const upper = (key: string) => localizeString(key, {}, 'uppercase');
const CARD_BACK = { group: 'loyalty', key: 'cardBack' };
/**
 * Limits only how many characters can be typed; whether they form a card number is for isValidCard
 * to say.
 */
const CARD_MAX_LENGTH = 12;

/**
 * A valid number is sent for checking and, once confirmed, travels on to RegisterScreen. A refused
 * one raises an alert, and closing that alert opens the way to register without a card.
 */
export function EnterCardScreen({ navigation, route }: EnterCardScreenProps) {
  // An empty object stands in for absent params, so they can be spread and passed on without a
  // check.
  const params = route.params ?? {};
  const [cardNumber, setCardNumber] = useState('');
  // Two marks for one request: sent redraws the button as disabled, while busy changes at once and
  // stops a second submit that arrives before that redraw.
  const [sent, setSent] = useState(false);
  // Becomes true when the refusal alert is closed and is not reset afterwards. The red heading and
  // the link to go on without a card therefore stay while the member tries other numbers.
  const [error, setError] = useState(false);
  const busy = useRef(false);
  const field = useRef<TextInputLayoutHandle>(null);
  const valid = isValidCard(cardNumber);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={upper('register.createAccount')} />, headerRight: () => null });
  }, [navigation]);

  // The keyboard's done key calls this too, whatever the button's state, so validity and the
  // running request are checked again here.
  const onSubmit = () => {
    // The field's own text is preferred, since the state may be one render behind the last key. An
    // empty string counts as text; the state is used only when the field gives null or undefined.
    const typed = field.current?.text ?? cardNumber;
    if (!isValidCard(typed)) {
      field.current?.focus();
      return;
    }
    if (busy.current) return;
    // One normalised value is used for the request, the refusal text and the next screen, so the
    // number registered is the number that was checked.
    const cardId = normaliseCardNumber(typed);
    busy.current = true;
    setSent(true);
    void RestApiUtils.request({ method: 'get', path: endpointPath('apiEndpoints.validateLoyaltyCard', { cardId }) }).then((result) => {
      // Without an answer the notice is up and the home screen takes over; the screen keeps its state.
      if (result.kind !== 'answer' && result.kind !== 'error') return;
      // Both marks are released before navigating, so a member who comes back from the
      // registration form can submit again.
      busy.current = false;
      setSent(false);
      if (result.kind === 'answer') {
        // The confirmed number comes after the spread, so it replaces a cardNumber that was
        // already among the params.
        navigation.navigate('RegisterScreen', { ...params, cardNumber: cardId });
        return;
      }
      // The refusal supplies keys for title and message; '500.error' is the fallback passed along
      // for a failure that brings no usable text.
      const { title, message } = refusalTexts(result.error, '500.error');
      // The refusal text may name the number ({{cardNo}}).
      showAlert(localizeString(title), localizeString(message, { cardNo: cardId }), null, undefined, upper('global.ok'), () => {
        dismissAlert();
        setError(true);
      });
    });
  };

  const styles = AccountStyles.register;
  // A valid number enables the button, and a request under way disables it again: valid with sent
  // true gives false.
  const ready = valid && !sent;
  return (
    <Container style={{ flex: 1 }}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Theme.paddingDefault }}>
        <ProgressiveImage asset={CARD_BACK} style={styles.cardBack} resizeMode="contain" testID="registerCardBack" />
        <Text style={[GlobalStyles.buttonTextDefault, styles.enterCardText, { color: error ? Theme.colors.colorPrimary : Theme.colors.black }]}>
          {upper('register.enterCardNumber')}
        </Text>
        <TextInputLayout
          ref={field}
          id="cardNumberInput"
          testID="cardNumberInput"
          placeholder={localizeString('register.cardNumber')}
          keyboardType="numeric"
          maxLength={CARD_MAX_LENGTH}
          checkValid={isValidName}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          onChangeText={(changed) => setCardNumber(changed.text ? changed.text : '')}
        />
        <TrackedButton
          testID="EnterCardSubmit"
          disabled={!ready}
          style={[AccountStyles.login.buttonContainer, { backgroundColor: ready ? Theme.colors.colorPrimary : Theme.colors.gray }]}
          onPress={onSubmit}
        >
          <Text style={GlobalStyles.buttonTextDefault}>{upper('global.submit')}</Text>
        </TrackedButton>
        {error ? (
          <View style={{ marginTop: 20 }}>
            <TrackedButton testID="ContinueWithoutCard" onPress={() => navigation.navigate('RegisterScreen', params)}>
              <Text style={styles.continue}>{localizeString('register.continueWithoutCard')}</Text>
            </TrackedButton>
          </View>
        ) : null}
      </ScrollView>
    </Container>
  );
}

export default EnterCardScreen;
