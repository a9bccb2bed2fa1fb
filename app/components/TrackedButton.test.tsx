import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TrackedButton } from './TrackedButton';
import { Analytics } from '../services/Analytics';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn() } }));

const trackButtonClick = Analytics.trackButtonClick as jest.Mock;

beforeEach(() => trackButtonClick.mockClear());

function pressButton(props: React.ComponentProps<typeof TrackedButton>) {
  render(
    <TrackedButton {...props}>
      <Text>Go</Text>
    </TrackedButton>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go' }), { nativeEvent: { pageX: 1 } });
}

describe('TrackedButton', () => {
  it('reports the named press before the owner handles it, and hands the handler nothing', () => {
    const order: string[] = [];
    trackButtonClick.mockImplementation(() => order.push('report'));
    const onPress = jest.fn(() => order.push('handle'));
    pressButton({ name: 'show_order', onPress });
    expect(order).toEqual(['report', 'handle']);
    expect(trackButtonClick).toHaveBeenCalledWith('show_order');
    expect(onPress.mock.calls[0]).toHaveLength(0);
  });

  it.each([[undefined], [false], [''], [null]])('reports nothing for the name %j and still handles the press', (name) => {
    const onPress = jest.fn();
    pressButton({ name: name as string | false | null | undefined, onPress });
    expect(trackButtonClick).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a named press that has no handler', () => {
    pressButton({ name: 'add_quantity' });
    expect(trackButtonClick).toHaveBeenCalledWith('add_quantity');
  });

  it('neither reports nor handles a press while disabled', () => {
    const onPress = jest.fn();
    pressButton({ name: 'show_order', onPress, disabled: true });
    expect(trackButtonClick).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a button named by its text, or by its label when it shows only a picture, and says when it is disabled', () => {
    render(
      <>
        <TrackedButton disabled>
          <Text>Go</Text>
        </TrackedButton>
        <TrackedButton aria-label="Close" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Go', disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close', disabled: false })).toBeTruthy();
  });

  it.each(['link', 'tab', 'radio'] as const)('takes the role %s from its owner', (role) => {
    render(
      <TrackedButton role={role} onPress={jest.fn()}>
        <Text>Entry</Text>
      </TrackedButton>,
    );
    expect(screen.getByRole(role, { name: 'Entry' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, 0.7],
    [1, 1],
  ])('dims to the pressed opacity (given %s, uses %s)', (activeOpacity, expected) => {
    render(<TrackedButton activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(expected);
  });
});
