/*
 * Renders the member's code panel with three sets of properties and checks which optional parts
 * appear. Each row pairs a set with the parts it should show, and one test body checks them all.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { QRCodeItem } from './QRCodeItem';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

/**
 * A query gives null for a missing button instead of throwing, so presence can be compared with
 * the table.
 */
const hideButton = () => screen.queryByRole('button', { name: 'Hide code' });
const stampsButton = () => screen.queryByRole('button', { name: 'ADD STAMPS WITH RECEIPT' });

describe('QRCodeItem as its users set it up', () => {
  // In these rows the stamps button follows isShowWallet, the hide button follows
  // isShowHideButton, and the id needs an externaluserid.
  it.each([
    ['the overlay', { isShowWallet: true, isShowHideButton: true, externaluserid: 'M-1' }, { id: true, hide: true, stamps: true }],
    ['the reward detail', { isShowWallet: false, isShowHideButton: false, externaluserid: 'M-1' }, { id: true, hide: false, stamps: false }],
    ['the coupon page', { isShowWallet: true, isShowHideButton: false }, { id: false, hide: false, stamps: true }],
  ])('%s', (_case, props, shown) => {
    render(<QRCodeItem qrcode="CODE-1" {...props} />);
    expect(screen.getByText('Show your code to the cashier')).toBeTruthy();
    // The panel's heading only where it stands on its own; a page holding it has its own.
    expect(screen.queryByRole('heading', { name: 'Show your code to the cashier' }) !== null).toBe(shown.hide);
    expect(screen.getByRole('img', { name: 'Member QR code' })).toBeTruthy();
    expect(screen.queryByText('M-1') !== null).toBe(shown.id);
    expect(hideButton() !== null).toBe(shown.hide);
    expect(stampsButton() !== null).toBe(shown.stamps);
  });
});
