// The basket bar at the foot of the ordering screens: the basket total and the way to checkout,
// shown while the basket holds something.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localizeString } from '../i18n';
import { getEnvParam } from '../services/EnvUtils';
import { displayCheckout } from '../services/CheckoutSteps';
import { displayPrice } from '../services/TextUtils';
import { appSafeAreaFactory, basketFactory } from '../store/StoreFactories';
import type { AppSafeAreaFactoryProps } from '../store/app/factory';
import type { BasketFactoryProps } from '../store/basket/factory';
import { GlobalStyles } from '../theme/GlobalStyles';
import { FontFaces, Theme } from '../theme/Theme';
import { TrackedButton } from './TrackedButton';

type BucketBarViewProps = Pick<BasketFactoryProps, 'basket'> & Pick<AppSafeAreaFactoryProps, 'appSafeArea'>;

export function BucketBarView({ basket, appSafeArea }: BucketBarViewProps) {
  if (!basket?.isActive) return null;
  return (
    <View
      style={[styles.bar, GlobalStyles.dropShadow30, { paddingBottom: appSafeArea?.bottom ?? 0 }]}
      testID="bucketBar"
    >
      <View style={styles.strip}>
        {/* One line in every market: a long label gives way, the total never does. */}
        <View style={styles.summary}>
          <Text style={[styles.text, styles.label]} numberOfLines={1}>
            {localizeString('bucketBar.yourOrder').toUpperCase()}
          </Text>
          <Text style={[styles.text, styles.total]} numberOfLines={1} testID="bucketBarTotal">
            {displayPrice(basket.totalPrice)}
          </Text>
        </View>
        <TrackedButton
          name={getEnvParam<string>('buttonNames.viewOrder')}
          onPress={() => displayCheckout(basket.isActive)}
          style={styles.button}
          testID="bucketBarViewOrder"
        >
          <Text style={styles.text} numberOfLines={1}>
            {localizeString('bucketBar.viewOrder').toUpperCase()}
          </Text>
        </TrackedButton>
      </View>
    </View>
  );
}

export const BucketBar = appSafeAreaFactory(basketFactory(BucketBarView));

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.colors.colorPrimary },
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.paddingDefault,
  },
  summary: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  label: { flexShrink: 1 },
  total: { flexShrink: 0, marginLeft: 6 },
  // The button keeps its text; only a text longer than two thirds of the strip would be cut, so
  // that the total always keeps its room beside it.
  button: { height: 50, justifyContent: 'center', flexShrink: 0, maxWidth: '65%' },
  text: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.white },
});

export default BucketBar;
