// The create-account press: the tests in their order, the request, and where each answer leads.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { isPlainRecord } from '../../config/ConfigPath';
import { localizeString } from '../../i18n';
import { ACCOUNT_EXISTS_MESSAGE, keepRegisteredSession, refusalTexts, registerBody, registerFailure } from '../../models/RegistrationModel';
import type { SessionResponse } from '../../services/AuthUtils';
import { dismissAlert, showAlert } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { RestApiUtils, type ApiResult } from '../../services/RestApiUtils';
import type { RegisterParams, useRegisterForm } from './useRegisterForm';

interface SubmitDeps {
  navigation: NavigationProp<ParamListBase>;
  params: RegisterParams;
  form: ReturnType<typeof useRegisterForm>;
  scroll: RefObject<ScrollView | null>;
  captchaResponse: string | null;
  refreshRecaptcha: () => void;
}

export function useRegisterSubmit({ navigation, params, form, scroll, captchaResponse, refreshRecaptcha }: SubmitDeps) {
  const [pressed, setPressed] = useState(false);
  const [registering, setRegistering] = useState(false);
  // Read and written at once, unlike `registering`, whose new value reaches the handlers only
  // after a render. Two quick presses within one frame would both see `registering` false; the
  // second sees this ref true and sends nothing.
  const busy = useRef(false);
  // Rewritten on every render, so a press reads the newest captcha answer even through a handler
  // made in an earlier render.
  const captcha = useRef(captchaResponse);
  captcha.current = captchaResponse;
  const { held, shown, fields, flags, isFBSignUp } = form;

  const setBusy = (on: boolean) => {
    busy.current = on;
    setRegistering(on);
  };

  const openSuccess = () => navigation.navigate('RegisterSuccessScreen', { ...params, email: held.current.texts.email ?? '' });

  // Takes both error answers and answers that are no record. The captcha is renewed and the form
  // released before the message is looked at, so both ways out of here leave them in the same
  // state.
  const onRefusal = (refusal: unknown) => {
    refreshRecaptcha();
    setBusy(false);
    // Kept so: the answer tells nobody whether the e-mail has an account.
    if (isPlainRecord(refusal) && refusal.message === ACCOUNT_EXISTS_MESSAGE) return openSuccess();
    const { title, message } = refusalTexts(refusal, 'signUp.registrationFailed');
    showAlert(localizeString(title), localizeString(message), null, undefined, localizeString('global.ok', {}, 'uppercase'), dismissAlert);
  };

  const onAnswer = (result: ApiResult<unknown>) => {
    // Without an answer the notice is up and the home screen takes over; the form stays as it is.
    if (result.kind === 'error') return onRefusal(result.error);
    if (result.kind !== 'answer') return;
    // An empty record carries no server message, so `refusalTexts` has only the fallback key to go
    // on.
    if (!isPlainRecord(result.data)) return onRefusal({});
    // The form is released in the callback, not before it, so a press while the session is still
    // being kept is refused by `busy`.
    keepRegisteredSession(result.data as SessionResponse, isFBSignUp ? 'facebook' : 'email', () => {
      setBusy(false);
      if (isFBSignUp) navigation.dispatch(StackActions.popToTop());
      else openSuccess();
    });
  };

  const onRegisterClick = () => {
    // Comes before the tests, so a press that is stopped below still counts as pressed for the
    // form's marks.
    setPressed(true);
    if (busy.current) return;
    const stop = registerFailure(held.current, shown);
    if (stop && 'field' in stop) {
      const field = fields.current[stop.field];
      // The error text is optional, but the scroll to the field happens with or without it.
      if (stop.error) field?.setError(localizeString(stop.error));
      field?.scrollToFocusedInput(scroll.current);
      return;
    }
    // An unticked terms box only turns red (the press is marked above).
    if (stop) return;
    const body = registerBody(held.current, { captchaOn: flags.reCaptcha, captchaResponse: captcha.current });
    // Set only once the tests have passed: a press stopped above never reaches `onAnswer`, so
    // nothing would release the form again.
    setBusy(true);
    Keyboard.dismiss();
    void RestApiUtils.request({
      method: 'post',
      path: getEnvParam<string>('apiEndpoints.register'),
      body,
      options: { headers: { 'Cache-Control': 'no-store' } },
    }).then(onAnswer);
  };

  return { pressed, registering, onRegisterClick };
}
