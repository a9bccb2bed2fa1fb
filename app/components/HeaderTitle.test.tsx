/*
 * Checks the header title in its three forms: text, picture and empty. It also checks the link to
 * navigation, where a stub context records the options that the title sets on its screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { HeaderTitle } from './HeaderTitle';
import { Images } from '../theme/Images';

describe('HeaderTitle', () => {
  // The limit is exclusive: 18 characters keep size 18, and the nineteenth brings the size down to
  // 16.
  it.each([
    ['EIGHTEEN CHARS!!!!', 18],
    ['NINETEEN CHARACTERS', 16],
    ['HISTORY', 18],
  ])('draws "%s" at size %s in the heavy face', (title, size) => {
    render(<HeaderTitle title={title} />);
    // The style is an array whose small variant applies to long titles, so it is flattened to
    // compare the values that win.
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontSize: size,
      fontFamily: 'Knockout-HTF92-UltmtCruiserwt',
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('shows only the picture when given both, and the title names the picture\'s heading', () => {
    render(<HeaderTitle image={Images.tavloLogo} title="HOME" />);
    // The image is aria-hidden, because its wrapper carries the heading's name, and the query must
    // ask for hidden elements to find it.
    expect(screen.getByTestId('headerTitleImage', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('HOME')).toBeNull();
    expect(screen.getByRole('heading', { name: 'HOME' })).toBeTruthy();
  });

  it('is the heading of its screen and gives the screen its title', () => {
    const setOptions = jest.fn();
    const navigation = { setOptions } as unknown as React.ContextType<typeof NavigationContext>;
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <HeaderTitle title="HISTORY" />
      </NavigationContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'HISTORY' })).toBeTruthy();
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'HISTORY' });
    // Rendering again with the same navigation object and title must not set the options a second
    // time; a fresh object here would rerun the effect.
    view.rerender(
      <NavigationContext.Provider value={navigation}>
        <HeaderTitle title="HISTORY" />
      </NavigationContext.Provider>,
    );
    expect(setOptions).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title block with neither', () => {
    render(<HeaderTitle />);
    expect(screen.queryByTestId('headerTitleImage')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });
});
