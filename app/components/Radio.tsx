// One radio choice with its label; the owner decides which choice is selected.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { TrackedButton } from './TrackedButton';

export interface RadioItem {
  label?: string;
  [field: string]: unknown;
}

export interface RadioProps<T extends RadioItem = RadioItem> {
  item?: T;
  selected?: boolean;
  selectedColor?: string;
  unselectedColor?: string;
  textUnselectedColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Hides the ring and keeps the label. */
  hide?: boolean;
  /**
   * Drawn inside a control that is the radio itself (a whole option strip): the ring and label
   * only, with no press or role of their own, since a control cannot hold another.
   */
  shownOnly?: boolean;
  testID?: string;
  onPress?: (item: T) => void;
}

const emptyItem: RadioItem = {};

export function Radio<T extends RadioItem = RadioItem>({
  item = emptyItem as T,
  selected = false,
  selectedColor = Theme.colors.colorPrimary,
  unselectedColor = Theme.colors.gray,
  textUnselectedColor = Theme.colors.gray,
  textStyle,
  style,
  disabled = false,
  hide = false,
  shownOnly = false,
  testID,
  onPress,
}: RadioProps<T>) {
  const ringColor = selected ? selectedColor : unselectedColor;
  const hasLabel = typeof item.label === 'string' && item.label.length > 0;
  const content = (
    <>
      {!hide && (
        <View testID="radioRing" aria-hidden style={[styles.ring, { borderColor: ringColor }, style]}>
          {selected && <View testID="radioDot" style={[styles.dot, { backgroundColor: selectedColor }]} />}
        </View>
      )}
      {hasLabel && (
        <Text style={[textStyle, { color: selected ? Theme.colors.black : textUnselectedColor }]}>{item.label}</Text>
      )}
    </>
  );
  if (shownOnly) {
    return (
      <View style={styles.container} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TrackedButton
      style={styles.container}
      disabled={disabled}
      testID={testID}
      role="radio"
      aria-checked={selected}
      onPress={() => onPress?.(item)}
    >
      {content}
    </TrackedButton>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 20, paddingVertical: 10 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
});

export default Radio;
