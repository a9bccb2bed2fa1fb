// The confirmation's two cards: the status card (checking, check-in, the take-away or dine-in
// choice, failed, checked in with the till number) and the order card with its lines and totals.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Card, Loader, Radio, TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import { tillNumber, type FollowView } from '../../../services/OrderFollow';
import type { OrderDetail, OrderDetailLine } from '../../../services/OrderService';
import { displayPrice } from '../../../services/TextUtils';
import { Images } from '../../../theme/Images';
import { FontFaces, Theme } from '../../../theme/Theme';

const upper = (key: string) => localizeString(key, {}, 'uppercase');
/**
 * Reads the test ID by key when called; the tests look it up through the same keys, so changing a
 * configured value keeps both sides in step.
 */
const id = (name: string) => getEnvParam<string>(`testIDs.${name}`);

/**
 * Joins the name in capitals and the street as written, as in "TAVLO LEICESTER SQUARE - 12
 * Cranbourn Street". Without a street the name stands alone with no dash, and a null detail gives
 * an empty string rather than "undefined".
 */
export function restaurantLine(detail: OrderDetail | null): string {
  const name = String(detail?.restaurant?.name ?? '').toUpperCase();
  const street = detail?.restaurant?.street;
  return street ? `${name} - ${street}` : name;
}

/**
 * The cards hold no state of their own: `view` and `detail` come down from the hook and the three
 * callbacks go back to it. `onPrepare` takes no argument because the chosen way of dining is
 * already in `view.serviceType`.
 */
export interface StatusCardProps {
  view: FollowView;
  detail: OrderDetail | null;
  onCheckIn: () => void;
  onChoose: (serviceType: string) => void;
  onPrepare: () => void;
}

/**
 * Shown for an injected order until the dining choice is asked for. Pressing the button only
 * reports the wish to check in; the card changes when a new `view` arrives. The shake text
 * describes the other way in, which the hook listens for.
 */
function CheckInCard({ detail, onCheckIn }: Pick<StatusCardProps, 'detail' | 'onCheckIn'>) {
  return (
    <View>
      <Text style={styles.bold}>{restaurantLine(detail)}</Text>
      <Text style={styles.text}>{localizeString('collectConfirmation.hotAndFresh')}</Text>
      <Text style={styles.heading}>
        <Text style={styles.primary}>{upper('collectConfirmation.checkIn')}</Text> {upper('collectConfirmation.whenArrive')}
      </Text>
      <TrackedButton name={getEnvParam<string>('buttonNames.checkIn')} style={styles.button} testID={id('checkIn')} onPress={onCheckIn}>
        <Text style={styles.buttonText}>{upper('collectConfirmation.checkInButton')}</Text>
      </TrackedButton>
      <View style={styles.row}>
        <Image source={Images.shakeIcon} style={styles.shake} resizeMode="contain" />
        <Text style={[styles.text, styles.flex]}>
          {localizeString('collectConfirmation.shakeInstructions')}
          <Text style={styles.bold}>{localizeString('collectConfirmation.shakeInstructionsBold')}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * A controlled choice: pressing an option calls `onChoose`, and the mark moves only when the hook
 * hands back a view with the new `serviceType`. The prepare button can therefore be pressed
 * straight away, using the preselected take-away.
 */
function DiningChoice({ view, onChoose, onPrepare }: Pick<StatusCardProps, 'view' | 'onChoose' | 'onPrepare'>) {
  // The types come from the same configuration that supplies the initial `serviceType`, so the
  // comparison below finds take-away chosen at first. They also serve as React keys and must
  // differ from each other.
  const options = [
    { type: getEnvParam<string>('serviceType.takeAway'), image: Images.takeAway, label: 'collectConfirmation.takeAway', testID: id('takeAway') },
    { type: getEnvParam<string>('serviceType.dineIn'), image: Images.dineIn, label: 'collectConfirmation.dineIn', testID: id('dineIn') },
  ];
  return (
    <View>
      <Text style={styles.heading}>{upper('collectConfirmation.howToDine')}</Text>
      <Text style={styles.text}>{localizeString('collectConfirmation.howToDineDescription')}</Text>
      <View style={styles.options} role="radiogroup" aria-label={localizeString('collectConfirmation.howToDine')}>
        {options.map((option, index) => {
          // One comparison drives the radio's checked state for screen readers, the picture's
          // opacity and the ring, so the three can't disagree. With DineIn in the view, the
          // dine-in picture is at 1 and the take-away picture at 0.5.
          const chosen = view.serviceType === option.type;
          return (
            <React.Fragment key={option.type}>
              {index > 0 ? <View style={styles.optionDivider} /> : null}
              {/* The whole option is the radio; the ring inside only shows its state. */}
              <TrackedButton style={styles.option} testID={option.testID} role="radio" aria-checked={chosen} onPress={() => onChoose(option.type)}>
                {/* The option not chosen fades its picture; its name stays readable. */}
                <Image source={option.image} style={[styles.optionImage, { opacity: chosen ? 1 : 0.5 }]} resizeMode="contain" tintColor={Theme.colors.colorPrimary} aria-hidden />
                <Text style={styles.bold}>{upper(option.label)}</Text>
                <Radio selected={chosen} shownOnly />
              </TrackedButton>
            </React.Fragment>
          );
        })}
      </View>
      <TrackedButton style={styles.button} testID={id('prepareOrder')} onPress={onPrepare}>
        <Text style={styles.buttonText}>{upper('collectConfirmation.prepareOrder')}</Text>
      </TrackedButton>
    </View>
  );
}

/**
 * Picks the body of the status card from `view.orderStatus`. The case labels are configured
 * strings read at run time and compared strictly, so a status has to match its configured
 * spelling, capitals included.
 */
function StatusContent(props: StatusCardProps) {
  const { view, detail } = props;
  switch (view.orderStatus) {
    // Pending is the status the hook starts with, so the loader is what shows until the follow-up
    // reports something else; a draft order looks the same to the customer.
    case getEnvParam<string>('orderStatus.pending'):
    case getEnvParam<string>('orderStatus.draft'):
      return (
        <View style={styles.checking}>
          <Loader />
          <Text style={styles.text}>{localizeString('collectConfirmation.checkingProgress')}</Text>
        </View>
      );
    // One status with two faces: the check-in card comes first, and `showDiningType` swaps it for
    // the take-away or dine-in choice. An order collected with bags can be checked in without
    // passing through that choice.
    case getEnvParam<string>('orderStatus.injected'):
      return view.showDiningType ? <DiningChoice {...props} /> : <CheckInCard {...props} />;
    // The no-break space stands inside a template string, so JSX can't trim it, and it keeps the
    // coloured words and the word after them from being split at that point.
    case getEnvParam<string>('orderStatus.failed'):
      return (
        <View>
          <Text style={styles.heading}>
            <Text style={styles.primary}>{upper('collectConfirmation.checkIn')}</Text>
            {`\u00a0${upper('collectConfirmation.failed')}`}
          </Text>
          <Text style={styles.text}>{localizeString('collectConfirmation.failedMessage')}</Text>
        </View>
      );
    // The till number is taken from the followed order, not from `detail`; the detail only
    // supplies the restaurant line. That is why a recalled order can show its number whatever the
    // detail's lines contain.
    case getEnvParam<string>('orderStatus.recalled'):
      return (
        <View>
          <Text style={styles.heading}>{upper('collectConfirmation.checkedInMessage')}</Text>
          <Text style={[styles.bold, styles.centered]}>{upper('collectConfirmation.yourOrderNumber')}</Text>
          <Text style={styles.till} testID={id('tillNumber')}>
            {tillNumber(view.order)}
          </Text>
          <Text style={[styles.bold, styles.centered]}>{upper('collectConfirmation.pleaseWait')}</Text>
          <Text style={[styles.text, styles.centered]}>
            {`${localizeString('collectConfirmation.collectingFrom')} `}
            <Text style={styles.bold}>{restaurantLine(detail)}</Text>
          </Text>
        </View>
      );
    // An unknown status leaves the thank-you heading and the logo standing with nothing below
    // them, instead of failing to render.
    default:
      return null;
  }
}

/**
 * Draws the frame that stays the same through every status, so only the inner part changes as the
 * order moves on. Its test ID marks the whole card, not one state of it.
 */
export function StatusCard(props: StatusCardProps) {
  return (
    <Card
      top={
        <View style={styles.card} testID={id('orderStatusCard')}>
          <Text style={styles.heading}>{upper('collectConfirmation.thankYou')}</Text>
          <Image source={Images.tavloCollectRedBlack} style={styles.logo} resizeMode="contain" />
          <StatusContent {...props} />
        </View>
      }
    />
  );
}

/**
 * Shows one ordered product with its sub-items below. The price is the unit price with the
 * quantity in front: quantity 2 at 3.49 gives "2 x " and the formatted 3.49, and nothing is
 * multiplied here.
 */
export function OrderLineItem({ line }: { line: OrderDetailLine }) {
  // `||` rather than `??` lets an empty `commercialName` fall back to `name` too. "No pickles" and
  // "Cheddar" become "No pickles, Cheddar"; a missing or empty list gives an empty string, and the
  // second text is then left out.
  const names = (line.subItemList ?? []).map((item) => item.commercialName || item.name).join(', ');
  // A missing quantity counts as 1, and a numeric string is converted. The prefix appears only
  // above 1, so a value that is not a number also shows the bare price.
  const quantity = Number(line.quantity ?? 1);
  return (
    <View style={styles.line}>
      <View style={styles.lineName}>
        <Text style={styles.bold}>{line.name ?? line.linename ?? ''}</Text>
        {names ? <Text style={styles.text}>{names}</Text> : null}
      </View>
      <Text style={[styles.bold, styles.primary, styles.linePrice]}>{`${quantity > 1 ? `${quantity} x ` : ''}${displayPrice(line.price ?? 0)}`}</Text>
    </View>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * Prints the amounts as the order detail carries them and adds nothing up: the subtotal is
 * `totalamount__c`, the total `webtotalamount__c`, and a missing one is shown as a price of 0.
 * Missing `lineitems` leave an empty list between the rules. The index can be the key because the
 * rows keep no state.
 */
export function OrderCard({ detail }: { detail: OrderDetail }) {
  return (
    <Card
      top={
        <View style={styles.card}>
          <Text style={styles.heading}>{upper('collectConfirmation.yourOrder')}</Text>
          <Rule />
          {(detail.lineitems ?? []).map((line, index) => (
            <OrderLineItem key={index} line={line} />
          ))}
          <Rule />
          <View style={styles.line}>
            <Text style={styles.bold}>{localizeString('collectConfirmation.subtotal')}</Text>
            <Text style={styles.bold}>{displayPrice(detail.totalamount__c ?? 0)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.bold}>{upper('collectConfirmation.total')}</Text>
            <Text style={styles.bold}>{displayPrice(detail.webtotalamount__c ?? 0)}</Text>
          </View>
          <Rule />
        </View>
      }
    />
  );
}

/**
 * `line` is shared by products and totals. In a product row `lineName` and `linePrice` split the
 * width 3 to 1, so long names wrap without pushing the price out; the total rows have no flex and
 * rely on `space-between`.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  heading: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xLarge, color: Theme.colors.black, textAlign: 'center', marginVertical: 6 },
  text: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.small, color: Theme.colors.black, marginVertical: 4 },
  bold: { fontFamily: FontFaces.bold, fontSize: Theme.fontSizes.small, color: Theme.colors.black },
  primary: { color: Theme.colors.colorPrimary },
  centered: { textAlign: 'center' },
  flex: { flex: 1 },
  logo: { width: 160, height: 40, alignSelf: 'center', marginBottom: 10 },
  checking: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: Theme.colors.colorPrimary, paddingVertical: 14, alignItems: 'center', marginVertical: 12 },
  buttonText: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  shake: { width: 51, height: 56, marginRight: 12 },
  options: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 10 },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  optionImage: { width: 60, height: 60, marginBottom: 6, tintColor: Theme.colors.colorPrimary },
  optionDivider: { width: 1, backgroundColor: Theme.colors.lightGray },
  till: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxxxLarge, color: Theme.colors.colorPrimary, textAlign: 'center', marginVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  lineName: { flex: 3 },
  linePrice: { flex: 1, textAlign: 'right' },
  rule: { height: 1, backgroundColor: Theme.colors.lightGray, marginVertical: 6 },
});
