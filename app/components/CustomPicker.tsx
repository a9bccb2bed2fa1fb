// The bottom sheet with a wheel of entries and a cancel/done toolbar that the forms open on
// iOS. It reports through onPickerClose and stays until its owner stops drawing it.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Theme } from '../theme/Theme';
import type { PickerItem } from './PickerItem';
import { TrackedButton } from './TrackedButton';

/** The toolbar's buttons dim as the platform's own touchables do. */
const PRESSED_OPACITY = 0.2;

export interface CustomPickerProps<R = unknown> {
  items: PickerItem[];
  selectedItem?: PickerItem | null;
  cancelText?: string;
  doneText?: string;
  /** Handed back unchanged, so the form knows which field asked. */
  requestCode?: R;
  onPickerClose?: (item: PickerItem | null, requestCode: R | undefined) => void;
  testID?: string;
}

export function CustomPicker<R = unknown>({
  items,
  selectedItem,
  cancelText,
  doneText,
  requestCode,
  onPickerClose,
  testID = 'customPicker',
}: CustomPickerProps<R>) {
  const [working, setWorking] = useState<PickerItem | null>(() => selectedItem ?? items[0] ?? null);
  const workingRef = useRef(working);
  workingRef.current = working;

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const close = (item: PickerItem | null) => onPickerClose?.(item, requestCode);
  const cancel = () => close(null);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={cancel}>
        <View style={styles.panel}>
          <View style={styles.toolbar}>
            <TrackedButton testID={`${testID}-cancel`} activeOpacity={PRESSED_OPACITY} onPress={cancel}>
              <Text style={styles.toolbarText}>{cancelText}</Text>
            </TrackedButton>
            <TrackedButton testID={`${testID}-done`} activeOpacity={PRESSED_OPACITY} onPress={() => close(workingRef.current)}>
              <Text style={styles.toolbarText}>{doneText}</Text>
            </TrackedButton>
          </View>
          {/* The wheel keeps its touches, so turning it never counts as a press on the sheet. */}
          <View onStartShouldSetResponder={() => true} style={styles.wheel}>
            <Picker<string>
              testID={`${testID}-wheel`}
              selectedValue={working?.value}
              onValueChange={(value, index) => {
                const item = items[index]?.value === value ? items[index] : items.find((entry) => entry.value === value);
                if (item) setWorking(item);
              }}
            >
              {items.map((item) => (
                <Picker.Item key={`${item.value}:${item.label}`} label={item.label} value={item.value} />
              ))}
            </Picker>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.colorWithAlpha('black', 0.6) },
  panel: { backgroundColor: Theme.colors.white },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.white,
    shadowColor: Theme.colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
    elevation: 1,
  },
  toolbarText: { padding: 12, fontSize: 14, fontWeight: 'bold', color: Theme.colors.colorPrimary },
  wheel: { backgroundColor: Theme.colors.white },
});

export default CustomPicker;
