/*
 * Draws the loader twice, once without props and once with all three, and reads the host props
 * back through its test IDs. The accessible name is checked both times, since it comes from a
 * different place in each.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Theme } from '../theme/Theme';
import { Loader } from './Loader';

describe('Loader', () => {
  it('spins on a transparent background by default, without text', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader-indicator').props.animating).not.toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBe(Theme.colors.transparent);
    // The pattern matches any text of at least one character, so null here means that no text
    // element was drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('loader-indicator').props).toMatchObject({ role: 'progressbar', 'aria-label': 'Loading' });
  });

  it('shows its text after one blank, and stands still with animating false', () => {
    render(<Loader text="Loading discounts" animating={false} backgroundColor="white" />);
    expect(screen.getByText(' Loading discounts')).toBeTruthy();
    expect(screen.getByTestId('loader-indicator').props.animating).toBe(false);
    expect(screen.getByTestId('loader-indicator').props).toMatchObject({ role: 'progressbar', 'aria-label': 'Loading discounts' });
  });
});
