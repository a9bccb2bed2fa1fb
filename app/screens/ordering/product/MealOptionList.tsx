// One choice per choosable part of a meal: the platform's drop-down on Android and the web, a
// line that opens the wheel sheet on iOS.
import { MaterialIcons } from '../../../theme/Icons';
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomPicker, type PickerItem, TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { optionLabel } from '../../../models/MealConfiguration';
import type { MenuComponent } from '../../../models/MenuModel';
import { toMinorUnits } from '../../../services/Money';
import { getEnvParam } from '../../../services/EnvUtils';
import { displayPrice } from '../../../services/TextUtils';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { OrderingStyles } from '../../../theme/groups/orderingStyles';
import { FontFaces, Theme } from '../../../theme/Theme';

export interface MealOptionListProps {
  parts: MenuComponent[];
  /**
   * The chosen option's index for each part, in the same order as `parts`. A part without an entry
   * is shown with its first option, because readers of this list fall back to 0; that fallback is
   * display only and is not reported through `onChoose`.
   */
  selectedItems: number[];
  onChoose: (part: number, option: number) => void;
}

/**
 * An option's value is its index as text, since the picker works with strings; `onChoose` gets it
 * back through `Number`. The third option has the value "2" and returns as 2. The index, not a
 * product id, is the identity here, so the options must keep their order between rendering and
 * choosing.
 */
const pickerItems = (part: MenuComponent): PickerItem[] => part.menuComponentProductList.map((option, index) => ({ label: optionLabel(option), value: String(index) }));

/**
 * The closed state of one choice on iOS. It only shows the current option; the sheet itself is
 * rendered once by MealOptionList, which learns through `onOpen` which line was pressed.
 */
function WheelLine({ part, selected, onOpen }: { part: MenuComponent; selected: number; onOpen: () => void }) {
  // An index outside the list gives undefined, which is why the reads below use `?.` and the name
  // falls back to empty text.
  const option = part.menuComponentProductList[selected];
  // The surcharge is compared in minor units, so a price that converts to zero adds nothing to the
  // line, while any other amount is appended after " + " in display format.
  const extra = toMinorUnits(option?.displayPrice) !== 0 ? ` + ${displayPrice(option?.displayPrice ?? 0)}` : '';
  return (
    <TrackedButton onPress={onOpen} style={styles.wheelLine} testID={getEnvParam<string>('testIDs.customiseDropDown')}>
      <Text style={styles.optionText}>{`${option?.commercialName ?? ''}${extra}`}</Text>
      <MaterialIcons name="arrow-drop-down" size={28} color={Theme.colors.black} />
    </TrackedButton>
  );
}

/**
 * The selection belongs to the caller: both platforms show `selectedItems` and report a change
 * through `onChoose`, so a choice appears only once the caller passes the new list back. The keys
 * join the component id with the index because the same component may occur twice in a meal.
 */
export function MealOptionList({ parts, selectedItems, onChoose }: MealOptionListProps) {
  // Index of the part whose wheel sheet is open, or null when none is. The first part has index 0,
  // so this must be compared with null; a plain truth test would never open the sheet for it. The
  // sheet also needs `parts[picking]` to exist, so it disappears if the list gets shorter while it
  // is open.
  const [picking, setPicking] = useState<number | null>(null);
  const ios = Platform.OS === 'ios';
  return (
    <>
      <ScrollView stickyHeaderIndices={[0]} style={styles.list}>
        <View style={OrderingStyles.productDetail.listHeader}>
          <Text style={GlobalStyles.h4} role="heading">
            {localizeString('productDetailScreen.customiseMeal', undefined, 'uppercase')}
          </Text>
        </View>
        {parts.map((part, index) => (
          <View key={`${part.menuComponentId}-${index}`} style={ios ? OrderingStyles.productDetail.listItem : OrderingStyles.productDetail.listItemAndroid}>
            {ios ? (
              <WheelLine part={part} selected={selectedItems[index] ?? 0} onOpen={() => setPicking(index)} />
            ) : (
              <Picker<string>
                selectedValue={String(selectedItems[index] ?? 0)}
                onValueChange={(value) => onChoose(index, Number(value))}
                style={styles.dropDown}
                // The parts have no names of their own: each is the meal's choice by its place.
                aria-label={`${localizeString('productDetailScreen.customiseMeal')} ${index + 1}`}
                testID={`${getEnvParam<string>('testIDs.customiseDropDown')}${index}`}
              >
                {pickerItems(part).map((item) => (
                  <Picker.Item key={item.value} label={item.label} value={item.value} />
                ))}
              </Picker>
            )}
          </View>
        ))}
        <View style={OrderingStyles.productDetail.listFooter} />
      </ScrollView>
      {ios && picking !== null && parts[picking] ? (
        <CustomPicker
          items={pickerItems(parts[picking])}
          selectedItem={pickerItems(parts[picking])[selectedItems[picking] ?? 0]}
          cancelText={localizeString('global.cancel')}
          doneText={localizeString('global.done')}
          onPickerClose={(item) => {
            // The sheet closes on every outcome, but `onChoose` runs only when an item comes back.
            // Closing without one leaves the selection as it was. For the second part's third
            // option the call is `onChoose(1, 2)`.
            const part = picking;
            setPicking(null);
            if (item) onChoose(part, Number(item.value));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.white },
  wheelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionText: { fontFamily: FontFaces.medium, fontSize: Theme.fontSizes.small, color: Theme.colors.black },
  dropDown: { height: 44, fontFamily: FontFaces.medium, fontSize: Theme.fontSizes.small, borderWidth: 1, borderColor: Theme.colors.lightGray, paddingHorizontal: 8 },
});

export default MealOptionList;
