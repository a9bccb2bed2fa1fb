// The black one-line strip at the top of the home screen: the followed order's status, a
// loyalty call to action, the entry to the member's discounts, or a plain text with a bold end.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../theme/Icons';
import { localizeHtml, localizeString } from '../i18n';
import { AuthUtils } from '../services/AuthUtils';
import { BroadcastBus } from '../services/BroadcastBus';
import { getEnvParam } from '../services/EnvUtils';
import { isAvailable } from '../services/FeatureUtils';
import { NavigationService } from '../services/NavigationService';
import { PreferencesUtils, type StoredInFlightOrder } from '../services/PreferencesUtils';
import { getCTAText } from '../services/TextUtils';
import { AccountStyles } from '../theme/groups/accountStyles';
import { Theme } from '../theme/Theme';
import { MarkupText } from './MarkupText';
import { TrackedButton } from './TrackedButton';

/**
 * The const assertion keeps the values as literals, so BannerType below becomes their union and a
 * kind added here joins it by itself. Freezing guards the object at run time as well.
 */
export const BannerTypes = Object.freeze({
  orderStatus: 'orderStatus',
  loyalty: 'loyalty',
  discount: 'discount',
  default: 'default',
} as const);
export type BannerType = (typeof BannerTypes)[keyof typeof BannerTypes];

/**
 * Which props matter depends on the kind. An order status strip reads only inFlightOrder, and the
 * discount strip reads none of the others. The loyalty kind puts its own texts in place of text
 * and boldText while the loyalty feature is on.
 */
export interface BannerProps {
  type?: BannerType;
  text?: string;
  /**
   * Drawn straight after text with nothing between them, so it has to bring its own space, as in '
   * TAVLO APP!'.
   */
  boldText?: string;
  inFlightOrder?: StoredInFlightOrder | null;
  /**
   * For the plain and loyalty kinds only. Passing it also turns a plain strip from text into a
   * button.
   */
  onPress?: () => void;
  /** Route name and key of the screen to come back to after sign-in (loyalty kind). */
  screenName?: string;
  screenKey?: string;
}

// Configured status value (under `orderStatus.`) → translation key; anything else is "placed".
const STATUS_KEYS: ReadonlyArray<[string, string]> = [
  ['delivered', 'orderStatus.hasDelivered'],
  ['failed', 'orderStatus.hasFailed'],
  ['cancelled', 'orderStatus.hasCancelled'],
  ['outForDelivery', 'orderStatus.outForDelivery'],
  ['recalled', 'orderStatus.beingPacked'],
  ['injected', 'orderStatus.readyToPack'],
  ['collected', 'orderStatus.collected'],
];
const PLACED_KEY = 'orderStatus.hasPlaced';
/**
 * Has to stay equal to the key paired with 'failed' in STATUS_KEYS: orderStatusText compares
 * against it to leave the order number out.
 */
const FAILED_KEY = 'orderStatus.hasFailed';

/** The translation key for the restaurant's status of the order, compared without regard to case. */
export function orderStatusKey(customerStatus: unknown): string {
  if (typeof customerStatus !== 'string' || customerStatus === '') return PLACED_KEY;
  const status = customerStatus.toLowerCase();
  for (const [name, key] of STATUS_KEYS) {
    // The table's names are only lookup paths; the words compared come from the configuration. An
    // entry that is missing there or is not a string is passed over, so its status ends as placed.
    // 'INJECTED' is lower-cased, meets the configured injected value and gives
    // 'orderStatus.readyToPack'.
    const configured = getEnvParam<unknown>(`orderStatus.${name}`);
    if (typeof configured === 'string' && configured.toLowerCase() === status) return key;
  }
  return PLACED_KEY;
}

/**
 * The status markup; the server's order number is escaped before it joins the markup. Until the till
 * has given the order a number the text goes without one, rather than showing its placeholder.
 */
export function orderStatusText(order: StoredInFlightOrder | null | undefined): string {
  const key = orderStatusKey(order?.customerStatus);
  if (key === FAILED_KEY) return localizeHtml(key);
  const number = order?.posOrderNumber;
  // Only undefined and null become the empty string; a number 0 would still be shown as '0'.
  return localizeHtml(key, { orderNumber: number === undefined || number === null ? '' : String(number) });
}

const discountFeatures = ['discounts.promo', 'discounts.student', 'discounts.employee'];

/**
 * The hooks come before the first early return, so they run in the same order whatever the kind,
 * as React requires. After them each kind takes its own branch, with loyalty and plain sharing the
 * last one.
 */
export function Banner(props: BannerProps) {
  const { type = BannerTypes.default, text = '', boldText = '', inFlightOrder, onPress } = props;
  // The props give only the starting value. Later the loyalty texts come from memberUpdate and the
  // plain ones from the effect that follows the props.
  const [shownText, setShownText] = useState(text);
  const [shownBold, setShownBold] = useState(boldText);
  const [tappable, setTappable] = useState(false);
  const [discountActive, setDiscountActive] = useState(false);
  // The subscription below is made once, at mount, and would keep seeing the first render's props.
  // Refreshing this ref on each render lets it read the current kind.
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    // Runs at mount and on each member notice. It sets texts for loyalty with its feature on and
    // the student flag for discount; in the other cases it leaves the state alone.
    const memberUpdate = () => {
      const kind = propsRef.current.type ?? BannerTypes.default;
      const member = AuthUtils.getAuthUser();
      if (kind === BannerTypes.loyalty && isAvailable('loyalty')) {
        if (member) {
          // A member without a stamp count is treated as having 0.
          setShownText(getCTAText(Number(member.tavlo_actualloyalty__pc ?? 0)));
          // Clears the bold call to action a guest saw before signing in; it would otherwise trail
          // the stamp text.
          setShownBold('');
          setTappable(false);
        } else {
          setShownText(localizeString('order.CTATextStart'));
          setShownBold(localizeString('order.CTABoldText'));
          // Makes the guest's strip a button even when no onPress was passed.
          setTappable(true);
        }
      } else if (kind === BannerTypes.discount) {
        // A guest, or a member without the field, gives undefined here, and the strict comparison
        // turns that into false.
        setDiscountActive(member?.isStudent === true);
      }
    };
    // A notice sent before this banner was mounted is not heard, so the present member is read
    // once at the start.
    memberUpdate();
    // Every member notice (login, registration, logout, update) redraws the member's kinds.
    return BroadcastBus.subscribe(getEnvParam<string>('constants.user'), memberUpdate);
  }, []);

  // Starts with the first render's texts, so the effect's first run finds no change and leaves the
  // state as initialised.
  const previousTexts = useRef({ text, boldText });
  useEffect(() => {
    const before = previousTexts.current;
    // Stored before the early return, so the comparison is with the last texts in every kind.
    previousTexts.current = { text, boldText };
    // Without the kind check, new props would overwrite the loyalty text that memberUpdate chose,
    // until the next member notice.
    if (type !== BannerTypes.default || (before.text === text && before.boldText === boldText)) return;
    setShownText(text);
    setShownBold(boldText);
  }, [type, text, boldText]);

  const styles = AccountStyles.banner;

  if (type === BannerTypes.orderStatus) {
    // With no order the screen still opens, with all four values undefined.
    const openOrder = () =>
      NavigationService.navigate('OrderConfirmationScreen', {
        externaluserid: inFlightOrder?.externaluserid,
        posOrderNumber: inFlightOrder?.posOrderNumber,
        webOrderNumber: inFlightOrder?.webOrderNumber,
        orderStatus: inFlightOrder?.orderStatus,
      });
    return (
      <TrackedButton
        testID="banner"
        name={getEnvParam<string | false>('buttonNames.viewOrder')}
        style={styles.container}
        onPress={openOrder}
      >
        <MarkupText html={orderStatusText(inFlightOrder)} tagsStyles={styles} />
        <MaterialIcons name="play-arrow" size={10} color={Theme.colors.white} style={styles.playIcon} aria-hidden />
      </TrackedButton>
    );
  }

  if (type === BannerTypes.discount) {
    // One available feature is enough. The check runs on each render, not on member notices.
    if (!discountFeatures.some((feature) => isAvailable(feature))) return null;
    const openDiscounts = () => NavigationService.navigate('DiscountScreen');
    // Shared by both states of the strip, so the action stays the same and only the label changes:
    // the sole button for most, the one beside the active text for a student.
    const addButton = (label: string) => (
      <TrackedButton testID="banner-discount" style={localStyles.row} onPress={openDiscounts}>
        <MaterialIcons name="add-circle-outline" size={18} color={Theme.colors.white} style={styles.addBtnIcon} aria-hidden />
        <Text style={styles.text}>{label}</Text>
      </TrackedButton>
    );
    return (
      <View testID="banner" style={styles.container}>
        {discountActive ? (
          <>
            <Text style={[styles.text, localStyles.activeText]}>{localizeString('korvanesClub.studentBeanDiscount')}</Text>
            {addButton(localizeString('korvanesClub.promoOrDiscount'))}
          </>
        ) : (
          addButton(localizeString('korvanesClub.addDiscountOrPromo'))
        )}
      </View>
    );
  }

  // Reached by the loyalty and plain kinds. Bold text without main text draws nothing.
  if (!shownText) return null;

  // The caller's onPress runs first; the loyalty kind then goes on to sign-in, carrying the screen
  // to come back to.
  const handlePress = () => {
    const current = propsRef.current;
    current.onPress?.();
    if (current.type === BannerTypes.loyalty && isAvailable('loyalty')) {
      const params = { popTo: { routeName: current.screenName, key: current.screenKey } };
      // The second handler covers a failed read of the preference: the guest is sent to the login
      // and the press is not lost.
      PreferencesUtils.showTutorial().then(
        (due) => NavigationService.navigate(due ? 'KorvaneTutorialScreen' : 'LoginScreen', params),
        () => NavigationService.navigate('LoginScreen', params),
      );
    }
  };

  // The bold part is nested so that both wrap as one line of text and a screen reader gets them as
  // one name.
  const body = (
    <Text style={styles.text}>
      {shownText}
      {shownBold ? <Text style={styles.boldText}>{shownBold}</Text> : null}
    </Text>
  );
  // A banner that only greets is text, not a dimmed control.
  if (!onPress && !tappable) {
    // A plain View has no press handler, so touches on a greeting do nothing.
    return (
      <View testID="banner" style={styles.container}>
        {body}
      </View>
    );
  }
  return (
    <TrackedButton testID="banner" activeOpacity={0.7} style={styles.container} onPress={handlePress}>
      {body}
    </TrackedButton>
  );
}

/**
 * Used by the discount kind alone; the strip's other styles come from AccountStyles.banner.
 */
const localStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  activeText: { marginRight: 10 },
});

export default Banner;
