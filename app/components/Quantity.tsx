// A count between a lowest and a highest value, changed one step at a time.
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { localizeString } from '../i18n';
import { getEnvParam } from '../services/EnvUtils';
import { OrderingStyles } from '../theme/groups/orderingStyles';
import { Images } from '../theme/Images';
import { TrackedButton } from './TrackedButton';

/**
 * The bounds are inclusive: with the defaults, both 1 and 10 can be reached.
 */
export interface QuantityProps {
  minValue?: number;
  maxValue?: number;
  /** Read when the stepper is created; later changes are not followed. */
  defaultQuantity?: number;
  showTitle?: boolean;
  /**
   * Called after a press with the new value. The starting value is not reported, so an owner that
   * needs it must already know it.
   */
  onUpdate?: (quantity: number) => void;
}

/**
 * Keeps the count in its own state and tells the owner about each change. The owner cannot set the
 * count later through props, though new bounds take effect on the next render.
 */
export function Quantity({ minValue = 1, maxValue = 10, defaultQuantity = 1, showTitle = true, onUpdate }: QuantityProps) {
  const [value, setValue] = useState(defaultQuantity);
  const styles = OrderingStyles.productDetail;

  // Does no range check itself; the disabled buttons keep the count within bounds. For example, at
  // 9 a plus press stores and reports 10, and the next render disables plus. A new caller of step
  // would need its own check.
  const step = (delta: number) => {
    const next = value + delta;
    setValue(next);
    onUpdate?.(next);
  };

  // At or past a bound the button stops, so a start value outside the range can only move inwards.
  const atMin = value <= minValue;
  // Using >= rather than equality covers a start above the range: with a default of 12 and a
  // highest value of 10, plus stays disabled at 12, 11 and 10 and works again at 9.
  const atMax = value >= maxValue;

  return (
    <View style={styles.quantitySection}>
      {showTitle && (
        <View style={styles.quantityTitleBar}>
          <Text style={styles.quantityTitle}>{localizeString('productDetailScreen.quantityTitle').toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.quantityWrapper}>
        <TrackedButton
          name={getEnvParam<string>('buttonNames.minusItem')}
          disabled={atMin}
          onPress={() => step(-1)}
          style={[styles.iconWrapper, atMin && styles.disabled]}
          testID="quantityMinus"
          aria-label={localizeString('accessibility.removeOne')}
        >
          <Image source={Images.minusIcon} style={styles.quantityIcon} aria-hidden />
        </TrackedButton>
        <Text style={styles.quantityValue} testID="quantityValue">
          {value}
        </Text>
        <TrackedButton
          name={getEnvParam<string>('buttonNames.addItem')}
          disabled={atMax}
          onPress={() => step(1)}
          style={[styles.iconWrapper, atMax && styles.disabled]}
          testID="quantityPlus"
          aria-label={localizeString('accessibility.addOne')}
        >
          <Image source={Images.plusIcon} style={styles.quantityIcon} aria-hidden />
        </TrackedButton>
      </View>
    </View>
  );
}

export default Quantity;
