// The product page's bottom bar: adds the product, or opens the meal's configuration.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import { OrderingStyles } from '../../../theme/groups/orderingStyles';
import { Theme } from '../../../theme/Theme';

/**
 * Height of the bar without the bottom inset. AddToOrderBar adds the inset to it, so an inset of
 * 34 gives a bar of 84, and the same 34 as bottom padding keeps the label centred in the upper 50.
 */
export const ADD_BAR_HEIGHT = 50;

export interface AddToOrderBarProps {
  visible: boolean;
  bottomInset: number;
  onPress: () => void;
}

/**
 * While `visible` is false nothing is rendered, so no hidden button is left to press. The bar is
 * positioned absolutely and takes no room in the layout: content that scrolls beneath it needs its
 * own space at the end.
 */
export function AddToOrderBar({ visible, bottomInset, onPress }: AddToOrderBarProps) {
  if (!visible) return null;
  return (
    <TrackedButton
      name={getEnvParam<string | false>('buttonNames.addToOrder')}
      onPress={onPress}
      style={[styles.bar, { height: ADD_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }]}
      testID={getEnvParam<string>('testIDs.productAddToOrder')}
    >
      <Text style={OrderingStyles.order.bottomBarText}>{localizeString('productDetailScreen.addToOrder', undefined, 'uppercase')}</Text>
    </TrackedButton>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center', backgroundColor: Theme.colors.colorPrimary },
});

export default AddToOrderBar;
