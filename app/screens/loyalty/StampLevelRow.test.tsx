/*
 * Draws single rows for levels at 3, 7 and 11 stamps and checks ticks, colours and fading against
 * a count of 5.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Theme } from '../../theme/Theme';
import { StampLevelRow } from './StampLevelRow';

/**
 * Flattening merges the style array, so the colour that wins is the one compared.
 */
const colourOf = (number: number) => StyleSheet.flatten(screen.getByText(String(number)).props.style).color;
const opacity = () => StyleSheet.flatten(screen.getByTestId('row').props.style).opacity;

describe('StampLevelRow', () => {
  it('the second of levels 3, 7, 11 at 5 stamps: two ticks, 6 black, 7 in the primary colour, opaque', () => {
    // The row covers stamps 4 to 7: 4 and 5 are ticked, 6 is open and 7 is the level's own.
    render(<StampLevelRow testID="row" baseStamps={3} totalStamps={7} currentStamps={5} />);
    expect(screen.getAllByTestId('stampTicked')).toHaveLength(2);
    expect([colourOf(6), colourOf(7)]).toEqual([Theme.colors.black, Theme.colors.colorPrimary]);
    expect(opacity()).toBe(1);
  });

  it('the third at 5 stamps is faded, and defaults draw the first level of three stamps', () => {
    render(<StampLevelRow testID="row" baseStamps={7} totalStamps={11} currentStamps={5} />);
    expect(opacity()).toBe(0.4);
    expect(screen.queryAllByTestId('stampTicked')).toHaveLength(0);
    // Removes the first row, as both use the same test ID.
    screen.unmount();
    render(<StampLevelRow testID="row" />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
