import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HeaderTitle } from './HeaderTitle';
import { Images } from '../theme/Images';

describe('HeaderTitle', () => {
  it.each([
    ['EIGHTEEN CHARS!!!!', 18],
    ['NINETEEN CHARACTERS', 16],
    ['HISTORY', 18],
  ])('draws "%s" at size %s in the heavy face', (title, size) => {
    render(<HeaderTitle title={title} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontSize: size,
      fontFamily: 'Knockout-HTF92-UltmtCruiserwt',
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('shows only the picture when given both', () => {
    render(<HeaderTitle image={Images.tavloLogo} title="HOME" />);
    expect(screen.getByTestId('headerTitleImage')).toBeTruthy();
    expect(screen.queryByText('HOME')).toBeNull();
  });

  it('shows an empty title block with neither', () => {
    render(<HeaderTitle />);
    expect(screen.queryByTestId('headerTitleImage')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });
});
