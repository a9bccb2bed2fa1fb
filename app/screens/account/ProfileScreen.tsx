// The member's personal information as the server keeps it: read, changed and saved. Every field
// shows in every market; the market's flags decide which are required.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { HeaderTitle, KeyboardAvoidingForm, PickerInputLayout, SnackBar, TextInputLayout, TrackedButton, type SnackBarHandle } from '../../components';
import { localizeString } from '../../i18n';
import { PickerRequest, selectionFor, type PickerItem, type PickerRequestCode } from '../../models/MemberForm';
import type { ProfileField } from '../../models/ProfileModel';
import { Analytics } from '../../services/Analytics';
import { getEnvParam } from '../../services/EnvUtils';
import { isValidEmail, isValidMobile, isValidName } from '../../services/TextUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';
import { formKeyboardOffset } from './FormKeyboardOffset';
import { BirthDateField, ConsentText, ContactSwitches, useConsentLink, usePickerSheet } from './MemberFormParts';
import { useProfileForm } from './useProfileForm';

const SCROLL_END_DELAY_MS = 50;

/**
 * Kept outside the component so the memoised ConsentText gets the same object on each render; an
 * inline style would make it draw again with every keystroke.
 */
const CONSENT_SPACING = { marginVertical: 12 };
const upper = (key: string) => localizeString(key, {}, 'uppercase');

/**
 * Describes one text input. A next that names a field moves the focus there, 'end' scrolls to the
 * bottom, and leaving it out closes the keyboard on submit. The testID is a configuration key to
 * look up, not the id itself; without one the id is built from the name, so town becomes
 * profileTownInput.
 */
interface FieldRule {
  name: ProfileField;
  label: string;
  check?: (text: string) => boolean;
  maxLength?: number;
  next?: ProfileField | 'end';
  testID?: string;
}

/**
 * The Record type demands an entry for each ProfileField, so a new field does not compile until it
 * has a rule here. The focus chain stops at lastName because the date of birth follows it and
 * cannot be typed in; it resumes from the mobile number and runs down to postcode. Only
 * addressLine2 has no check.
 */
const FIELDS: Record<ProfileField, FieldRule> = {
  firstName: { name: 'firstName', label: 'userFields.firstName', check: isValidName, maxLength: 40, next: 'lastName', testID: 'testIDs.profilefirstNameInput' },
  lastName: { name: 'lastName', label: 'userFields.lastName', check: isValidName, maxLength: 80, testID: 'testIDs.profilelastNameInput' },
  email: { name: 'email', label: 'userFields.email', check: isValidEmail, next: 'mobile' },
  mobile: { name: 'mobile', label: 'userFields.mobile', check: isValidMobile, next: 'addressLine1' },
  addressLine1: { name: 'addressLine1', label: 'profile.addressLine1', check: isValidName, next: 'addressLine2' },
  addressLine2: { name: 'addressLine2', label: 'profile.addressLine2', next: 'town' },
  town: { name: 'town', label: 'profile.town', check: isValidName, next: 'postcode' },
  postcode: { name: 'postcode', label: 'profile.postcode', check: isValidName, maxLength: 8, next: 'end' },
};

/**
 * The form state and the save live in useProfileForm; this component draws them and sends edits
 * back through update. The hook is given the scroll view and snack bar refs, and the input handles
 * are stored in the fields map it returns. While form is empty, as after a failed load, no inputs
 * or buttons are drawn.
 */
export function ProfileScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The function itself is passed, so React calls it once on mount and the offset stays fixed for
  // the life of the screen.
  const [keyboardOffset] = useState(formKeyboardOffset);
  const scroll = useRef<ScrollView>(null);
  const snackBar = useRef<SnackBarHandle>(null);
  const { lists, flags, form, update, isLoading, isUploading, fields, onSaveClick } = useProfileForm(scroll, snackBar);
  // One sheet serves all three pickers: the request code it hands back is turned into the form key
  // to write.
  const sheet = usePickerSheet((code, item) => update({ [selectionFor(code)]: item }));
  const onLinkClick = useConsentLink(navigation);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={upper('profile.personalInformation')} />, headerRight: () => null });
  }, [navigation]);

  const onChangePasswordClick = () => {
    Analytics.trackEvent(getEnvParam<string>('accountEvents.changePassword'));
    navigation.navigate('ForgotPasswordScreen', { title: upper('forgotPassword.changePassword') });
  };

  // Email is required in every market, though it cannot be edited here. The town field follows the
  // flag named city. addressLine2 has no entry and so falls back to not required.
  const required: Partial<Record<ProfileField, boolean>> = {
    firstName: true,
    email: true,
    lastName: flags.lastName,
    mobile: flags.mobile,
    addressLine1: flags.addressLine1,
    town: flags.city,
    postcode: flags.postcode,
  };

  // Draws one text input from its rule. The extra props are spread last and override the rule:
  // mobile takes its maxLength from configuration this way, where a missing or zero value becomes
  // undefined and sets no limit. The text is given as defaultText, so the input keeps what is
  // typed and reports it through update, which merges the one changed text into the current ones.
  const field = (name: ProfileField, extra: Partial<React.ComponentProps<typeof TextInputLayout>> = {}) => {
    const rule = FIELDS[name];
    return (
      <TextInputLayout
        key={name}
        ref={(handle) => {
          // React passes null here when the input goes away, which is why the focus call below
          // uses optional chaining.
          fields.current[name] = handle;
        }}
        style={[AccountStyles.login.textInput, name === 'mobile' ? { flex: 1 } : null]}
        placeholder={localizeString(rule.label)}
        required={required[name] ?? false}
        defaultText={form?.texts[name]}
        maxLength={rule.maxLength}
        checkValid={rule.check}
        testID={rule.testID ? getEnvParam<string>(rule.testID) : `profile${name.charAt(0).toUpperCase()}${name.slice(1)}Input`}
        returnKeyType={rule.next ? 'next' : undefined}
        blurOnSubmit={!rule.next}
        onSubmitEditing={() => {
          // The postcode input keeps its focus on submit, because 'end' also turns blurOnSubmit
          // off; the others pass it on, for example from addressLine2 to town.
          if (rule.next === 'end') setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_END_DELAY_MS);
          else if (rule.next) fields.current[rule.next]?.focus();
        }}
        onChangeText={(changed) => update((current) => ({ texts: { ...current.texts, [name]: changed.text } }))}
        {...extra}
      />
    );
  };

  // A choice can arrive in two ways: from the sheet that onPress opens, written under
  // selectionFor(code), or from the control's own onValueChange, written under key. The key and
  // code given here must therefore belong together, or the two ways would change different fields.
  // With nothing chosen the selection is null, even where the control displays its first item.
  const picker = (key: 'salutation' | 'countryCode' | 'country', code: PickerRequestCode, items: PickerItem[], label?: string, isRequired = false, style?: object, name?: string) => (
    <PickerInputLayout
      style={style}
      aria-label={name}
      items={items}
      selectedItem={form?.[key] ?? null}
      placeholder={label}
      required={isRequired}
      testID={`profile-${key}Picker`}
      onPress={() => sheet.open(code, items, form?.[key] ?? null)}
      onValueChange={(item) => update({ [key]: item })}
    />
  );

  const styles = AccountStyles.login;
  // Taps are set to 'handled' so that a button reacts to the first press while the keyboard is
  // open, instead of that press only closing it. The sheet and the loading indicator sit outside
  // the form branch, so they do not depend on a loaded member.
  const body = (
    <ScrollView ref={scroll} testID={getEnvParam<string>('testIDs.profilePageScroll')} style={styles.scrollView} contentContainerStyle={styles.scrollViewContainer} keyboardShouldPersistTaps="handled">
      {form ? (
        <>
          {picker('salutation', PickerRequest.salutation, lists.salutations, localizeString('userFields.title'))}
          {field('firstName')}
          {field('lastName')}
          <BirthDateField
            ref={(handle) => {
              // The date field shares the map with the text inputs although it has no rule in
              // FIELDS, so the hook can reach its handle in the same way.
              fields.current.dateOfBirth = handle;
            }}
            value={form.dateOfBirth}
            required={flags.dateOfBirth}
            onChange={(date) => update({ dateOfBirth: date })}
            style={styles.textInput}
          />
          {field('email', { editable: false, textInputColor: Theme.colors.gray, autoCapitalize: 'none' })}
          <View style={styles.flexRowAlignEnd}>
            {/* The dialling code shows no label of its own: it is the mobile number's first part. */}
            {picker('countryCode', PickerRequest.countryCode, lists.countryCodes, undefined, false, styles.countryCodePicker, localizeString('userFields.mobile'))}
            {field('mobile', { keyboardType: 'phone-pad', maxLength: Number(getEnvParam('userFieldValidation.mobileCharacterCount')) || undefined })}
          </View>
          {field('addressLine1')}
          {field('addressLine2')}
          {field('town')}
          {field('postcode')}
          {picker('country', PickerRequest.country, lists.countries, localizeString('profile.country'), flags.country)}
          {form.isFbUser ? null : (
            <TrackedButton testID="ProfileChangePassword" style={[styles.buttonContainer, { backgroundColor: Theme.colors.black }]} onPress={onChangePasswordClick}>
              <Text style={GlobalStyles.buttonTextDefault}>{upper('forgotPassword.changePassword')}</Text>
            </TrackedButton>
          )}
          <ConsentText textKey="preferencesScreen.screenInfo" style={CONSENT_SPACING} onLinkPress={onLinkClick} />
          <ContactSwitches values={form} showSms={flags.mobile} onChange={(key, on) => update({ [key]: on })} />
          <TrackedButton
            testID={getEnvParam<string>('testIDs.saveProfile')}
            style={[styles.buttonContainer, { backgroundColor: isUploading ? Theme.colors.gray : Theme.colors.colorPrimary }]}
            onPress={onSaveClick}
          >
            <Text style={GlobalStyles.buttonTextDefault}>{upper('global.save')}</Text>
          </TrackedButton>
        </>
      ) : null}
      {isLoading ? <ActivityIndicator testID="profileLoading" size="large" color={Theme.colors.colorPrimary} /> : null}
      {sheet.sheet}
    </ScrollView>
  );

  // The snack bar stays outside the scroll view, so a message remains in view wherever the form is
  // scrolled to, and it can still show when there is no form.
  return (
    <View style={styles.scrollView}>
      <KeyboardAvoidingForm style={styles.scrollView} offset={keyboardOffset}>
        {body}
      </KeyboardAvoidingForm>
      <SnackBar ref={snackBar} />
    </View>
  );
}

export default ProfileScreen;
