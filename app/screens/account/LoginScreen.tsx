// Sign-in by e-mail and password or through Facebook. Failed attempts are counted on the device
// for each e-mail and hold further attempts back for a while, or for good.
import { MaterialIcons } from '../../theme/Icons';
import { CommonActions, StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { HeaderTitle, KeyboardAvoidingForm, ReCaptchaV3, TextInputLayout, type TextInputLayoutHandle, TrackedButton, useCaptchaToken } from '../../components';
import { isPlainRecord } from '../../config/ConfigPath';
import { localizeString } from '../../i18n';
import { Facebook, FacebookSignInHost } from '../../platform/facebook';
import { Analytics } from '../../services/Analytics';
import { AuthUtils, type MemberRecord, type SessionResponse } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import { dismissAlert, showAlert } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { openWithDevice } from '../../services/LinkUtils';
import { NavigationService, type PopToTarget } from '../../services/NavigationService';
import { NetworkUtils } from '../../services/NetworkUtils';
import { isApiError, RestApiUtils, type NoInternetNotice } from '../../services/RestApiUtils';
import { isValidEmail } from '../../services/TextUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Images } from '../../theme/Images';
import { Theme } from '../../theme/Theme';
import { runFacebookLogin, signUpDetails, type VerifiedFacebookProfile } from './FacebookLogin';
import { formKeyboardOffset } from './FormKeyboardOffset';
import { checkLoginBlock, failureMessage, readLoginLimits, recordLoginFailure, resetLoginAttempts } from './LoginAttempts';

export interface LoginScreenParams {
  popTo?: PopToTarget;
}

export interface LoginScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: LoginScreenParams };
}

/**
 * Each value is also the last part of the settings path from which the reported method name is
 * read, so a new method needs an entry there.
 */
type LoginMethod = 'email' | 'facebook';

const upper = (key: string) => localizeString(key, {}, 'uppercase');
/**
 * The one answer that counts as a failed attempt. Network trouble or a server error must not use
 * up the member's tries.
 */
const INVALID_CREDENTIALS = 'loginAttempt.invalidCredentials';

export function publishNoInternetError(): void {
  const notice: NoInternetNotice = { noInternetConnection: true };
  BroadcastBus.publish(getEnvParam<string>('constants.noInternetOrResponse'), notice);
}

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const popTo = route.params?.popTo;
  // Holds a valid address or the empty string, never a half-typed one, because the field's change
  // handler stores an empty string for text that fails the test. The later checks for an empty
  // e-mail thus cover a malformed one as well.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loggingIn, setLoggingIn] = useState(false);
  // captchaKey serves as the React key of the captcha element, so a changed key mounts a fresh
  // one.
  const { captchaResponse, captchaKey, onCaptchaResponse, refreshRecaptcha } = useCaptchaToken();

  // Fixed for the screen's life, so that server settings read at creation hold throughout.
  const [limits] = useState(readLoginLimits);
  const [alertTitle] = useState(() => localizeString('login.loginError'));
  const [keyboardOffset] = useState(formKeyboardOffset);
  // Decides both whether the captcha is drawn and whether its token is added to the request, so
  // the two stay in step.
  const captchaOn = isAvailable('reCaptcha');

  const emailField = useRef<TextInputLayoutHandle>(null);
  const passwordField = useRef<TextInputLayoutHandle>(null);
  // The latest values for handlers that go on after an await or a server answer. Their own
  // closures hold the values of the render in which they began, which may be out of date by then.
  const held = useRef({ email, password, loggingIn, captchaResponse, popTo });
  // loggingIn is left out of the values copied here and comes from the ref itself. setBusy writes
  // it there first, and copying the state could undo that if a render came in between.
  held.current = { ...held.current, email, password, captchaResponse, popTo };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode cleans an effect up and runs it anew in
    // development, which would otherwise leave this false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is written first and in any case, since it is what stops a second request. The state
  // only redraws the button, and it is skipped when an answer arrives after the screen has gone.
  const setBusy = (busy: boolean) => {
    held.current.loggingIn = busy;
    if (mounted.current) setLoggingIn(busy);
  };

  const closeToTop = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerTitle: () => <HeaderTitle title={upper('login.signin')} />,
      headerRight: () => (
        <TrackedButton testID={getEnvParam<string>('testIDs.closeModal')} onPress={closeToTop}>
          <MaterialIcons name="close" size={30} color={Theme.colors.white} />
        </TrackedButton>
      ),
    });
  }, [navigation, closeToTop]);

  // Serves both the link in the form and the button in the alerts, which is why it also dismisses
  // an alert.
  const onForgotPasswordClick = () => {
    Analytics.trackEvent(getEnvParam<string>('accountEvents.forgotPassword'));
    navigation.navigate('ForgotPasswordScreen', { title: upper('forgotPassword.forgotPassword') });
    dismissAlert();
  };

  /** The blocking test; shows the blocking alert and answers true when the attempt is refused. */
  const shouldPreventLogin = async (forEmail: string): Promise<boolean> => {
    // The time is taken at each press, so a block ends without a timer: the first press after the
    // interval simply passes.
    const block = await checkLoginBlock(forEmail, new Date(), limits);
    if (!block) return false;
    if (block.kind === 'wait') {
      showAlert(alertTitle, localizeString('loginAttempt.userIsBlocked'), upper('forgotPassword.forgotPassword'), onForgotPasswordClick, upper('global.ok'), dismissAlert);
    } else {
      // The contact page opens outside the app and the alert stays for the member's return.
      const contact = () => void openWithDevice(getEnvParam('links.contactUs'));
      showAlert(alertTitle, localizeString('loginAttempt.userBlockedMessage'), upper('helpMenu.contactUs'), contact, upper('global.ok'), dismissAlert);
    }
    return true;
  };

  const onLoginSuccess = (answer: SessionResponse, method: LoginMethod) => {
    // Resets the count of the e-mail that the form holds when the answer arrives. For Facebook
    // that need not be the profile's e-mail. The write is not awaited, as nothing after it reads
    // the count.
    void resetLoginAttempts(held.current.email);
    Analytics.trackEvent(getEnvParam<string>('accountEvents.login'), { method: getEnvParam<string>(`loginMethods.${method}`) });
    // Leaving waits for this callback, and the screen stays busy until then, so presses in between
    // cannot start another sign-in.
    AuthUtils.setUserAuth(answer, () => {
      if (answer.user) AuthUtils.setUserDetails(answer.user as MemberRecord);
      setBusy(false);
      const target = held.current.popTo;
      // With pop, the navigator goes back to a screen of that name already in the stack instead of
      // putting a second one on top.
      if (target?.routeName) navigation.dispatch(CommonActions.navigate(target.routeName, undefined, { pop: true }));
      else closeToTop();
    });
  };

  const handleInvalidLogin = async (answer: unknown, sentEmail: string) => {
    // Both steps come before the message is examined, so that after any failed answer the form can
    // be used again and the captcha is renewed for the next try.
    setBusy(false);
    refreshRecaptcha();
    const message = isPlainRecord(answer) ? answer.message : undefined;
    // An answer without a message, undefined included, also ends here: it is reported as no
    // response, nothing is counted and no failure event is sent.
    if (message !== INVALID_CREDENTIALS) {
      showAlert(alertTitle, localizeString('global.errorNoResponse'), null, undefined, upper('global.ok'), dismissAlert);
      return;
    }
    // Uses the e-mail that was sent, since the field may have been edited while the request ran.
    // With a first level of 3, a second failure gives count 2 and a warning with 1 attempt left; a
    // third gives the text that asks to try later.
    const count = await recordLoginFailure(sentEmail, new Date());
    const shown = failureMessage(count, limits);
    showAlert(alertTitle, localizeString(shown.key, shown.values), upper('forgotPassword.forgotPassword'), onForgotPasswordClick, upper('global.ok'), dismissAlert);
    Analytics.trackEvent(getEnvParam<string>('accountEvents.unsuccessfulLogin'), { method: getEnvParam<string>('loginMethods.email') });
  };

  const onLoginClick = async () => {
    // Taken once before the first await, so that the block is tested, the request sent and a
    // failure counted for the same e-mail even if the field changes meanwhile.
    const sentEmail = held.current.email;
    // The blocking test comes first, so a press during a request still shows the blocking alert.
    if ((await shouldPreventLogin(sentEmail)) || held.current.loggingIn) return;
    // Comes after the blocking test, which therefore also runs for the empty e-mail. A missing
    // value gets the focus instead of an alert.
    if (!sentEmail) {
      emailField.current?.focus();
      return;
    }
    const sentPassword = held.current.password;
    if (!sentPassword) {
      passwordField.current?.focus();
      return;
    }
    const body: Record<string, unknown> = { email: sentEmail, password: sentPassword };
    if (captchaOn) body.captchaResponse = held.current.captchaResponse;
    // Nothing is awaited between the test of loggingIn above and this line, so two quick presses
    // cannot both get through to the request.
    setBusy(true);
    RestApiUtils.post(getEnvParam<string>('apiEndpoints.login'), body, { headers: { 'Cache-Control': 'no-store' } }, (answer) => {
      // Success is recognised by a user record in the answer rather than by the absence of an
      // error, so an empty or unexpected answer is handled as a failure.
      if (isPlainRecord(answer) && answer.user) onLoginSuccess(answer as SessionResponse, 'email');
      else void handleInvalidLogin(answer, sentEmail);
    });
  };

  const performFbLogin = (profile: VerifiedFacebookProfile, accessToken: string) => {
    // The Facebook dialogue takes time, and another sign-in may have begun since the press. The
    // guard therefore stands here, where the profile has arrived, and not at the start of the
    // press. The count of failed attempts plays no part on this path.
    if (held.current.loggingIn) return;
    setBusy(true);
    const body = { token: accessToken, user: { email: profile.email, facebookId: profile.id } };
    RestApiUtils.post(getEnvParam<string>('apiEndpoints.fbLogin'), body, {}, (answer) => {
      if (isApiError(answer)) {
        // Ends the busy state before registration opens, so the form is usable if the member comes
        // back to it.
        setBusy(false);
        void NavigationService.register({ isFBSignUp: true, details: signUpDetails(profile, accessToken), isRegister: true });
        return;
      }
      onLoginSuccess(answer as SessionResponse, 'facebook');
    });
  };

  // Gets a verified profile first and contacts the app's server only then. A failed Facebook login
  // is announced like a missing connection, while a profile that cannot be used gets its own
  // alert.
  const onFBClick = async () => {
    const outcome = await runFacebookLogin(Facebook, () => NetworkUtils.isConnected());
    switch (outcome.kind) {
      case 'offline':
      case 'loginFailed':
        publishNoInternetError();
        return;
      case 'profileError':
        showAlert(alertTitle, localizeString('login.facebookError'), null, undefined, upper('global.ok'), dismissAlert);
        return;
      case 'profile':
        performFbLogin(outcome.profile, outcome.accessToken);
        return;
      default:
        // Cancelled, or a permission declined: the member chose not to go on.
        return;
    }
  };

  const onRegisterClick = () => {
    // popTo is passed on only when it was given, so that registration can return to the same place
    // and otherwise receives no such property at all.
    void NavigationService.register({ isRegister: true, ...(popTo ? { popTo } : {}) });
  };

  const styles = AccountStyles.login;
  // Affects the button's colour alone. The button stays pressable when grey, so that a press can
  // still show the blocking alert or move the focus to the field that is missing.
  const ready = Boolean(email && password) && !loggingIn;
  // The password field lets go of the keyboard on submit only when both values are present;
  // otherwise the keyboard stays up while onLoginClick moves the focus to the empty field. Taps
  // are handled while the keyboard is open, so the buttons react to the first touch instead of
  // just closing it.
  const content = (
    <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollViewContainer} keyboardShouldPersistTaps="handled">
      <TrackedButton style={styles.fbContainer} onPress={() => void onFBClick()}>
        <Image source={Images.fbIcon} />
        <Text style={styles.fbContinueText}>{localizeString('login.continueWithFB')}</Text>
      </TrackedButton>
      <View style={styles.loginSeperator}>
        <View style={styles.seperatorLine} />
        <Text style={styles.seperatorText}>{upper('login.or')}</Text>
        <View style={styles.seperatorLine} />
      </View>
      <TextInputLayout
        ref={emailField}
        id={1}
        style={styles.textInput}
        placeholder={localizeString('userFields.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        checkValid={isValidEmail}
        testID={getEnvParam<string>('testIDs.emailInput')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordField.current?.focus()}
        onChangeText={(field) => setEmail(isValidEmail(field.text) ? field.text : '')}
      />
      <TextInputLayout
        ref={passwordField}
        id={2}
        style={styles.textInput}
        placeholder={localizeString('userFields.password')}
        secureTextEntry
        autoCapitalize="none"
        checkValid={(text) => text.length > 0}
        testID={getEnvParam<string>('testIDs.passwordInput')}
        returnKeyType="go"
        blurOnSubmit={Boolean(email && password)}
        onSubmitEditing={() => void onLoginClick()}
        onChangeText={(field) => setPassword(field.text || '')}
      />
      <TrackedButton style={styles.forgottenPasswordContainer} onPress={onForgotPasswordClick}>
        <Text>{localizeString('userFields.forgottenYourPassword')}</Text>
      </TrackedButton>
      <TrackedButton
        name={getEnvParam<string>('buttonNames.login')}
        testID={getEnvParam<string>('testIDs.loginSignIn')}
        style={[styles.buttonContainer, { backgroundColor: ready ? Theme.colors.colorPrimary : Theme.colors.gray }]}
        onPress={() => void onLoginClick()}
      >
        <Text style={GlobalStyles.buttonTextDefault}>{upper('login.signin')}</Text>
      </TrackedButton>
      <TrackedButton
        name={getEnvParam<string>('buttonNames.register')}
        testID={getEnvParam<string>('testIDs.loginRegister')}
        style={[styles.buttonContainer, { backgroundColor: Theme.colors.black }]}
        onPress={onRegisterClick}
      >
        <Text style={GlobalStyles.buttonTextDefault}>{upper('login.register')}</Text>
      </TrackedButton>
      {captchaOn ? (
        <ReCaptchaV3
          key={captchaKey}
          siteKey={getEnvParam<string>('reCAPTCHAv3.siteKey')}
          url={getEnvParam<string>('baseAPIUrl')}
          onCheck={onCaptchaResponse}
        />
      ) : null}
      <FacebookSignInHost />
    </ScrollView>
  );

  return (
    <KeyboardAvoidingForm style={styles.scrollView} offset={keyboardOffset}>
      {content}
    </KeyboardAvoidingForm>
  );
}

export default LoginScreen;
