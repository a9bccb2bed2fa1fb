// Name, price, description and, on the product page, the nutrition link.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import type { Product } from '../../../models/MenuModel';
import { getEnvParam } from '../../../services/EnvUtils';
import { isAvailable } from '../../../services/FeatureUtils';
import { displayPrice } from '../../../services/TextUtils';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { OrderingStyles } from '../../../theme/groups/orderingStyles';
import { Images } from '../../../theme/Images';

export interface ProductTitleBlockProps {
  product: Product | null;
  /**
   * Only 'standard' can show the nutrition link, and then only where the `nutritionLink` feature
   * is available. In 'configuration' the link is left out and `onNutritionPress` is not used.
   */
  type: 'standard' | 'configuration';
  /** The configured meal's price; the product's own price otherwise. */
  menuPrice?: string;
  onNutritionPress?: () => void;
}

/**
 * Draws nothing until there is a product, so callers can render it while the product is still
 * being looked up.
 */
export function ProductTitleBlock({ product, type, menuPrice, onNutritionPress }: ProductTitleBlockProps) {
  if (!product) return null;
  const styles = OrderingStyles.productDetail;
  // `??` passes over only null and undefined, so a configured price of "0.00" still wins over the
  // product's own. The test before the price line is just as narrow: a price of 0 is displayed,
  // and only a missing one drops the line. A product at 4.99 with a `menuPrice` of "6.49" shows
  // the latter.
  const price = menuPrice ?? product.price;
  return (
    <View style={styles.titleContainer}>
      <Text style={GlobalStyles.h2} role="heading">
        {product.name.toUpperCase()}
      </Text>
      {price !== null && price !== undefined ? <Text style={styles.price}>{displayPrice(price)}</Text> : null}
      <Text style={styles.desc}>{product.description}</Text>
      {type === 'standard' && isAvailable('nutritionLink') ? (
        <TrackedButton name={getEnvParam<string>('buttonNames.showNutrition')} onPress={onNutritionPress} style={styles.nutritionContainer} testID={getEnvParam<string>('testIDs.nutrition')}>
          <Image source={Images.infoOutlineIcon} style={styles.infoIcon} />
          <Text style={styles.nutrition}>{localizeString('productDetailScreen.nutrition')}</Text>
        </TrackedButton>
      ) : null}
    </View>
  );
}

export default ProductTitleBlock;
