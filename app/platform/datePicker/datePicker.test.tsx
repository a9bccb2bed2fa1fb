/*
 * Checks how a picked date becomes an answer, first in the shared clamping function and then
 * through the web overlay's field and toolbar. A mock collects what the overlay reports, in order.
 * Dates are built from local parts, so the expectations hold in any time zone.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { DatePickerOverlay as WebDatePicker } from './index.web';
import { pickedDay } from './types';

describe('date picker overlay', () => {
  it('hands back the picked day at local midnight, never after the latest day', () => {
    const latest = new Date(2014, 0, 1, 18, 30);
    expect(pickedDay(new Date(2000, 2, 1, 23, 59), latest)).toEqual(new Date(2000, 2, 1));
    expect(pickedDay(new Date(2020, 5, 5), latest)).toEqual(new Date(2014, 0, 1));
  });

  it('on the web: opens at the date, limits the field, and answers done, cancel and a later typed day', () => {
    const onClose = jest.fn();
    const screen = render(
      <WebDatePicker date={new Date(2012, 0, 1)} maximumDate={new Date(2014, 0, 1)} cancelText="Cancel" doneText="Done" accentColor="#D00" onClose={onClose} testID="dob" />,
    );
    // Looked up again on each use, because each change renders new props.
    const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'dob-input' });
    const type = (value: string) => act(() => input().props.onChange({ target: { value } }));
    expect([input().props.value, input().props.max]).toEqual(['2012-01-01', '2014-01-01']);

    type('2000-03-01');
    fireEvent.press(screen.getByTestId('dob-done'));
    type('2030-03-01');
    fireEvent.press(screen.getByTestId('dob-done'));
    // With an empty field done reports nothing, so four presses leave three calls.
    type('');
    fireEvent.press(screen.getByTestId('dob-done'));
    fireEvent.press(screen.getByTestId('dob-cancel'));
    expect(onClose.mock.calls).toEqual([[new Date(2000, 2, 1)], [new Date(2014, 0, 1)], [null]]);
  });
});
