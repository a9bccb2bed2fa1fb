// Registers the member's student or employee discount id; the server keeps one active discount,
// and the screen shows which one is registered. The market's flags decide what it offers.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HeaderTitle, KeyboardAvoidingForm, Loader, Radio, TextInputLayout, TrackedButton, type TextInputLayoutHandle } from '../../components';
import { isPlainRecord } from '../../config/ConfigPath';
import { localizeString } from '../../i18n';
import {
  canRegister,
  discountFlags,
  discountReducer,
  discountRequest,
  initialDiscountState,
  isLoading,
  offeredTypes,
  offersCacheKey,
  showsSubmit,
  submitEnabled,
  type DiscountType,
} from '../../models/DiscountModel';
import { Analytics } from '../../services/Analytics';
import { AuthUtils, studentType, type MemberRecord } from '../../services/AuthUtils';
import { CacheUtils } from '../../services/CacheUtils';
import { dismissAlert, endpointPath, showAlert } from '../../services/CommonUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { getDiscountsText } from '../../services/TextUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';
import { formKeyboardOffset } from './FormKeyboardOffset';

/**
 * Localises first and puts the text in capitals through the third argument; the empty object means
 * no placeholders are filled.
 */
const upper = (key: string) => localizeString(key, {}, 'uppercase');
/**
 * Holds localisation keys, not texts; they are resolved during rendering. The Record type makes a
 * new DiscountType without its three keys a compile error.
 */
const ENTRY_TEXTS: Record<DiscountType, { title: string; placeholder: string; hint: string }> = {
  student: { title: 'discounts.studentIdTitle', placeholder: 'discounts.studentIdPlaceholder', hint: 'discounts.studentIdHint' },
  employee: { title: 'discounts.employeeIdTitle', placeholder: 'discounts.employeeIdPlaceholder', hint: 'discounts.employeeIdHint' },
};

/**
 * Reduces a failure of unknown shape to a message key. A nested response wins over the failure's
 * own message: { message: 'a', response: { message: 'b' } } gives 'b', and { message: 'a',
 * response: {} } gives '500.error', because the outer message is not tried again. A value that is
 * no plain record, or a message that is no string, also ends as '500.error'.
 */
function messageOf(failure: unknown): string {
  const record = isPlainRecord(failure) ? failure : {};
  const response = isPlainRecord(record.response) ? record.response : undefined;
  const message = response ? response.message : record.message;
  return typeof message === 'string' ? message : '500.error';
}

/**
 * State changes go through discountReducer, while this component does the side effects around it:
 * look-ups on mount, questions before a registered id is given up, the PUT and the member refresh.
 * Handlers dispatch and let the next render decide what is shown, editable or enabled.
 */
export function DiscountScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The function is passed, not called, so React runs it for the first render only. The offered
  // types therefore stay the same while the screen is mounted, even if the configuration changes.
  const [flags] = useState(discountFlags);
  const [state, dispatch] = useReducer(discountReducer, flags, initialDiscountState);
  // Follows the state of the latest render, so a handler created in an earlier render still reads
  // current values.
  const held = useRef(state);
  held.current = state;
  // A counter, not a boolean, so that a second clear also changes the value and triggers the
  // effect again. Zero means that no focus has been asked for yet.
  const [focusRequest, setFocusRequest] = useState(0);
  const [keyboardOffset] = useState(formKeyboardOffset);
  const field = useRef<TextInputLayoutHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={getDiscountsText()} />, headerRight: () => null });
  }, [navigation]);

  // Focus has to wait for the render after 'clear': until then the field still shows the
  // registered id and is not editable. The first clear moves the counter from 0 to 1, and the
  // effect then finds the field unlocked.
  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);

  // Shared by the look-ups and the PUT. It takes a localisation key, not a finished text, and
  // reports 'failed' to the reducer before it raises the alert.
  const showErrorAlert = (message: string) => {
    dispatch({ type: 'failed' });
    showAlert(localizeString('discounts.error'), localizeString(message), null, undefined, upper('global.ok'), dismissAlert);
  };

  // The look-ups start together without waiting for one another, so their results can arrive in
  // either order; each dispatch names its type for that reason. Two failures raise two alerts.
  useEffect(() => {
    for (const discountType of offeredTypes(flags)) {
      const lookUp = discountType === studentType ? AuthUtils.getStudentDiscount() : AuthUtils.getEmployeeDiscount();
      // With both handlers in one then, the second sees a rejected look-up but not an error thrown
      // by the first.
      lookUp.then(
        (id) => dispatch({ type: 'looked-up', discountType, id }),
        (failure: unknown) => showErrorAlert(messageOf(failure)),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the look-ups run once, when the screen mounts
  }, []);

  // The cancel button only closes the alert, so the registered id stays. The other button closes
  // it first and then runs onReplace, which is the one place where the callers let go of the id.
  const askToReplace = (onReplace: () => void) =>
    showAlert(localizeString('global.areYouSure'), localizeString('discounts.changeDiscountType'), upper('discounts.keepExistingDiscount'), dismissAlert, upper('discounts.addNewDiscount'), () => {
      dismissAlert();
      onReplace();
    });

  // Selecting a type is local and sends nothing. While a request is under way the press is
  // ignored, so the selection cannot drift from the type being registered. With no registered code
  // there is nothing to lose, and the type changes without a question.
  const onDiscountTypeClick = (discountType: DiscountType) => {
    if (held.current.sending) return;
    if (held.current.currentDiscountCode) askToReplace(() => dispatch({ type: 'select', discountType }));
    else dispatch({ type: 'select', discountType });
  };

  // Serves both the clear button and a touch on a registered field. The id disappears from the
  // form only after confirmation, and no request is sent here: the server is first told when a new
  // id is submitted.
  const onClear = () => {
    field.current?.blur();
    askToReplace(() => {
      dispatch({ type: 'clear', flags });
      setFocusRequest((count) => count + 1);
    });
  };

  // Runs beside the success notice, and nothing waits for it. A failed or unusable reply is
  // dropped silently, because the discount itself has already been accepted.
  const refreshMember = (member: MemberRecord | undefined) => {
    const path = endpointPath('apiEndpoints.members', { externaluserid: member?.externaluserid ?? '' });
    void RestApiUtils.request<{ user?: unknown }>({ method: 'get', path }).then((result) => {
      // Only a plain record may replace the stored member; an error, a missing answer or a reply
      // without user leaves it untouched.
      if (result.kind !== 'answer' || !isPlainRecord(result.data?.user)) return;
      // A second removal after the one made on acceptance: offers fetched and cached between the
      // two go as well. A failing removal is swallowed so that it cannot surface as an unhandled
      // rejection.
      void CacheUtils.removeItem(offersCacheKey(member)).catch(() => undefined);
      void AuthUtils.updateUser(result.data.user as MemberRecord);
      field.current?.blur();
    });
  };

  // Reached from the submit button and from the keyboard's done key. The key bypasses the button's
  // disabled state, so the checks have to be repeated here.
  const onAddDiscountClick = () => {
    const current = held.current;
    if (current.sending || !current.discountType) return;
    // An id that cannot be registered sends nothing and puts the member back in the field.
    if (!canRegister(current)) {
      field.current?.focus();
      return;
    }
    const discountType = current.discountType;
    // Dispatched before the request so that the field is locked while it runs; the id on screen
    // stays the one that was sent.
    dispatch({ type: 'send' });
    // Read once and reused for the request, the cache key and the refresh, so all three concern
    // the same member even if the signed-in user changes meanwhile.
    const member = AuthUtils.getAuthUser();
    const { path, body } = discountRequest(discountType, current.discountCode, member);
    void RestApiUtils.request({ method: 'put', path, body }).then((result) => {
      // A refusal goes through 'failed' and leaves the cached offers alone, since the member's
      // discount has not changed.
      if (result.kind === 'error') {
        Analytics.trackEvent(getEnvParam<string>('accountEvents.discountError'), { type: discountType });
        showErrorAlert(messageOf(result.error));
        return;
      }
      // Without an answer the notice is up; the field stays locked until the home screen takes over.
      if (result.kind !== 'answer') return;
      Analytics.trackEvent(getEnvParam<string>('accountEvents.discountAdded'), { type: discountType });
      // The offers change with the discount: the cached answer goes now, whatever the member refresh does.
      void CacheUtils.removeItem(offersCacheKey(member)).catch(() => undefined);
      // The refresh gets the member captured before the PUT; it looks up the new record by that
      // member's id.
      refreshMember(member);
      showAlert(localizeString('global.success'), localizeString('discountsAndPromotions.success'), null, undefined, upper('global.ok'), dismissAlert);
      dispatch({ type: 'sent' });
    });
  };

  // Draws one type's strip and, for the selected type, its field. With student selected and
  // 'STU-448812' registered, the student strip takes the update text and its field is locked,
  // while the employee strip keeps the add text and has no field. As a single field is mounted at
  // a time, both types can share one ref.
  const entry = (discountType: DiscountType) => {
    const texts = ENTRY_TEXTS[discountType];
    const selected = state.discountType === discountType;
    const registered = selected && state.currentDiscountCode !== '';
    return (
      <View key={discountType}>
        {/* The strip is the radio; the ring and label inside only show it. */}
        <TrackedButton
          testID={`discountEntry-${discountType}`}
          role="radio"
          aria-checked={selected}
          disabled={selected}
          activeOpacity={1}
          onPress={() => onDiscountTypeClick(discountType)}
        >
          <View style={{ height: 1, backgroundColor: Theme.colors.gray }} />
          <Radio
            item={{ label: `${upper(registered ? 'global.update' : 'global.add')}${upper(texts.title)}` }}
            selected={selected}
            hide={state.isSingle}
            shownOnly
            testID={getEnvParam<string>('testIDs.discountRadioButton')}
          />
        </TrackedButton>
        {/* Beside the strip, not in it: a disabled strip would disable the field too. */}
        {selected ? (
          <TextInputLayout
            ref={field}
            style={{ marginLeft: state.isSingle ? 0 : 28, marginBottom: 10 }}
            showAnimatedPlaceholder={false}
            placeholder={localizeString(texts.placeholder)}
            autoCapitalize="none"
            text={state.discountCode}
            // A registered id is replaced only on purpose: by its clear button or a touch on the
            // field, both of which ask first. Reaching the field (Tab, a screen reader) changes nothing.
            editable={!state.sending && !registered}
            hint={registered ? undefined : localizeString(texts.hint)}
            autoFocus={!registered}
            clearButtonMode={registered}
            fieldType={getEnvParam<string>('textInputs.discount')}
            testID={getEnvParam<string>('testIDs.discountIDInput')}
            returnKeyType="done"
            onTouchStart={registered ? onClear : undefined}
            onClear={onClear}
            onSubmitEditing={onAddDiscountClick}
            onChangeText={(changed) => dispatch({ type: 'typed', text: changed.text })}
          />
        ) : null}
      </View>
    );
  };

  const styles = AccountStyles.discount;
  // Computed once for the button's disabled state and its colour, so the two cannot disagree.
  const enabled = submitEnabled(state);
  // The entries stay hidden behind the loader while isLoading holds, so a member cannot type an id
  // before the look-ups have told whether one is registered. Taps are handled while the keyboard
  // is open, so a press on a strip works without closing it first.
  const content = (
    <View style={{ flex: 1, backgroundColor: Theme.colors.white }}>
      <ScrollView contentContainerStyle={{ padding: Theme.paddingDefault }} keyboardShouldPersistTaps="handled">
        {flags.promo ? (
          <View>
            <Text style={styles.promocodeText}>{upper('discounts.promoCodeText')}</Text>
            {/* The promo code is kept as typed; no market sends it yet. */}
            <TextInputLayout showAnimatedPlaceholder={false} placeholder={localizeString('discounts.promoCodeHint')} autoCapitalize="none" testID="promoCodeInput" onChangeText={(changed) => dispatch({ type: 'typed-promo', text: changed.text })} />
            <TrackedButton style={[AccountStyles.login.buttonContainer, { backgroundColor: Theme.colors.colorPrimary }]}>
              <Text style={GlobalStyles.buttonTextDefault}>{upper('discounts.addButtonText')}</Text>
            </TrackedButton>
          </View>
        ) : null}
        <Text style={[styles.howToUseText, { marginVertical: 10 }]}>{localizeString('discounts.howToUseText')}</Text>
        {isLoading(state) ? <Loader text={localizeString('discounts.loading')} /> : offeredTypes(flags).map(entry)}
      </ScrollView>
      {showsSubmit(state) ? (
        <TrackedButton
          testID={getEnvParam<string>('testIDs.addDiscountCode')}
          disabled={!enabled}
          style={[AccountStyles.login.buttonContainer, { margin: Theme.paddingDefault, backgroundColor: enabled ? Theme.colors.colorPrimary : Theme.colors.gray }]}
          onPress={onAddDiscountClick}
        >
          <Text style={GlobalStyles.buttonTextDefault}>{upper('discounts.submit')}</Text>
        </TrackedButton>
      ) : null}
    </View>
  );

  return (
    <KeyboardAvoidingForm style={{ flex: 1 }} offset={keyboardOffset}>
      {content}
    </KeyboardAvoidingForm>
  );
}

export default DiscountScreen;
