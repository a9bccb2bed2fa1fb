// A numbered step of the receipt form: the step number in a primary square, its title, and the field.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';

/**
 * The row keeps no field state: textInputLayout is drawn under the heading just as it is handed
 * in.
 */
export interface NumberedInputRowProps {
  /**
   * Goes through String() before it is drawn, so 1 and '1' show the same step.
   */
  numberValue: number | string;
  title: string;
  textInputLayout: ReactNode;
}

export function NumberedInputRow({ numberValue, title, textInputLayout }: NumberedInputRowProps) {
  const styles = LoyaltyStyles.redeemStampsInput;
  return (
    <View>
      <View style={local.heading}>
        <View style={styles.rectangleView}>
          <Text style={styles.Numbertext}>{String(numberValue)}</Text>
        </View>
        <Text style={[styles.title, local.title]} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {textInputLayout}
    </View>
  );
}

/**
 * flex: 1 gives the title the width left beside the square, so a long one wraps within the row and
 * is cut after its second line.
 */
const local = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
});

export default NumberedInputRow;
