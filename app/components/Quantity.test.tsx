/*
 * Renders the stepper and drives it through its two buttons, found by their spoken names. The
 * cases check the shown value, the values passed to onUpdate, the disabled state at both bounds,
 * and the names sent to the mocked Analytics. That mock is shared by the whole file and is cleared
 * before each case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Quantity } from './Quantity';
import { Analytics } from '../services/Analytics';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn() } }));

// The last case compares the complete list of tracked calls, so presses left over from earlier
// cases would make it fail.
beforeEach(() => (Analytics.trackButtonClick as jest.Mock).mockClear());

const stepper = { quantityMinus: 'Remove one', quantityPlus: 'Add one' } as const;
/**
 * Queries the screen anew on each call, so a press or check sees the button as last rendered and
 * not an element from before a state change.
 */
const button = (testID: keyof typeof stepper) => screen.getByRole('button', { name: stepper[testID] });
const isDisabled = (testID: keyof typeof stepper) => button(testID).props.accessibilityState?.disabled === true;

describe('Quantity', () => {
  it('steps from 1 up to 10 one at a time, reporting each value, and stops there', () => {
    const onUpdate = jest.fn();
    render(<Quantity onUpdate={onUpdate} />);
    expect(screen.getByText('QUANTITY')).toBeTruthy();
    expect(screen.getByTestId('quantityValue')).toHaveTextContent('1');
    expect([isDisabled('quantityMinus'), isDisabled('quantityPlus')]).toEqual([true, false]);

    // Nine presses lead from 1 to 10. The other three fall on a disabled button, so neither the
    // value nor the list of reports grows.
    for (let press = 0; press < 12; press += 1) fireEvent.press(button('quantityPlus'));

    expect(onUpdate.mock.calls.map(([value]) => value)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByTestId('quantityValue')).toHaveTextContent('10');
    expect([isDisabled('quantityMinus'), isDisabled('quantityPlus')]).toEqual([false, true]);
  });

  it('disables minus again when it reaches the lowest value', () => {
    const onUpdate = jest.fn();
    render(<Quantity defaultQuantity={2} showTitle={false} onUpdate={onUpdate} />);
    expect(screen.queryByText('QUANTITY')).toBeNull();
    fireEvent.press(button('quantityMinus'));
    fireEvent.press(button('quantityMinus'));
    // Starting from 2, the first press reports 1 and disables minus, so the second press adds no
    // call.
    expect(onUpdate.mock.calls).toEqual([[1]]);
    expect(isDisabled('quantityMinus')).toBe(true);
  });

  it('reports the presses under the configured button names', () => {
    render(<Quantity minValue={0} maxValue={3} />);
    fireEvent.press(button('quantityPlus'));
    fireEvent.press(button('quantityMinus'));
    expect((Analytics.trackButtonClick as jest.Mock).mock.calls).toEqual([['add_quantity'], ['minus_quantity']]);
  });
});
