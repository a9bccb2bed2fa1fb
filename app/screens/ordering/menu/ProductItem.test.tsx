import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProductItem } from './ProductItem';

// The picture's download is the image widget's own concern.
jest.mock('../../../components/ProgressiveImage', () => ({ ProgressiveImage: () => null }));

const item = (price: number | null) => ({ name: 'Classic Burger', description: 'Beef patty, cheddar, pickles and smoky sauce.', price, imageThumb: 'http://img/thumb.png' });

describe('ProductItem', () => {
  it('shows the price, presses with its item and is named by tab and position', () => {
    const onPress = jest.fn();
    const entry = item(4.49);
    render(<ProductItem item={entry} onPress={onPress} tabIndex={0} index={3} />);
    expect(screen.getByText('CLASSIC BURGER')).toBeTruthy();
    expect(screen.getByText('£4.49')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProductItems03'));
    expect(onPress).toHaveBeenCalledWith(entry);
  });

  it('a null price shows no price and ignores presses; a zero price reads free', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProductItem item={item(null)} onPress={onPress} tabIndex={2} index={0} />);
    expect(screen.queryByText(/£/)).toBeNull();
    fireEvent.press(screen.getByTestId('ProductItems20'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ProductItem item={item(0)} onPress={onPress} />);
    expect(screen.getByText('FREE')).toBeTruthy();
  });
});
