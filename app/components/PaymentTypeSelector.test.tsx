/*
 * Draws the unwrapped view rather than the store-connected export, so each case can pass the
 * bottom inset directly. Both cases share one render helper, which hands back the close mock for
 * those that need to watch it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { getEnvParam } from '../services/EnvUtils';
import { PaymentTypeSelectorView, type PaymentTypes } from './PaymentTypeSelector';

/**
 * Reads the test IDs from the same configuration as the component, so renaming one there does not
 * break these cases.
 */
const id = (name: string) => getEnvParam<string>(`testIDs.${name}`);
const CARD_AND_CASH: PaymentTypes = { card: true, applePay: false, googlePay: false, cashOnCollection: true, cashOnDelivery: false };

function renderSheet(bottom: number, close = jest.fn()) {
  render(
    <PaymentTypeSelectorView
      visible
      paymentTypes={CARD_AND_CASH}
      orderTotal="12.50"
      paymentSelection={jest.fn()}
      close={close}
      appSafeArea={{ top: 0, left: 0, right: 0, bottom }}
    />,
  );
  return close;
}

describe('PaymentTypeSelector', () => {
  it('lies in a modal layer over the whole screen, its choices above the bottom inset', () => {
    renderSheet(34);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true });
    expect(screen.getByTestId(id('paymentSelector'))).toHaveStyle({ flex: 1, justifyContent: 'flex-end' });
    const overlay = screen.getByTestId(id('paymentSelector'));
    // Host elements have a string as their type, composite ones a function or object. The first
    // host element below the overlay is the sheet, which has no test ID of its own.
    const [sheet] = overlay.findAll((node) => node !== overlay && typeof node.type === 'string');
    expect(sheet).toHaveStyle({ paddingBottom: 34 });
  });

  it('hides on the platform\'s close request (Android\'s back button)', () => {
    const close = renderSheet(0);
    // Calls the handler directly, standing in for the platform's back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
