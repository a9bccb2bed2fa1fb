// A choice field in the manner of the text field: label, body and a hint or error line. On iOS
// the body is a pressable line and the form opens a CustomPicker; elsewhere it is the
// platform's list control.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { MaterialIcons } from '../theme/Icons';
import { FontFaces, Theme } from '../theme/Theme';
import { samePickerItem, type PickerItem } from './PickerItem';
import { HEIGHT, scrollNodeAboveKeyboard, type ScrollTarget } from './InputScroll';
import { TrackedButton } from './TrackedButton';

/**
 * The scroll waits this many milliseconds after scrollToInput is called; a second call within the
 * wait starts it afresh.
 */
const SCROLL_DELAY_MS = 300;
/** The forms' error red; the text field's default is the theme's plain red instead. */
export const PICKER_ERROR_COLOR = '#C5270E';

/**
 * What a form gets through its ref. The object stays the same for the life of the field, so a form
 * may keep it; selectedItem is a getter and gives the current entry at each read.
 */
export interface PickerInputLayoutHandle {
  readonly selectedItem: PickerItem | null;
  /**
   * Null, an empty string or no argument clears the error and brings the hint back.
   */
  setError(message?: string | null): void;
  scrollToInput(scrollView: ScrollTarget | null | undefined): void;
}

export interface PickerInputLayoutProps {
  items?: PickerItem[];
  selectedItem?: PickerItem | null;
  placeholder?: string;
  required?: boolean;
  hint?: string;
  /**
   * Called on iOS alone, where the body is a button. The list control elsewhere handles its own
   * presses.
   */
  onPress?: () => void;
  /**
   * Called when the list control reports a pick that is found in items. On iOS the choice comes in
   * through selectedItem, and this callback stays silent.
   */
  onValueChange?: (item: PickerItem) => void;
  mode?: 'dropdown' | 'dialog';
  placeholderColor?: string;
  errorColor?: string;
  fontSize?: number;
  placeholderFontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The list's name for assistive technology where it shows no placeholder of its own. */
  'aria-label'?: string;
  testID?: string;
}

/** iOS presses open the form's sheet; Android and the web show the list control in place. */
const usesSheet = () => Platform.OS === 'ios';

/**
 * Keeps its own copy of the choice, so a pick shows even if the form does not pass it back. Two
 * paths write that copy: choose, for a pick in the list control, and the effect on selectedItem,
 * for a choice the form makes. Both clear the error.
 */
export const PickerInputLayout = forwardRef<PickerInputLayoutHandle, PickerInputLayoutProps>(
  function PickerInputLayout(props, ref) {
    const {
      items = [],
      selectedItem: selectedInput,
      placeholder,
      required = false,
      hint,
      onPress,
      mode = 'dropdown',
      placeholderColor = Theme.colors.gray,
      errorColor = PICKER_ERROR_COLOR,
      fontSize = 14,
      placeholderFontSize = 11,
      style,
      testID = 'picker',
      'aria-label': accessibleName,
    } = props;

    // The list control cannot show "nothing", so it shows its first entry for want of a choice.
    // The handle reports that entry, but the form is never told: only a member's own pick is a
    // choice, so an untouched field sends nothing.
    const shownDefault = !selectedInput && !usesSheet() ? (items[0] ?? null) : null;
    // The initial value counts on the first render alone. With items A and B and no selectedItem,
    // the field starts with A where the list control is used and with null on iOS.
    const [chosen, setChosen] = useState<PickerItem | null>(selectedInput ?? shownDefault);
    const [error, setErrorFlag] = useState(false);
    const [errorMessage, setErrorMessage] = useState<string | null>(null);
    const chosenRef = useRef(chosen);
    // Refreshed on every render, because the handle is built once and would otherwise go on
    // reporting the entry of the first render.
    chosenRef.current = chosen;
    const propsRef = useRef(props);
    propsRef.current = props;
    const frameRef = useRef<View>(null);
    const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

    // Holds the last selectedItem acted on. It equals the prop on mount, so the first run of the
    // effect returns early and leaves the shown default in place.
    const previousInput = useRef(selectedInput);
    useEffect(() => {
      // A form may build an equal object on each render, which changes the dependency but not the
      // choice. Without this test such a render would overwrite the member's pick and wipe the
      // error.
      if (samePickerItem(previousInput.current, selectedInput)) return;
      previousInput.current = selectedInput;
      // A choice made in the iOS sheet arrives here, once the form passes it back as selectedItem.
      setChosen(selectedInput ?? null);
      setErrorFlag(false);
      setErrorMessage(null);
    }, [selectedInput]);

    useEffect(
      () => () => {
        // A scroll still waiting at unmount is dropped, so it does not run against a frame that is
        // gone.
        if (scrollTimer.current) clearTimeout(scrollTimer.current);
      },
      [],
    );

    // The empty dependency list is sound because the methods touch refs and state setters, which
    // keep their identity between renders.
    const handle = useMemo<PickerInputLayoutHandle>(
      () => ({
        get selectedItem() {
          return chosenRef.current;
        },
        setError(message) {
          // Turns '' and undefined into null, so that the flag and the message agree: the error
          // colour never shows without a text.
          const kept = message ? message : null;
          setErrorMessage(kept);
          setErrorFlag(kept !== null);
        },
        scrollToInput(scrollView) {
          if (scrollTimer.current) clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(() => {
            scrollTimer.current = null;
            // The frame is read when the timer fires, not when the scroll was asked for.
            scrollNodeAboveKeyboard(scrollView, frameRef.current);
          }, SCROLL_DELAY_MS);
        },
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    // Finds the entry by position first, since values may repeat. With US and Canada both holding
    // '1', a report of '1' at index 1 gives Canada, while a search by value would give US. The
    // search is the fallback when the index does not fit the current items.
    const choose = (value: string, index: number) => {
      const list = propsRef.current.items ?? [];
      const item = list[index]?.value === value ? list[index] : list.find((entry) => entry.value === value);
      // A value that matches no entry leaves choice, error and form untouched.
      if (!item) return;
      // Written ahead of the next render, so a form that reads selectedItem on the handle inside
      // onValueChange already gets the new entry.
      chosenRef.current = item;
      setChosen(item);
      setErrorFlag(false);
      setErrorMessage(null);
      propsRef.current.onValueChange?.(item);
    };

    // Label, line and hint share this colour, so an error turns all three at once.
    const color = error ? errorColor : placeholderColor;
    // The star needs a placeholder to stand on: 'City' becomes 'City *', but a required field
    // without a placeholder has no label.
    const label = placeholder ? (required ? `${placeholder} *` : placeholder) : '';
    // A shown default counts as a choice here, so the label then sits small above the list instead
    // of lying over it.
    const floated = chosen !== null;
    const hintText = errorMessage || hint;

    return (
      <View ref={frameRef} style={style}>
        <View style={styles.labelBand}>
          {label ? (
            <Text
              testID={`${testID}-label`}
              numberOfLines={1}
              style={[
                styles.label,
                floated
                  ? { top: 0, fontSize: placeholderFontSize }
                  : { top: HEIGHT, fontSize },
                { color },
              ]}
            >
              {label}
            </Text>
          ) : null}
        </View>
        {usesSheet() ? (
          <TrackedButton
            testID={testID}
            role="combobox"
            aria-label={accessibleName || placeholder || undefined}
            aria-valuetext={chosen?.label}
            style={styles.body}
            onPress={() => onPress?.()}
          >
            <Text testID={`${testID}-value`} style={[styles.value, { fontSize }]} numberOfLines={1}>
              {chosen?.label ?? ''}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={30} color={Theme.colors.gray} />
          </TrackedButton>
        ) : (
          <Picker<string>
            testID={testID}
            aria-label={accessibleName || placeholder || undefined}
            mode={mode}
            style={[styles.body, styles.list]}
            selectedValue={chosen?.value}
            onValueChange={choose}
          >
            {items.map((item) => (
              <Picker.Item key={`${item.value}:${item.label}`} label={item.label} value={item.value} />
            ))}
          </Picker>
        )}
        <View testID={`${testID}-line`} style={[styles.line, { backgroundColor: color }]} />
        {hintText ? (
          <Text testID={`${testID}-hint`} style={[styles.hint, { color }]}>
            {hintText}
          </Text>
        ) : null}
      </View>
    );
  },
);

/**
 * The label is positioned absolutely inside a band as high as the body. A top of HEIGHT therefore
 * drops it exactly onto the body, and a top of 0 puts it back into the band.
 */
const styles = StyleSheet.create({
  labelBand: { height: HEIGHT, justifyContent: 'center' },
  label: { position: 'absolute', left: 0, right: 0, height: HEIGHT, lineHeight: HEIGHT, fontFamily: FontFaces.regular },
  body: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  list: { borderWidth: 0, backgroundColor: 'transparent', color: Theme.colors.black },
  value: { flex: 1, color: Theme.colors.black, fontFamily: FontFaces.regular },
  line: { height: 1 },
  hint: { marginTop: 8, fontSize: 11, fontFamily: FontFaces.regular },
});

export default PickerInputLayout;
