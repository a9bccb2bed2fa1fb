// Stamps from a till receipt: the member types the receipt's code and order value and sends them.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaView } from 'react-native-safe-area-context';
import { Container, HeaderTitle, KeyboardAvoidingForm, ProgressiveImage, TextInputLayout, type TextInputLayoutHandle, TrackedButton } from '../../components';
import { useEnvParam, useSession } from '../../hooks';
import { localizeString } from '../../i18n';
import { checkReceiptForm, RECEIPT_CODE_MAX_LENGTH } from '../../models/ReceiptStamping';
import { getEnvParam } from '../../services/EnvUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Theme } from '../../theme/Theme';
import { NumberedInputRow } from './NumberedInputRow';
import { useReceiptSubmission } from './useReceiptSubmission';

export interface RedeemStampsScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Worked out once when this code loads: with a top inset of 47 on iOS it is 45 + 47 = 92,
 * elsewhere 45. Missing window metrics count as an inset of 0.
 */
const KEYBOARD_OFFSET = 45 + (Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0);

/**
 * Holds both texts as typed and leaves their rules to checkReceiptForm and the sending to
 * useReceiptSubmission. The button and the amount field's done key both end in send. While
 * isSubmitted is true the fields are not editable and the button is disabled, so the texts on
 * screen stay those that were sent.
 */
export function RedeemStampsScreen({ navigation }: RedeemStampsScreenProps) {
  const styles = LoyaltyStyles.redeemStampsInput;
  const [code, setCode] = useState('');
  const [amount, setAmount] = useState('');
  const codeField = useRef<TextInputLayoutHandle>(null);
  const amountField = useRef<TextInputLayoutHandle>(null);
  // Passed to the submission hook for an accepted receipt. Replacing the form, rather than pushing
  // on top of it, keeps back from returning to a receipt that was already sent. The callback
  // changes only with navigation.
  const accepted = useCallback(() => {
    Keyboard.dismiss();
    navigation.dispatch(StackActions.replace('RedeemSuccessScreen'));
  }, [navigation]);
  const { member } = useSession();
  const { isSubmitted, submit } = useReceiptSubmission(accepted);
  const isValid = checkReceiptForm(code, amount).valid;
  // Decides both the button's disabled state and the colour of the bar under it, so the two cannot
  // disagree.
  const ready = isValid && !isSubmitted;

  // Runs before the screen is painted, so the header does not first appear with the navigator's
  // default title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('redeemStamps.navbarTitle', {}, 'uppercase')} />,
      headerRight: () => <View />,
    });
  }, [navigation]);

  // Checks the form again because the done key gets here even when the button is disabled. With an
  // empty code and the amount 5.50 the check names the code, so the cursor moves there and nothing
  // is sent.
  const send = () => {
    const check = checkReceiptForm(code, amount);
    if (!check.valid) {
      // Any fix other than code leads to the amount field. The optional call covers a field that
      // is not mounted.
      (check.fix === 'code' ? codeField : amountField).current?.focus();
      return;
    }
    // The texts are passed on as typed, without converting the amount to a number. The promise is
    // not awaited: the outcome comes back through isSubmitted and the accepted callback.
    void submit(code, amount, member);
  };

  // A missing currency symbol becomes empty text, so the amount field's left view still renders,
  // with nothing in it.
  const symbol = useEnvParam<string>('currency.symbol') || '';
  const form = (
    <Container style={styles.mainContainer}>
      <View style={[styles.topView, local.boxes]}>
        <View style={[styles.innerContainer, local.box]}>
          <NumberedInputRow
            numberValue={1}
            title={localizeString('redeemStamps.receiptCode', {}, 'uppercase')}
            textInputLayout={
              <TextInputLayout
                ref={codeField}
                testID={getEnvParam<string>('testIDs.receiptCodeInput')}
                editable={!isSubmitted}
                showAnimatedPlaceholder={false}
                placeholder={localizeString('redeemStamps.enterCode')}
                keyboardType="numeric"
                maxLength={RECEIPT_CODE_MAX_LENGTH}
                returnKeyType="next"
                text={code}
                onChangeText={(field) => setCode(field.text)}
                onSubmitEditing={() => amountField.current?.focus()}
              />
            }
          />
        </View>
        <View style={[styles.innerContainer, local.box]}>
          <NumberedInputRow
            numberValue={2}
            title={localizeString('redeemStamps.orderValue', {}, 'uppercase')}
            textInputLayout={
              <TextInputLayout
                ref={amountField}
                testID={getEnvParam<string>('testIDs.receiptAmountInput')}
                aria-label={localizeString('redeemStamps.orderValue')}
                editable={!isSubmitted}
                showAnimatedPlaceholder={false}
                keyboardType={Platform.OS === 'ios' ? 'decimal-pad' : 'default'}
                returnKeyType="done"
                text={amount}
                onChangeText={(field) => setAmount(field.text)}
                onSubmitEditing={send}
                leftView={(fontSize, text) => <Text style={{ fontSize, color: text ? Theme.colors.black : Theme.colors.gray }}>{symbol}</Text>}
              />
            }
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.receiptView}>
        <ProgressiveImage asset={{ group: 'loyalty', key: 'receipt' }} resizeMode="contain" style={local.receipt} />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: ready ? Theme.colors.colorPrimary : Theme.colors.gray }}>
        <TrackedButton
          testID={getEnvParam<string>('testIDs.submitReceipt')}
          activeOpacity={0.7}
          disabled={!ready}
          style={styles.buttonBottom}
          onPress={send}
        >
          <Text style={GlobalStyles.roundButtonTextDefault}>{localizeString('global.submit', {}, 'uppercase')}</Text>
        </TrackedButton>
      </SafeAreaView>
    </Container>
  );
  // The whole form sits inside the keyboard wrapper, submit bar included, so the offset applies to
  // all of it and not just to the fields.
  return (
    <KeyboardAvoidingForm style={local.fill} offset={KEYBOARD_OFFSET}>
      {form}
    </KeyboardAvoidingForm>
  );
}

/**
 * The receipt picture has a fixed height of 450 inside a ScrollView, so on a short window the
 * picture scrolls while the submit bar keeps its place below it.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  boxes: { flexDirection: 'row', paddingBottom: 0 },
  // Two equal boxes whatever their contents ask for.
  box: { flex: 1, flexBasis: 0, minWidth: 0, marginHorizontal: 4 },
  receipt: { width: '100%', height: 450 },
});

export default RedeemStampsScreen;
