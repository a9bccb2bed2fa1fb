// The payment sheet of checkout: the order total and one choice per payment method on offer,
// in a fixed order. A choice is reported at once and the sheet asks to close a second later.
import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { localizeString } from '../i18n';
import { getEnvParam } from '../services/EnvUtils';
import { PAYMENT_TYPE, type PaymentType } from '../services/PaymentProcessor';
import { appSafeAreaFactory } from '../store/StoreFactories';
import type { AppSafeAreaFactoryProps } from '../store/app/factory';
import { FontFaces, Theme } from '../theme/Theme';
import { TrackedButton } from './TrackedButton';

/**
 * Which methods are on offer. The keys double as the flags in the list of choices, so a new method
 * needs an entry in both.
 */
export interface PaymentTypes {
  card: boolean;
  applePay: boolean;
  googlePay: boolean;
  cashOnCollection: boolean;
  cashOnDelivery: boolean;
}

export interface PaymentTypeSelectorProps {
  visible: boolean;
  paymentTypes: PaymentTypes;
  /**
   * Put into the total line exactly as given, without rounding or padding: the number 12.5 reads
   * 12.5, so a caller who wants 12.50 passes it as a string.
   */
  orderTotal: string | number;
  paymentSelection: (type: PaymentType) => void;
  /**
   * Asks the owner to hide the sheet, after a choice or on the platform's close request. The sheet
   * keeps no visibility state, so it stays up until the owner sets visible to false.
   */
  close: () => void;
}

/**
 * Delay in milliseconds between a choice and the request to close.
 */
export const CLOSE_AFTER_CHOICE_MS = 1000;

/**
 * Names the space before a label: a drawn icon, an empty indent as wide as one, or null for no
 * space at all.
 */
type Icon = 'card' | 'applePay' | 'indent' | null;
/**
 * The order here is the order on screen, as filtering by flag keeps it. With only card and
 * cashOnCollection true, the first and fourth entries are drawn, in that order.
 */
const CHOICES: { flag: keyof PaymentTypes; label: string; type: PaymentType; icon: Icon; testID: string }[] = [
  { flag: 'card', label: 'Card', type: PAYMENT_TYPE.CARD_PAYMENT, icon: 'card', testID: 'paymentCard' },
  { flag: 'applePay', label: 'ApplePay', type: PAYMENT_TYPE.APPLE_PAY, icon: 'applePay', testID: 'paymentApplePay' },
  { flag: 'googlePay', label: 'Google Pay', type: PAYMENT_TYPE.GOOGLE_PAY, icon: null, testID: 'paymentGooglePay' },
  { flag: 'cashOnCollection', label: 'Cash On Collection', type: PAYMENT_TYPE.CASH_ON_COLLECTION, icon: 'indent', testID: 'paymentCashOnCollection' },
  { flag: 'cashOnDelivery', label: 'Cash On Delivery', type: PAYMENT_TYPE.CASH_ON_DELIVERY, icon: 'indent', testID: 'paymentCashOnDelivery' },
];

function ChoiceIcon({ icon }: { icon: Icon }) {
  if (icon === 'card') {
    return (
      <View style={[styles.icon, styles.cardIcon]}>
        <View style={styles.cardStripe} />
      </View>
    );
  }
  if (icon === 'applePay') {
    return (
      <View style={[styles.icon, styles.walletIcon]}>
        <Text style={styles.walletText}>Pay</Text>
      </View>
    );
  }
  // The indent is 64 wide, the icon's width of 39 plus its right margin of 25, so cash labels line
  // up with those that follow an icon. Change the three numbers together.
  return icon === 'indent' ? <View style={styles.indent} /> : null;
}

/**
 * Exported without the store wrapper so that it can be drawn with a given inset. The safe area is
 * optional here, and without it the sheet gets no bottom padding.
 */
export function PaymentTypeSelectorView({
  visible,
  paymentTypes,
  orderTotal,
  paymentSelection,
  close,
  appSafeArea,
}: PaymentTypeSelectorProps & Partial<Pick<AppSafeAreaFactoryProps, 'appSafeArea'>>) {
  // Kept in a ref because the timers must outlive a render but never need to cause one. It is a
  // list since each press starts a timer of its own.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run on unmount, so a sheet removed within the
  // second does not call close afterwards. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Must stay below the hooks: React needs the same hooks in every render, whether the sheet is
  // visible or not.
  if (!visible) return null;

  // The choice is reported first and synchronously, so the caller can start on the payment while
  // the sheet is still showing.
  const choose = (type: PaymentType) => {
    paymentSelection(type);
    // Uses the close callback from the render in which the button was pressed; one passed in
    // during the delay is not picked up.
    timers.current.push(setTimeout(close, CLOSE_AFTER_CHOICE_MS));
  };
  // Upper case is applied to the finished string, localized words included. With the words "Order
  // total", the sign "£" and the total "12.50" it reads "ORDER TOTAL £12.50".
  const total = `${localizeString('payment.orderTotalText')} ${localizeString('global.currencySign')}${orderTotal}`.toUpperCase();

  // A modal layer, so that the sheet covers the navigation header and every other element too. The
  // platform's close request (Android's back button, Escape in a browser) hides the sheet; the next
  // one leaves the screen as before.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={close} aria-label={localizeString('payment.choosePaymentMethod')}>
      <View style={styles.overlay} testID={getEnvParam<string>('testIDs.paymentSelector')}>
        <View style={[styles.sheet, { paddingBottom: appSafeArea?.bottom ?? 0 }]}>
          <View style={[styles.header, styles.line]}>
            <Text role="heading" style={styles.total}>
              {total}
            </Text>
            <Text style={styles.choose}>{localizeString('payment.choosePaymentMethod')}</Text>
          </View>
          {CHOICES.filter((choice) => paymentTypes[choice.flag]).map((choice) => (
            <TrackedButton
              key={choice.flag}
              style={[styles.choice, styles.line]}
              testID={getEnvParam<string>(`testIDs.${choice.testID}`)}
              onPress={() => choose(choice.type)}
            >
              <ChoiceIcon icon={choice.icon} />
              <Text style={styles.choiceText}>{choice.label}</Text>
            </TrackedButton>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The form for screens, wrapped by the safe area factory; the bare view above is the same sheet
 * without that wrapper.
 */
export const PaymentTypeSelector = appSafeAreaFactory(PaymentTypeSelectorView);

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Theme.colorWithAlpha('black', 0.75),
  },
  sheet: { backgroundColor: Theme.colors.white },
  header: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: Theme.paddingDefault },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.lightGray },
  total: { fontFamily: FontFaces.bold, fontSize: Theme.fontSizes.large, color: Theme.colors.black, textAlign: 'center' },
  choose: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.small, color: Theme.colors.gray, marginTop: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: Theme.paddingDefault },
  choiceText: { fontFamily: FontFaces.medium, fontSize: Theme.fontSizes.default, color: Theme.colors.black },
  icon: { width: 39, height: 24, marginRight: 25, borderRadius: 3 },
  indent: { width: 64 },
  cardIcon: { backgroundColor: Theme.colors.colorPrimary, justifyContent: 'center' },
  cardStripe: { height: 5, backgroundColor: Theme.colors.black },
  walletIcon: { backgroundColor: Theme.colors.black, alignItems: 'center', justifyContent: 'center' },
  walletText: { color: Theme.colors.white, fontFamily: FontFaces.bold, fontSize: Theme.fontSizes.xSmall },
});

export default PaymentTypeSelector;
