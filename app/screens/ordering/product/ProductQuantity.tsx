// The quantity control of a plain product; meals with choices, rewards and offers go in once.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import type { Product } from '../../../models/MenuModel';
import { getEnvParam } from '../../../services/EnvUtils';
import { OrderingStyles } from '../../../theme/groups/orderingStyles';
import { Images } from '../../../theme/Images';

export interface ProductQuantityProps {
  /**
   * The quantity is read from here and no copy is kept, so the number changes only when the caller
   * passes a product with a new one.
   */
  product: Product | null;
  isReward?: boolean;
  isOffer?: boolean;
  /** The market's limit; 0 where it sets none, which keeps the quantity at 1. */
  maxQuantity: number;
  /**
   * Names a direction, not a new quantity; the caller works out and stores the result. The buttons
   * are disabled at the limits, but a caller that steps from elsewhere must apply the limits
   * itself.
   */
  onStep: (direction: 'add' | 'subtract') => void;
}

export function ProductQuantity({ product, isReward, isOffer, maxQuantity, onStep }: ProductQuantityProps) {
  // One choosable component is enough to hide the control. This comes before the reads of
  // `product.quantity` below, which rely on the product not being null.
  if (!product || product.menuComponentList.length > 0 || isReward || isOffer) return null;
  const styles = OrderingStyles.productDetail;
  // The lowest quantity is 1: minus works from 2 upwards, so this control cannot remove the
  // product altogether.
  const canSubtract = product.quantity > 1;
  // The limit itself can be reached but not passed: with 50, plus works at 49 and is off at 50.
  // With a limit of 0 the test is 1 < 0, so plus is off from the start, and minus is off as well
  // at quantity 1.
  const canAdd = product.quantity < maxQuantity;
  return (
    <View style={styles.quantitySection}>
      <View style={styles.quantityTitleBar}>
        <Text style={styles.quantityTitle}>{localizeString('productDetailScreen.quantityTitle', undefined, 'uppercase')}</Text>
      </View>
      <View style={styles.quantityWrapper}>
        <TrackedButton
          name={getEnvParam<string>('buttonNames.minusItem')}
          disabled={!canSubtract}
          onPress={() => onStep('subtract')}
          style={[styles.iconWrapper, !canSubtract && styles.disabled]}
          testID={getEnvParam<string>('testIDs.minusQuantity')}
          aria-label={localizeString('accessibility.removeOne')}
        >
          <Image source={Images.minusIcon} style={styles.quantityIcon} />
        </TrackedButton>
        <Text style={styles.quantityValue} testID="productQuantity">
          {product.quantity}
        </Text>
        <TrackedButton
          name={getEnvParam<string>('buttonNames.addItem')}
          disabled={!canAdd}
          onPress={() => onStep('add')}
          style={[styles.iconWrapper, !canAdd && styles.disabled]}
          testID={getEnvParam<string>('testIDs.addQuantity')}
          aria-label={localizeString('accessibility.addOne')}
        >
          <Image source={Images.plusIcon} style={styles.quantityIcon} />
        </TrackedButton>
      </View>
    </View>
  );
}

export default ProductQuantity;
