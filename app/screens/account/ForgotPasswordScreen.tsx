// Asks the server to send a password-reset e-mail to the typed address. The sign-in screen opens
// it for a forgotten password and the profile for a change of password; only the title differs.
import { MaterialIcons } from '../../theme/Icons';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HeaderTitle, KeyboardAvoidingForm, SnackBar, type SnackBarHandle, TextInputLayout, type TextInputLayoutHandle, TrackedButton } from '../../components';
import { isPlainRecord } from '../../config/ConfigPath';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { isValidEmail } from '../../services/TextUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';
import { formKeyboardOffset } from './FormKeyboardOffset';

export const RESET_SNACK_BAR_MS = 5000;

export interface ForgotPasswordParams {
  title?: string;
}

export interface ForgotPasswordScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: ForgotPasswordParams };
}

const upper = (key: string) => localizeString(key, {}, 'uppercase');

/** The snack-bar text of an answer: its message, else the generic error; none when the message is no text. */
export function resetAnswerText(answer: unknown): string | null {
  // An answer that is not a plain record, such as undefined when nothing usable came back, has no
  // message to read and so ends in the generic error below.
  const message = isPlainRecord(answer) ? answer.message : undefined;
  if (message === undefined || message === null) return localizeString('500.error');
  return typeof message === 'string' ? localizeString(message) : null;
}

export function ForgotPasswordScreen({ navigation, route }: ForgotPasswordScreenProps) {
  const title = route.params?.title ?? '';
  const [isLoading, setIsLoading] = useState(false);
  const [isPasswordSent, setIsPasswordSent] = useState(false);
  // The text is wrapped in an object so that each answer is a new value. If the same error comes
  // twice, a bare string would leave the state unchanged and the effect that shows the snack bar
  // would not run again.
  const [answerText, setAnswerText] = useState<{ text: string | null } | null>(null);
  const [keyboardOffset] = useState(formKeyboardOffset);
  const field = useRef<TextInputLayoutHandle>(null);
  const snackBar = useRef<SnackBarHandle>(null);
  const request = useRef<AbortController | null>(null);
  // Mirrors the loading state in a ref because a ref changes at once. Two presses before the next
  // render would both still see isLoading as false.
  const busy = useRef(false);

  // Keeps its identity between renders, so the header effect below runs again for a changed title
  // or navigation object and not on every keystroke or loading change.
  const close = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerTitle: () => <HeaderTitle title={title} />,
      headerRight: () => (
        <TrackedButton testID={getEnvParam<string>('testIDs.closeModal')} onPress={close}>
          <MaterialIcons name="close" size={30} color={Theme.colors.white} />
        </TrackedButton>
      ),
    });
  }, [navigation, title, close]);

  // A request under way is cancelled when the screen goes; it then calls nothing back.
  useEffect(() => () => request.current?.abort(), []);

  // The answer shows once the locked or unlocked form has been drawn.
  useEffect(() => {
    // Nothing is shown on the first run, when no answer exists yet, nor for an answer whose
    // message was not text.
    if (answerText?.text) snackBar.current?.show(answerText.text, RESET_SNACK_BAR_MS);
  }, [answerText]);

  // Reached from the button and from the keyboard's send key. The button is disabled while locked
  // but the key is not, so the first line must repeat the guard. The typed text is read from the
  // field's handle at this moment; the screen keeps no copy of it in state.
  const onConfirmClick = () => {
    if (busy.current || isPasswordSent) return;
    const email = field.current?.text ?? '';
    // The empty text is tested before the format so that it gets the message for a required field
    // rather than the one for a malformed address. Both cases put the focus back and leave busy
    // untouched, so the next press is handled normally.
    if (email === '') {
      field.current?.setError(localizeString('userFields.errorFieldRequired'));
      field.current?.focus();
      return;
    }
    if (!isValidEmail(email)) {
      field.current?.setError(localizeString('userFields.errorEmailNotValid'));
      field.current?.focus();
      return;
    }
    // Must be set before the request goes out, with nothing awaited since the guard, or a second
    // press could send a second e-mail.
    busy.current = true;
    setIsLoading(true);
    const controller = new AbortController();
    // Stored so that the cleanup on unmount can abort the request that is running at that time.
    request.current = controller;
    RestApiUtils.post(getEnvParam<string>('apiEndpoints.forgotPassword'), { email }, { signal: controller.signal }, (answer) => {
      // Released on success and on error alike. After an error the form can be sent again, while
      // after a success isPasswordSent keeps it locked until the screen is opened anew.
      busy.current = false;
      setIsLoading(false);
      if (!(isPlainRecord(answer) && answer.error)) setIsPasswordSent(true);
      setAnswerText({ text: resetAnswerText(answer) });
    });
  };

  // Governs the button alone: grey and disabled both during the request and after it. The text
  // field is closed only once the e-mail is sent, so it can still be edited while the request
  // runs.
  const locked = isLoading || isPasswordSent;
  const styles = AccountStyles.login;
  const content = (
    <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollViewContainer} keyboardShouldPersistTaps="handled">
      <Text style={styles.changePasswordInst}>{localizeString('forgotPassword.instruction')}</Text>
      <TextInputLayout
        ref={field}
        style={styles.textInput}
        placeholder={localizeString('userFields.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        checkValid={isValidEmail}
        editable={!isPasswordSent}
        testID={getEnvParam<string>('testIDs.emailInput')}
        returnKeyType="send"
        onSubmitEditing={onConfirmClick}
      />
      <TrackedButton
        disabled={locked}
        style={[styles.buttonContainer, { backgroundColor: locked ? Theme.colors.gray : Theme.colors.colorPrimary }]}
        onPress={onConfirmClick}
      >
        <Text style={GlobalStyles.buttonTextDefault}>{upper(isPasswordSent ? 'global.sent' : 'forgotPassword.confirm')}</Text>
      </TrackedButton>
    </ScrollView>
  );

  return (
    <View style={styles.scrollView}>
      <KeyboardAvoidingForm style={styles.scrollView} offset={keyboardOffset}>
        {content}
      </KeyboardAvoidingForm>
      <SnackBar ref={snackBar} />
    </View>
  );
}

export default ForgotPasswordScreen;
