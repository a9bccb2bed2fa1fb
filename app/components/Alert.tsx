// The body of the app's one modal alert: title, markup message, optional radio list and up to
// two buttons. It only draws and keeps the list selection; closing is the handlers' business.
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { AlertButtonHandler, AlertList } from '../services/CommonUtils';
import { AuthUtils } from '../services/AuthUtils';
import { NetworkUtils } from '../services/NetworkUtils';
import { isAvailable } from '../services/FeatureUtils';
import { openWithDevice } from '../services/LinkUtils';
import { AccountStyles } from '../theme/groups/accountStyles';
import { FontFaces, Theme } from '../theme/Theme';
import { MarkupText } from './MarkupText';
import { Radio, type RadioItem } from './Radio';
import { TrackedButton } from './TrackedButton';

export interface AlertProps {
  title?: string;
  message?: string;
  cancelText?: string | null;
  okText?: string | null;
  cancelClick?: AlertButtonHandler;
  okClick?: AlertButtonHandler;
  requestItem?: unknown;
  /** Items are shown by their `label` (the app passes `PickerItem`s). */
  list?: AlertList | null;
}

const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 0;

const MESSAGE_ID = 'alertMessage';
// The browser reads the message as the dialog's description when the dialog opens; the phones
// read the dialog's content themselves.
const describedByMessage = Platform.OS === 'web' ? ({ 'aria-describedby': MESSAGE_ID } as ViewProps) : {};

/**
 * Whether the OK button is drawn. For a signed-in member while offline it offers only what
 * the loyalty club can do without a network, so it goes where the club is off — but only
 * when a cancel button remains: the host ignores the back key, so a dialog without any
 * button could never be left.
 */
export function showsOkButton(okText: string | null | undefined, hasCancel: boolean): boolean {
  if (!hasText(okText)) return false;
  if (hasCancel && AuthUtils.isLoggedin() && !NetworkUtils.isConnectedSync()) {
    return isAvailable('loyalty');
  }
  return true;
}

// Links in messages follow the app's one rule for what the device may be asked to open.
function openLink(href: string) {
  void openWithDevice(href);
}

export function Alert({ title, message, cancelText, okText, cancelClick, okClick, requestItem, list }: AlertProps) {
  // The host mounts the dialog anew for each request, so the preselection is read once.
  const [selectedItem, setSelectedItem] = useState<unknown>(list?.selectedItem);
  const hasCancel = hasText(cancelText);
  const hasOk = showsOkButton(okText, hasCancel);

  return (
    <View style={styles.backdrop}>
      <View
        style={styles.panel}
        role="alertdialog"
        aria-modal
        aria-label={hasText(title) ? title.toUpperCase() : undefined}
        {...(hasText(message) ? describedByMessage : {})}
      >
        {hasText(title) && (
          <Text role="heading" style={styles.title}>
            {title.toUpperCase()}
          </Text>
        )}
        {hasText(message) && (
          <View style={styles.message} nativeID={MESSAGE_ID}>
            <MarkupText
              html={`<default>${message}</default>`}
              tagsStyles={AccountStyles.termsAndCondition}
              onLinkPress={openLink}
            />
          </View>
        )}
        {list != null && (
          <View style={styles.list} role="radiogroup" aria-label={hasText(list.title) ? list.title : undefined}>
            {hasText(list.title) && <Text style={styles.listTitle}>{list.title}</Text>}
            {(list.items as RadioItem[]).map((item, index) => (
              <Radio
                key={`${index}-${item.label ?? ''}`}
                item={item}
                selected={item === selectedItem}
                onPress={setSelectedItem}
              />
            ))}
          </View>
        )}
        {(hasCancel || hasOk) && (
          <View style={styles.buttonBar}>
            {hasCancel && (
              <TrackedButton
                style={[styles.button, styles.cancelButton]}
                onPress={() => cancelClick?.(requestItem, selectedItem)}
                testID="alertCancel"
              >
                <Text style={styles.buttonText}>{cancelText}</Text>
              </TrackedButton>
            )}
            {hasOk && (
              <TrackedButton
                style={[styles.button, styles.okButton]}
                onPress={() => okClick?.(requestItem, selectedItem)}
                testID="alertOk"
              >
                <Text style={styles.buttonText}>{okText}</Text>
              </TrackedButton>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: Theme.paddingDefault,
    backgroundColor: Theme.colorWithAlpha('black', 0.7),
  },
  panel: { backgroundColor: Theme.colors.white, overflow: 'hidden' },
  title: {
    fontFamily: FontFaces.display,
    fontSize: Theme.fontSizes.xxxxLarge,
    color: Theme.colors.black,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  message: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 10 },
  listTitle: { fontSize: Theme.fontSizes.small, color: Theme.colors.gray, marginBottom: 4 },
  buttonBar: { flexDirection: 'row', minHeight: 48, marginTop: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  cancelButton: { backgroundColor: Theme.colors.black },
  okButton: { backgroundColor: Theme.colors.colorPrimary },
  buttonText: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.white },
});

export default Alert;
