/*
 * Renders the details screen with a chosen window width and restaurant, answers the held request
 * and checks what is shown and stored. It covers the column count, the merging of fetched
 * facilities into the current restaurant, and the case without a restaurant.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { answer, fakeNavigation, holdRequests, type PendingRequest } from '../../../test/screenHarness';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { RestaurantModel } from '../../models/RestaurantModel';
import { updateRestaurant } from '../../store/restaurant/actions';
import RestaurantDetailsScreen from './RestaurantDetailsScreen';

jest.mock('../../components/ProgressiveImage', () => ({ ProgressiveImage: () => null }));

const FACILITIES = [
  { name: 'Free Wi-Fi', url: 'http://img/wifi.png' },
  { name: 'Toilets', url: 'http://img/toilets.png' },
];

let pending: PendingRequest[];
beforeEach(() => {
  pending = holdRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The width must be faked before rendering, since the screen reads it on its first render. With
 * null the store keeps its initial restaurant, which has no id.
 */
function showDetails(width: number, restaurant: Record<string, unknown> | null) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  const store = createTestStore();
  if (restaurant) store.dispatch(updateRestaurant(RestaurantModel.createRestaurant({ restaurant })));
  renderWithProviders(<RestaurantDetailsScreen navigation={fakeNavigation().navigation as never} />, { store });
  return store;
}

describe('RestaurantDetailsScreen', () => {
  // The switch from one column to two lies above 360 and no higher than 375.
  it.each([
    [360, 1],
    [375, 2],
  ])('a window %i points wide shows the fetched facilities in %i column(s)', async (width, columns) => {
    const store = showDetails(width, { sfid: 'A 1', name: 'Tavlo Leicester Square', street: '12 Cranbourn Street', distance: 0 });
    expect(screen.queryByText('FACILITIES')).toBeNull();
    const asked = await answer(pending, /restaurants/, { data: { facilities: FACILITIES, name: 'ignored' } });
    // The space in the id is percent-encoded in the path.
    expect(asked.request.path).toBe('/restaurants/A%201');
    expect(screen.getByTestId(`facilities-${columns}`)).toBeTruthy();
    expect(screen.getByText('Free Wi-Fi')).toBeTruthy();
    // The answer's own name does not replace the one already in the store.
    expect(store.getState().restaurant.current.name).toBe('Tavlo Leicester Square');
    // A distance of 0 is not shown.
    expect(screen.queryByText(/ mi$/)).toBeNull();
    // One time range per weekday, although the given record names no opening times.
    expect(screen.getAllByText(/^\d\d:\d\d - \d\d:\d\d$/)).toHaveLength(7);
  });

  it('opened by its link before any restaurant was chosen, it asks for nothing', () => {
    showDetails(390, null);
    expect(pending).toHaveLength(0);
  });
});
