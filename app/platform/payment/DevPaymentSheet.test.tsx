/*
 * Checks that two mounted hosts of the development payment sheet put one sheet on screen, and that
 * the remaining host takes over once the later one unmounts. A small in-memory source replaces the
 * real payments: hosts subscribe to it on mount, and the test pushes a request or null to them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createDevPaymentSheet } from './DevPaymentSheet';
import type { DevPaymentRequest } from './DevPayments';

const request: DevPaymentRequest = { kind: 'card', amount: '4.08', currency: 'GBP', approve: jest.fn(), decline: jest.fn(), cancel: jest.fn() };

function paymentsWaiting() {
  const listeners = new Set<(waiting: DevPaymentRequest | null) => void>();
  return {
    subscribe(listener: (waiting: DevPaymentRequest | null) => void) {
      listeners.add(listener);
      listener(null);
      return () => void listeners.delete(listener);
    },
    // Wrapped in act so the hosts' state updates are rendered before the next query.
    show: (waiting: DevPaymentRequest | null) => act(() => listeners.forEach((listener) => listener(waiting))),
  };
}

describe('DevPaymentSheet', () => {
  it('shows one sheet however many screens host it: the host mounted last, then the one below when it leaves', () => {
    const payments = paymentsWaiting();
    const Host = createDevPaymentSheet(payments);
    const { rerender } = render(
      <>
        <Host key="summary" />
        <Host key="bags" />
      </>,
    );
    payments.show(request);
    expect(screen.getAllByTestId('devPaymentSheet')).toHaveLength(1);
    expect(screen.getByTestId('devPaymentAmount')).toHaveTextContent('GBP 4.08');

    // The unchanged key keeps this host mounted with the request it already holds; a fresh mount
    // would be told null and draw nothing.
    rerender(<Host key="summary" />);
    expect(screen.getAllByTestId('devPaymentSheet')).toHaveLength(1);
    payments.show(null);
    expect(screen.queryByTestId('devPaymentSheet')).toBeNull();
  });
});
