/*
 * Drives the finder's entry screen with a fake navigation and checks what it hands to the results
 * screen. showFinder renders it with the route params under test and returns the navigation, whose
 * navigate mock is then read. Typed searches go through the input's submit event, position
 * searches through a press on the position row with the location service spied on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation } from '../../../test/screenHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Analytics } from '../../services/Analytics';
import { LocationUtils } from '../../services/LocationUtils';
import FindRestaurantScreen from './FindRestaurantScreen';

// The factory requires its modules inside because jest hoists it above the imports. An icon
// becomes a Text showing its glyph name.
jest.mock('../../theme/Icons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string }) => jest.requireActual('react').createElement(Text, props, props.name);
  return { __esModule: true, MaterialIcons: Icon, FontAwesome: Icon };
});
jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

function showFinder(params?: Record<string, unknown>) {
  const { navigation } = fakeNavigation();
  renderWithProviders(<FindRestaurantScreen navigation={navigation as never} route={{ key: 'f', name: 'FindRestaurantScreen', params } as never} />);
  return navigation;
}

describe('FindRestaurantScreen', () => {
  // The limit is two characters, counted without trimming: "a" stays on the screen, while two
  // blanks pass and reach the results screen unchanged.
  it.each([
    ['a', false],
    ['ab', true],
    ['  ', true],
  ])('submitting "%s" opens the results: %s', (typed, opens) => {
    const navigation = showFinder({ mode: 'ClickAndCollect' });
    fireEvent.changeText(screen.getByTestId('EnterLocation'), typed);
    fireEvent(screen.getByTestId('EnterLocation'), 'submitEditing');
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('FindRestaurantSelectorScreen', { searchText: typed, mode: 'ClickAndCollect' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A missing mode and an unknown one such as "Teleport" both fall back to FindRestaurant, which
  // has no logo line.
  it.each([
    [undefined, 'FindRestaurant', false],
    [{ mode: 'ClickAndCollect' }, 'ClickAndCollect', true],
    [{ mode: 'Teleport' }, 'FindRestaurant', false],
  ])('opened with %o searches in the mode %s (logo line: %s)', (params, mode, logo) => {
    const navigation = showFinder(params);
    expect(screen.queryByText('COLLECT') !== null).toBe(logo);
    fireEvent.changeText(screen.getByTestId('EnterLocation'), 'London');
    fireEvent(screen.getByTestId('EnterLocation'), 'submitEditing');
    expect(navigation.navigate).toHaveBeenCalledWith('FindRestaurantSelectorScreen', { searchText: 'London', mode });
  });

  it('the position row reports the press and searches at the position; a refusal leaves the screen as it is', async () => {
    const position = jest.spyOn(LocationUtils, 'getCurrentPosition').mockResolvedValueOnce({ position: { coords: { latitude: 52.48, longitude: -1.89 }, timestamp: 0 } });
    const navigation = showFinder({ mode: 'ClickAndCollect' });
    fireEvent.press(screen.getByTestId('MyLocation'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FindRestaurantSelectorScreen', { latitude: 52.48, longitude: -1.89, mode: 'ClickAndCollect' }));
    expect(Analytics.trackButtonClick).toHaveBeenCalledWith('use_location_ClickAndCollect');

    // Queued on the same spy, so the second press gets the refusal.
    position.mockRejectedValueOnce({ code: 1 });
    fireEvent.press(screen.getByTestId('MyLocation'));
    // Lets the rejected promise run its handlers first; the single navigate call counted below is
    // the one from the first press.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
