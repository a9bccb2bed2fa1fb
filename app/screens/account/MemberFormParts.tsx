// The pieces the registration and profile forms draw alike: the date-of-birth field with its
// picker, the iOS list sheet, the consent line and the contact switches.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { forwardRef, memo, useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomPicker, MarkupText, TextInputLayout, TrackedButton, type TextInputLayoutHandle } from '../../components';
import { localizeString } from '../../i18n';
import { birthDateLimits, consentLinks, consentLinkTitle, displayBirthDate, type PickerItem, type PickerRequestCode } from '../../models/MemberForm';
import { DatePickerOverlay } from '../../platform/datePicker';
import { openWithDevice, webViewAddress } from '../../services/LinkUtils';
import { AccountStyles } from '../../theme/groups/accountStyles';
import { Theme } from '../../theme/Theme';

export interface BirthDateFieldProps {
  value: Date | undefined;
  required?: boolean;
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that cannot be typed in: a press opens the date picker at the chosen date, or at 15 years ago. */
export const BirthDateField = forwardRef<TextInputLayoutHandle, BirthDateFieldProps>(function BirthDateField(
  { value, required, onChange, style, testID = 'DateOfBirthInput' },
  ref,
) {
  const [open, setOpen] = useState(false);
  const [limits] = useState(() => birthDateLimits());
  return (
    <View style={style}>
      <TextInputLayout
        ref={ref}
        placeholder={localizeString('profile.dateOfBirth')}
        required={required}
        text={displayBirthDate(value)}
        editable={false}
        testID={`${testID}-text`}
      />
      {/* Over the field, so a touch or a click opens the picker on every platform. */}
      <TrackedButton
        testID={testID}
        aria-label={value ? `${localizeString('profile.dateOfBirth')}, ${displayBirthDate(value)}` : localizeString('profile.dateOfBirth')}
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <DatePickerOverlay
          date={value ?? limits.opening}
          maximumDate={limits.latest}
          cancelText={localizeString('global.cancel')}
          doneText={localizeString('global.done')}
          accentColor={Theme.colors.colorPrimary}
          title={localizeString('profile.dateOfBirth')}
          testID="DatePicker"
          onClose={(date) => {
            setOpen(false);
            if (date) onChange(date);
          }}
        />
      ) : null}
    </View>
  );
});

interface SheetRequest {
  code: PickerRequestCode;
  items: PickerItem[];
  selected: PickerItem | null;
}

/** The list sheet of the iOS forms: one open at a time, handing back the request code it was opened for. */
export function usePickerSheet(onPicked: (code: PickerRequestCode, item: PickerItem) => void) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const open = useCallback((code: PickerRequestCode, items: PickerItem[], selected: PickerItem | null) => setRequest({ code, items, selected }), []);
  const sheet = request ? (
    <CustomPicker
      items={request.items}
      selectedItem={request.selected}
      requestCode={request.code}
      cancelText={localizeString('global.cancel')}
      doneText={localizeString('global.done')}
      onPickerClose={(item, code) => {
        setRequest(null);
        if (item && code !== undefined) onPicked(code, item);
      }}
    />
  ) : null;
  return { open, sheet };
}

/** Opens a consent link in the app's web page screen when the address rule allows it, else with the device. */
export function useConsentLink(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): (url: string) => void {
  return useCallback(
    (url: string) => {
      const address = webViewAddress(url);
      if (address) navigation.navigate('WebViewScreen', { uri: address, title: consentLinkTitle(url) });
      else void openWithDevice(url);
    },
    [navigation],
  );
}

/** A consent text with the market's terms and privacy links, drawn with the terms styles. */
export const ConsentText = memo(function ConsentText({ textKey, onLinkPress, style }: { textKey: string; onLinkPress: (url: string) => void; style?: StyleProp<ViewStyle> }) {
  const [html] = useState(() => localizeString(textKey, consentLinks()));
  return (
    <View style={style}>
      <MarkupText html={html} tagsStyles={AccountStyles.termsAndCondition} onLinkPress={onLinkPress} />
    </View>
  );
});

export interface ContactChoices {
  isEmailEnabled: boolean;
  isSmsEnabled: boolean;
  isNotificationEnabled: boolean;
}

const SWITCHES: { key: keyof ContactChoices; label: string; sms?: true }[] = [
  { key: 'isEmailEnabled', label: 'userFields.email' },
  { key: 'isSmsEnabled', label: 'userFields.sms', sms: true },
  { key: 'isNotificationEnabled', label: 'userFields.notification' },
];

/** The three contact permissions; the SMS one only where the market asks for a mobile number. */
export function ContactSwitches({ values, showSms, onChange }: { values: ContactChoices; showSms: boolean; onChange: (key: keyof ContactChoices, on: boolean) => void }) {
  const styles = AccountStyles.preferences;
  return (
    <View>
      {SWITCHES.filter((entry) => showSms || !entry.sms).map(({ key, label }) => (
        <View key={key} style={styles.switchContainer}>
          <Text style={[styles.switchText, { color: values[key] ? Theme.colors.black : Theme.colors.gray }]}>{localizeString(label)}</Text>
          <Switch
            testID={`${key}Switch`}
            aria-label={localizeString(label)}
            value={values[key]}
            onValueChange={(on) => onChange(key, on)}
            trackColor={{ true: Theme.colorWithAlpha('colorPrimary', 0.6), false: Theme.colorWithAlpha('gray', 0.6) }}
            thumbColor={values[key] ? Theme.colors.colorPrimary : undefined}
          />
        </View>
      ))}
    </View>
  );
}
