/*
 * Tests the picker field in its two platform forms and then the wheel sheet. The platform is
 * switched by replacing Platform.OS before each case and put back afterwards, so one run covers
 * both. The field is checked through its drawn styles, its ref handle and its change callback; the
 * sheet through the single callback that closes it. Both work with whole entries, not bare values,
 * which is why results are compared with the items of the shared list.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../theme/Theme';
import { CustomPicker } from './CustomPicker';
import { PickerInputLayout, PICKER_ERROR_COLOR, type PickerInputLayoutHandle } from './PickerInputLayout';
import type { PickerItem } from './PickerItem';

// The platform list control as a plain view that keeps its props, so a test can turn it.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../test/pickerStandIn'));
// Replaces the icon fonts with plain text elements showing the icon's name, so no font has to
// load.
jest.mock('../theme/Icons', () => {
  // Jest lifts mock calls above the imports, so the factory fetches what it needs itself instead
  // of using the imported names.
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string }) => jest.requireActual('react').createElement(Text, props, props.name);
  return { __esModule: true, MaterialIcons: Icon, FontAwesome: Icon };
});

const countries: PickerItem[] = [
  { label: 'United Kingdom', value: 'GB' },
  { label: 'Ireland', value: 'IE' },
];

/**
 * Flattens a style list into one object, later entries winning, so a case can compare the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('PickerInputLayout', () => {
  // Also puts back the replaced Platform.OS, so the platform set for one group does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  describe('list control (Android, web)', () => {
    beforeEach(() => onPlatform('android'));

    it('shows the first entry without a selectedItem but never tells the form of it', () => {
      const ref = createRef<PickerInputLayoutHandle>();
      const onValueChange = jest.fn();
      render(<PickerInputLayout ref={ref} items={countries} placeholder="Country" onValueChange={onValueChange} />);
      // The control has a first entry selected from the start, so the field shows "GB" and its
      // handle agrees, yet the callback stays silent. A form that needs this default has to read
      // it from the handle.
      expect(screen.getByLabelText('Country').props.selectedValue).toBe('GB');
      expect(ref.current?.selectedItem).toEqual(countries[0]);
      expect(styleOf('picker-label')).toMatchObject({ top: 0, fontSize: 11 });
      expect(onValueChange).not.toHaveBeenCalled();
    });

    it('does not report a default when the caller gave a choice', () => {
      const onValueChange = jest.fn();
      render(<PickerInputLayout items={countries} selectedItem={countries[1]} onValueChange={onValueChange} />);
      expect(screen.getByTestId('picker').props.selectedValue).toBe('IE');
      expect(onValueChange).not.toHaveBeenCalled();
    });

    it('a choice clears the error and is reported with its entry', () => {
      const ref = createRef<PickerInputLayoutHandle>();
      const onValueChange = jest.fn();
      render(
        <PickerInputLayout ref={ref} items={countries} hint="Where you live" placeholder="Country" onValueChange={onValueChange} />,
      );
      // The error is set from outside through the ref, so it needs act for the state change to be
      // drawn before the next line reads it.
      act(() => ref.current?.setError('Choose a country'));
      expect(screen.getByTestId('picker-hint')).toHaveTextContent('Choose a country');
      expect([styleOf('picker-line').backgroundColor, styleOf('picker-label').color, styleOf('picker-hint').color]).toEqual([
        PICKER_ERROR_COLOR,
        PICKER_ERROR_COLOR,
        PICKER_ERROR_COLOR,
      ]);

      // Sends the control's own event, with the value and its index; the field has to turn "IE"
      // back into the full entry for the callback.
      fireEvent(screen.getByTestId('picker'), 'valueChange', 'IE', 1);
      expect(onValueChange).toHaveBeenLastCalledWith(countries[1]);
      expect(ref.current?.selectedItem).toEqual(countries[1]);
      // The error took the place of the hint in the same element, so clearing it brings the hint
      // back instead of removing the line.
      expect(screen.getByTestId('picker-hint')).toHaveTextContent('Where you live');
      expect(styleOf('picker-line').backgroundColor).toBe(Theme.colors.gray);
    });
  });

  describe('sheet opener (iOS)', () => {
    beforeEach(() => onPlatform('ios'));

    // Here nothing is preselected, unlike the list control: the handle holds null, and the label
    // rests on the line at 36 in size 14 instead of floating at 0 in size 11.
    it('shows an empty line and a resting label without a selectedItem, and reports presses', () => {
      const onPress = jest.fn();
      const onValueChange = jest.fn();
      const ref = createRef<PickerInputLayoutHandle>();
      render(
        <PickerInputLayout ref={ref} items={countries} placeholder="Country" required onPress={onPress} onValueChange={onValueChange} />,
      );
      expect(screen.getByTestId('picker-value')).toHaveTextContent('');
      expect(screen.getByTestId('picker-label')).toHaveTextContent('Country *');
      expect(styleOf('picker-label')).toMatchObject({ top: 36, fontSize: 14 });
      expect(ref.current?.selectedItem).toBeNull();
      expect(onValueChange).not.toHaveBeenCalled();

      // The accessible name is "Country" although the label shows "Country *": the required mark
      // is drawn but is not part of the name.
      fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
      // Called with no arguments, so the press event is not passed on to the caller.
      expect(onPress).toHaveBeenCalledWith();
    });

    it('takes a new selectedItem from the caller and clears the error', () => {
      const ref = createRef<PickerInputLayoutHandle>();
      const view = render(<PickerInputLayout ref={ref} items={countries} placeholder="Country" />);
      act(() => ref.current?.setError('Required'));
      expect(styleOf('picker-line').backgroundColor).toBe(PICKER_ERROR_COLOR);

      // Only the selectedItem prop changes. The new entry alone must replace the empty value,
      // raise the label and clear the error set through the handle.
      view.rerender(<PickerInputLayout ref={ref} items={countries} placeholder="Country" selectedItem={countries[1]} />);
      expect(screen.getByTestId('picker-value')).toHaveTextContent('Ireland');
      // No hint was given, so once the error is gone the hint element disappears altogether.
      expect(screen.queryByTestId('picker-hint')).toBeNull();
      expect(styleOf('picker-label')).toMatchObject({ top: 0, fontSize: 11 });
    });
  });
});

describe('CustomPicker', () => {
  it('starts on the first entry: done without turning hands it back with the request code', () => {
    const onPickerClose = jest.fn();
    render(<CustomPicker items={countries} doneText="Done" cancelText="Cancel" requestCode="country" onPickerClose={onPickerClose} />);
    expect(screen.getByTestId('customPicker-wheel').props.selectedValue).toBe('GB');
    // Pressed without turning the wheel, so the entry handed back is the one the sheet started on,
    // with the request code as second argument.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPickerClose).toHaveBeenCalledWith(countries[0], 'country');
  });

  it('hands back the turned entry, and nothing on cancel or the dimmed area', () => {
    const onPickerClose = jest.fn();
    render(<CustomPicker items={countries} selectedItem={countries[0]} requestCode={7} onPickerClose={onPickerClose} />);
    fireEvent(screen.getByTestId('customPicker-wheel'), 'valueChange', 'IE', 1);
    // Turning reports nothing by itself.
    expect(onPickerClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('customPicker-cancel'));
    fireEvent.press(screen.getByTestId('customPicker-backdrop'));
    // Null in place of an entry means that nothing was chosen. The request code still comes along,
    // so an owner sharing one callback between pickers knows which one closed.
    expect(onPickerClose.mock.calls).toEqual([
      [null, 7],
      [null, 7],
    ]);

    fireEvent.press(screen.getByTestId('customPicker-done'));
    // The sheet is still mounted, as the mock does not remove it, and the two cancels left the
    // wheel on Ireland, so done hands back the turned entry and not the selectedItem it began
    // with.
    expect(onPickerClose).toHaveBeenLastCalledWith(countries[1], 7);
  });
});
