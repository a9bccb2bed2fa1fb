/*
 * Presses the real delivery-fee line and captures the alert request that travels over the
 * broadcast bus, so the text lookup and showAlert run unmocked.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BroadcastBus } from '../services/BroadcastBus';
import type { AlertRequest } from '../services/CommonUtils';
import { InfoItem } from './InfoItem';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn() } }));

describe('InfoItem', () => {
  it('explains the delivery fee in an alert with one upper-cased OK button', () => {
    const requests: AlertRequest[] = [];
    // Subscribing comes before the press, since the request is collected as it is published.
    const stop = BroadcastBus.subscribe<AlertRequest>('broadcastAlert', (_topic, request) => requests.push(request!));
    render(<InfoItem />);
    expect(screen.getByText('Delivery Fee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('infoItem'));
    stop();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ showAlert: true, alertTitle: 'Delivery Fees', alertOkText: 'OK' });
    // Null and undefined both count as having no cancel button.
    expect(requests[0].alertCancelText ?? null).toBeNull();
  });
});
