// The carrier-bag step of the member-discount road: a bag for a flat charge, or a number of bags
// for a charge per bag, added to the posted order only (the basket keeps its lines), then the
// order, paid by card.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../../../hooks';
import { HeaderTitle, Quantity, TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { MenuModel, type Product } from '../../../models/MenuModel';
import { PaymentSheetHost } from '../../../platform/payment';
import { AuthUtils } from '../../../services/AuthUtils';
import { buildBasketRequest, submitOrder, withBags } from '../../../flows/CheckoutFlow';
import { getEnvParam } from '../../../services/EnvUtils';
import { PAYMENT_TYPE } from '../../../services/PaymentProcessor';
import { ProductService } from '../../../services/ProductService';
import { getBasket } from '../../../store/basket';
import { Images } from '../../../theme/Images';
import { FontFaces, Theme } from '../../../theme/Theme';

/**
 * Both props are narrowed to what the screen uses, so a caller or a test can pass a plain object
 * with setOptions and a params object.
 */
export interface AddBagsScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: { bagTaxType?: string } };
}

/** The bag's shown value, per bag; the amount charged is the bag product's own price. */
export const BAG_VALUE = 5;
/**
 * Upper limit of the picker, so the yes text can show at most 10 x 5 = 50.
 */
const MAX_BAGS = 10;

/**
 * Looks up the bag product on mount, lets the customer settle the number of bags, and sends the
 * order through order(): with a positive count from the yes button, with 0 from the no button. The
 * no button doesn't depend on the lookup, so a customer can still order when the bag product can't
 * be had.
 */
export function AddBagsScreen({ navigation, route }: AddBagsScreenProps) {
  const type = route.params?.bagTaxType ?? getEnvParam<string>('bagTaxTypes.flat');
  // Any type other than the quantity one is handled as a flat charge: no picker is shown and yes
  // means one bag.
  const perBag = type === getEnvParam<string>('bagTaxTypes.quantity');
  const basket = useAppSelector((state) => getBasket(state));
  const restaurant = useAppSelector((state) => state.restaurant.current);
  const [quantity, setQuantity] = useState(1);
  // Stays null while the lookup runs, when it fails and when no product id is configured; in each
  // case yes is disabled and drawn at half opacity.
  const [product, setProduct] = useState<Product | null>(null);
  // True from the press until the order is refused. After a hand-over it stays true, which keeps
  // both buttons off while the screen is being replaced.
  const [busy, setBusy] = useState(false);
  // Tells late promise callbacks whether the screen is still mounted. It is a ref, so they read
  // the current value and not the one from the render that started them.
  const live = useRef(true);

  // A layout effect runs before the screen is painted, so the title is set without first showing
  // another one. The headerRight that draws nothing clears that side of the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('addBags.title', {}, 'uppercase')} />,
      headerRight: () => null,
    });
  }, [navigation]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before, after a change of restaurant,
    // has put it to false.
    live.current = true;
    const productId = getEnvParam<string | number>('bagTaxProductId');
    if (productId) {
      ProductService.getProductById({ restaurantId: restaurant.id, productId, modeType: getEnvParam<string>('modeType.clickAndCollect') }).then(
        (answer) => {
          // The configured id is spread in last and so wins over an id in the answer. The posted
          // bag item carries it: a lookup for 12950 gives an item with id 12950 even if the answer
          // has no id of its own.
          if (live.current) setProduct(MenuModel.createProduct({ product: { ...answer, id: productId } as never }));
        },
        () => undefined,
      );
    }
    return () => {
      live.current = false;
    };
  }, [restaurant.id]);

  // Builds the request from the basket as it is, adds the bag item if there is one, and submits it
  // as a card payment. The count also decides the flag that tells the payment step whether bags
  // were bought.
  const order = (bags: number) => {
    // The disabled buttons already cover both cases; the check here keeps the rule with the order
    // itself. A count of 0 passes without a product.
    if (busy || (bags > 0 && !product)) return;
    setBusy(true);
    // The lines go in as a new array, so adding to the request's list can't lengthen the one in
    // the store. The line objects themselves are still shared.
    const request = buildBasketRequest({ basket, restaurant, member: AuthUtils.getAuthUser() }, [...basket.items]);
    const withBagItem = product && bags > 0 ? withBags(request, product as unknown as Record<string, unknown>, bags) : request;
    void submitOrder(withBagItem, PAYMENT_TYPE.CARD_PAYMENT, bags > 0, restaurant.judopayId).then((handedOver) => {
      // Handed over: this screen is being replaced and takes no other order.
      if (!handedOver && live.current) setBusy(false);
    });
  };

  // The count is used both for the yes text and for the order, so what the button shows and what
  // is posted can't drift apart.
  const bags = perBag ? quantity : 1;
  const description = localizeString(perBag ? 'addBags.descriptionQuantity' : 'addBags.descriptionFlat', { bagValue: String(BAG_VALUE) });
  // With 3 bags the text shows 15, and with the flat charge 5. These figures come from BAG_VALUE
  // and not from the product, so a new bag price needs a change here as well.
  const yes = localizeString(perBag ? 'addBags.yesQuantity' : 'addBags.yesFlat', { bagValue: String(BAG_VALUE * bags) }, 'uppercase');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={Images.bagCharge} style={styles.picture} resizeMode="contain" tintColor={Theme.colors.colorPrimary} />
      <Text style={styles.question}>{localizeString('addBags.needABag', {}, 'uppercase')}</Text>
      <Text style={styles.description}>{description}</Text>
      {perBag ? <Quantity showTitle={false} minValue={1} maxValue={MAX_BAGS} defaultQuantity={1} onUpdate={setQuantity} /> : null}
      <TrackedButton
        name={getEnvParam<string>('buttonNames.addBag')}
        disabled={!product || busy}
        style={[styles.button, styles.yes, { opacity: product && !busy ? 1 : 0.5 }]}
        testID={getEnvParam<string>('testIDs.addBag')}
        onPress={() => order(bags)}
      >
        <Text style={styles.buttonText}>{yes}</Text>
      </TrackedButton>
      <TrackedButton
        name={getEnvParam<string>('buttonNames.noBag')}
        disabled={busy}
        style={[styles.button, styles.no]}
        testID={getEnvParam<string>('testIDs.noBag')}
        onPress={() => order(0)}
      >
        <Text style={styles.buttonText}>{localizeString('addBags.no', {}, 'uppercase')}</Text>
      </TrackedButton>
      <PaymentSheetHost />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  content: { padding: Theme.paddingDefault, alignItems: 'center' },
  picture: { width: 90, height: 90, marginVertical: 30, tintColor: Theme.colors.colorPrimary },
  question: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxLarge, color: Theme.colors.black, marginBottom: 10 },
  description: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.small, color: Theme.colors.black, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch', paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  yes: { backgroundColor: Theme.colors.colorPrimary },
  no: { backgroundColor: Theme.colors.black },
  buttonText: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.white, textAlign: 'center' },
});

export default AddBagsScreen;
