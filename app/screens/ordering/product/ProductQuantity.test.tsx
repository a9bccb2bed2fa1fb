/*
 * Checks the quantity control at the edges of its range and in the cases where it must not appear.
 * The first table renders a product at a given quantity and limit, reads the disabled state of
 * both buttons, then presses plus to see whether the step reaches the caller. The second passes
 * the reward and offer flags and expects no control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MenuModel, type Product } from '../../../models/MenuModel';
import { ProductQuantity } from './ProductQuantity';

/**
 * The quantity is set after the spread so that it replaces the one `createProduct` gave.
 */
const product = (quantity: number): Product => ({ ...MenuModel.createProduct({ product: { id: 1, commercialName: 'Fries', price: 1.49 } }), quantity });

describe('ProductQuantity', () => {
  it.each([
    ['at 1, the minus is off', 1, 50, { minus: true, plus: false }],
    ['at 49 of 50, both are on', 49, 50, { minus: false, plus: false }],
    ['at 50 of 50, the plus is off', 50, 50, { minus: false, plus: true }],
    ['a market without a limit (Italy) keeps the plus off', 1, 0, { minus: true, plus: true }],
  ])('%s', (_, quantity, max, disabled) => {
    const onStep = jest.fn();
    render(<ProductQuantity product={product(quantity)} maxQuantity={max} onStep={onStep} />);
    // A button without an accessibility state counts as enabled, hence the fallback to false.
    expect(screen.getByTestId('MinusQuantity').props.accessibilityState?.disabled ?? false).toBe(disabled.minus);
    expect(screen.getByTestId('AddQuantity').props.accessibilityState?.disabled ?? false).toBe(disabled.plus);
    fireEvent.press(screen.getByTestId('AddQuantity'));
    // The state alone is not enough: a disabled plus must also swallow the press.
    expect(onStep).toHaveBeenCalledTimes(disabled.plus ? 0 : 1);
  });

  it.each([
    ['a reward', { isReward: true }],
    ['an offer', { isOffer: true }],
  ])('shows nothing for %s, which goes in once', (_, flags) => {
    render(<ProductQuantity product={product(1)} maxQuantity={50} onStep={jest.fn()} {...flags} />);
    expect(screen.queryByTestId('AddQuantity')).toBeNull();
  });
});
