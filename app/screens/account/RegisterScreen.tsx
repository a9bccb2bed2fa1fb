// Creates a member account: by e-mail (optionally with a loyalty card number) or by taking over
// a Facebook identity. The market's flags choose the fields; the press tests them in order.
import { MaterialIcons } from '../../theme/Icons';
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HeaderTitle, KeyboardAvoidingForm, PickerInputLayout, ReCaptchaV3, TextInputLayout, TrackedButton, useCaptchaToken } from '../../components';
import { localizeString } from '../../i18n';
import { PickerRequest, selectionFor, type PickerItem, type PickerRequestCode } from '../../models/MemberForm';
import { fieldCheck, type RegisterField, type RegisterFieldRule } from '../../models/RegistrationModel';
import { getEnvParam } from '../../services/EnvUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';
import { formKeyboardOffset } from './FormKeyboardOffset';
import { BirthDateField, ConsentText, ContactSwitches, useConsentLink, usePickerSheet } from './MemberFormParts';
import { useRegisterForm, type RegisterParams } from './useRegisterForm';
import { useRegisterSubmit } from './useRegisterSubmit';

/**
 * The params may be absent altogether; the screen then works with an empty object, which means an
 * ordinary e-mail registration without a card.
 */
export interface RegisterScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: RegisterParams };
}

const CONSENT_SPACING = { marginVertical: 12 };
const upper = (key: string) => localizeString(key, {}, 'uppercase');
/**
 * Looks a test ID up in the environment settings. Without a key it gives undefined, which lets a
 * text field fall back to its own name: a firstName rule without a testID becomes firstNameInput.
 */
const testId = (key?: string) => (key ? getEnvParam<string>(`testIDs.${key}`) : undefined);
const SCROLL_END_DELAY_MS = 50;
/**
 * Membership gives the e-mail keyboard and switches automatic capitals off.
 */
const EMAIL_FIELDS = new Set<RegisterField>(['email', 'confirmEmail']);
// Fields drawn beside a picker share the line with it.
const IN_ROW = new Set<RegisterField>(['firstName', 'mobile']);
/**
 * Membership masks the text and switches automatic capitals off, as a changed first letter would
 * alter the password.
 */
const SECRET_FIELDS = new Set<RegisterField>(['password', 'confirmPassword']);

/**
 * useRegisterForm owns the values and useRegisterSubmit owns the press; this component draws
 * between them. The order of `shown` decides the order on screen and also which field the
 * keyboard's next key moves to, so a position in that list must reach field() unchanged.
 */
export function RegisterScreen({ navigation, route }: RegisterScreenProps) {
  const params = route.params ?? {};
  const registerForm = useRegisterForm(params);
  // `form` is what this render shows, while `held.current` also has changes made since. Code that
  // runs later than the render, such as the checks below, should read `held`.
  const { lists, flags, shown, shownTexts, form, held, update, fields, setText, setSelection, setSwitch, isFBSignUp } = registerForm;
  // Both confirmations start closed, and nothing here sets them back to false once opened.
  const [showConfirmEmail, setShowConfirmEmail] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Taken once on mount. The setter is not kept, so the offset stays the same for the life of the
  // screen.
  const [keyboardOffset] = useState(formKeyboardOffset);
  // captchaKey is the React key of the captcha element below, so a new key discards that element
  // and mounts a fresh one.
  const { captchaResponse, captchaKey, onCaptchaResponse, refreshRecaptcha } = useCaptchaToken();
  // The submit hook gets the whole form object, the scroll view and the current captcha token. It
  // gives back `pressed`, which colours an unticked terms box, and `registering`, which disables
  // the button.
  const { pressed, registering, onRegisterClick } = useRegisterSubmit({ navigation, params, form: registerForm, scroll, captchaResponse, refreshRecaptcha });
  // One sheet serves all three pickers. The code passed to open() comes back with the chosen item,
  // and selectionFor turns it into the form key to set.
  const sheet = usePickerSheet((code, item) => setSelection(selectionFor(code), item));

  const onLinkClick = useConsentLink(navigation);

  // A layout effect sets the header before the screen is painted, so a default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={upper('register.title')} />, headerRight: () => null });
  }, [navigation]);

  // `index` is a position in `shown`. With five fields, index 1 focuses the field at 2, while
  // index 4 has no successor and scrolls to the end, where the consents and the button are. A
  // field without a mounted handle is skipped without error.
  const scrollToNextInput = (index: number) => {
    const next = shown[index + 1];
    if (next) fields.current[next.name]?.focus();
    else setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_END_DELAY_MS);
  };

  // A valid e-mail or password reveals its confirmation field, which then stays.
  const ownCheck = (rule: RegisterFieldRule) => {
    // The check gets a function and not the texts themselves, so a confirmation is compared with
    // what its partner holds when the check runs, not when the field was drawn.
    const check = fieldCheck(rule, () => held.current.texts);
    const reveal = rule.name === 'email' ? setShowConfirmEmail : rule.name === 'password' ? setShowConfirmPassword : undefined;
    // Fields without a confirmation keep their plain check, and a rule without a check stays
    // undefined.
    if (!check || !reveal) return check;
    // The wrapper passes the result through, so the input judges the text as before and the reveal
    // is just a side effect. An invalid text after a valid one does not close the confirmation.
    return (text: string) => {
      const valid = check(text);
      if (valid) reveal(true);
      return valid;
    };
  };

  // A choice can arrive in two ways: onPress opens the shared sheet, and onValueChange reports
  // directly from a list control. Both end in setSelection with the same key, so the form does not
  // depend on which was used.
  const picker = (key: 'salutation' | 'countryCode' | 'country', code: PickerRequestCode, items: PickerItem[], label?: string, style?: object) => (
    <PickerInputLayout
      key={key}
      style={style}
      items={items}
      selectedItem={form[key] ?? null}
      placeholder={label}
      required={key === 'country'}
      testID={`${key}Picker`}
      onPress={() => sheet.open(code, items, form[key] ?? null)}
      onValueChange={(item) => setSelection(key, item)}
    />
  );

  // The default text prefers what Facebook gave over what the form holds. A last name of N is
  // therefore visible although the form treats it as missing, and the press can then point the
  // user to it.
  const field = (rule: RegisterFieldRule, index: number) => (
    <TextInputLayout
      key={rule.name}
      ref={(handle) => {
        // React calls this with null when the field goes away, so the map does not keep a handle
        // to an input that is no longer there.
        fields.current[rule.name] = handle;
      }}
      id={index}
      style={[AccountStyles.login.textInput, IN_ROW.has(rule.name) ? { flex: 1 } : null, rule.hint ? { marginBottom: 18 } : null]}
      placeholder={localizeString(rule.label)}
      required={rule.required}
      hint={rule.hint ? localizeString(rule.hint) : undefined}
      defaultText={shownTexts[rule.name] ?? form.texts[rule.name]}
      maxLength={rule.maxLength}
      checkValid={ownCheck(rule)}
      fieldType={getEnvParam<string>('textInputs.register')}
      testID={testId(rule.testID) ?? `${rule.name}Input`}
      secureTextEntry={SECRET_FIELDS.has(rule.name)}
      keyboardType={rule.check === 'mobile' ? 'phone-pad' : EMAIL_FIELDS.has(rule.name) ? 'email-address' : 'default'}
      autoCapitalize={EMAIL_FIELDS.has(rule.name) || SECRET_FIELDS.has(rule.name) ? 'none' : 'sentences'}
      editable={!(isFBSignUp && rule.name === 'email')}
      collapsible={rule.name === 'confirmEmail' || rule.name === 'confirmPassword'}
      isCollapsed={(rule.name === 'confirmEmail' && !showConfirmEmail) || (rule.name === 'confirmPassword' && !showConfirmPassword)}
      returnKeyType={rule.name === 'lastName' ? undefined : 'next'}
      blurOnSubmit={false}
      onSubmitEditing={() => scrollToNextInput(index)}
      onChangeText={(changed) => setText(rule.name, changed.text)}
    />
  );

  // Adds to certain text fields the control that belongs beside them. Such a control is drawn
  // together with its field, so when `shown` leaves the field out, its neighbour goes too,
  // whatever its flag says.
  const row = (rule: RegisterFieldRule, index: number) => {
    const styles = AccountStyles.login;
    switch (rule.name) {
      case 'firstName':
        return (
          <View key="firstRow" style={styles.flexRowAlignEnd}>
            {flags.title ? picker('salutation', PickerRequest.salutation, lists.salutations, localizeString('userFields.title'), styles.countryCodePicker) : null}
            {field(rule, index)}
          </View>
        );
      // The birth date is not a text rule, so it has no place in `shown` and the next key passes
      // over it.
      case 'lastName':
        return (
          <View key="lastRow">
            {field(rule, index)}
            {flags.dateOfBirth ? <BirthDateField value={form.dateOfBirth} onChange={(date) => update({ dateOfBirth: date })} style={styles.textInput} /> : null}
          </View>
        );
      // The dialling code is drawn without a label.
      case 'mobile':
        return (
          <View key="mobileRow" style={styles.flexRowAlignEnd}>
            {flags.mobilePrefix ? picker('countryCode', PickerRequest.countryCode, lists.countryCodes, undefined, styles.countryCodePicker) : null}
            {field(rule, index)}
          </View>
        );
      case 'referralCode':
        // The country comes before the referral code here, whereas without the referAFriend flag
        // it is drawn after all rows. An array needs keys on its elements, and both helpers set
        // them.
        return [flags.country ? picker('country', PickerRequest.country, lists.countries, localizeString('profile.country')) : null, field(rule, index)];
      default:
        return field(rule, index);
    }
  };

  const styles = AccountStyles.login;
  // The box turns red after a press that found it unticked and goes back to gray as soon as it is
  // ticked; before the first press it is gray either way.
  const boxColor = pressed && !form.isTermSelected ? Theme.colors.red : Theme.colors.gray;
  // Taps are handled while the keyboard is open, so the first tap on a button counts and does not
  // merely close the keyboard. The terms box flips the latest held value, so two quick taps cancel
  // out.
  const content = (
    <ScrollView ref={scroll} testID={testId('pageScroll')} style={styles.scrollView} contentContainerStyle={styles.scrollViewContainer} keyboardShouldPersistTaps="handled">
      {form.cardNumber ? (
        <View testID="registerCardNumber">
          <Text>{localizeString('register.cardNumber')}</Text>
          <Text style={{ fontWeight: 'bold' }}>{form.cardNumber}</Text>
        </View>
      ) : null}
      {shown.map(row)}
      {flags.country && !flags.referAFriend ? picker('country', PickerRequest.country, lists.countries, localizeString('profile.country')) : null}
      <ConsentText textKey="preferencesScreen.screenInfo" style={CONSENT_SPACING} onLinkPress={onLinkClick} />
      <ContactSwitches values={form} showSms={flags.mobile} onChange={setSwitch} />
      <View style={styles.checkboxContainer}>
        <TrackedButton
          testID={testId('termsAndConditionsInput')}
          role="checkbox"
          aria-checked={form.isTermSelected}
          // The consent's own words, without the markup of its links (which follow as links).
          aria-label={localizeString('register.termConditions').replace(/<[^>]*>/g, '')}
          onPress={() => update((current) => ({ isTermSelected: !current.isTermSelected }))}
        >
          <MaterialIcons name={form.isTermSelected ? 'check-box' : 'check-box-outline-blank'} size={28} color={boxColor} />
        </TrackedButton>
        <View style={styles.htmlView}>
          <ConsentText textKey="register.termConditions" onLinkPress={onLinkClick} />
        </View>
      </View>
      <TrackedButton
        name={getEnvParam<string>('buttonNames.completeRegistration')}
        testID="RegisterCreateAccount"
        disabled={registering}
        style={[styles.buttonContainer, { backgroundColor: registering ? Theme.colors.gray : Theme.colors.colorPrimary }]}
        onPress={onRegisterClick}
      >
        <Text style={GlobalStyles.buttonTextDefault}>{upper('register.createAccount')}</Text>
      </TrackedButton>
      {flags.reCaptcha ? (
        <ReCaptchaV3 key={captchaKey} siteKey={getEnvParam<string>('reCAPTCHAv3.siteKey')} url={getEnvParam<string>('baseAPIUrl')} onCheck={onCaptchaResponse} />
      ) : null}
      {sheet.sheet}
    </ScrollView>
  );

  return (
    <KeyboardAvoidingForm style={styles.scrollView} offset={keyboardOffset}>
      {content}
    </KeyboardAvoidingForm>
  );
}

export default RegisterScreen;
