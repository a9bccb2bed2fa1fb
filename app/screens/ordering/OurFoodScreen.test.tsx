/*
 * Checks the menu screen of a collect order with requests held until a case answers them. showMenu
 * puts a restaurant into the store first, as the screen builds its categories request from that
 * id. The introduction depends on a stored flag that outlives a render, so it is cleared before
 * each case and changed by hand within the last one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { answer, fakeNavigation, holdRequests, type PendingRequest } from '../../../test/screenHarness';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { RestaurantModel } from '../../models/RestaurantModel';
import { PreferencesUtils } from '../../services/PreferencesUtils';
import { KeyValueStore } from '../../platform/storage';
import { updateRestaurant } from '../../store/restaurant/actions';
import OurFoodScreen from './OurFoodScreen';

// Pictures play no part in these cases, so they render nothing.
jest.mock('../../components/ProgressiveImage', () => ({ ProgressiveImage: () => null }));
jest.mock('../../theme/Icons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string }) => jest.requireActual('react').createElement(Text, props, props.name);
  return { __esModule: true, MaterialIcons: Icon, FontAwesome: Icon };
});

/**
 * The rows are flat, one per category and sub-category pair. The Burgers row reaches the category
 * screen as { name: 'Meals', order: 1 }; a null subcategory__c means there is none.
 */
const CATEGORIES = [
  { category__c: 'Rewards and Offers', categoryimage__c: 'http://img/rewards-bg.png', order: 0, subcategory__c: null },
  { category__c: 'Burgers', categoryimage__c: 'http://img/burgers.png', order: 1, subcategory__c: 'Meals', orderSubCategory: 1 },
];

let pending: PendingRequest[];
beforeEach(async () => {
  // Held before anything renders, so requests made on mount are caught too.
  pending = holdRequests();
  await KeyValueStore.removeItem('introductionSeen');
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty restaurantId stands for an order without a chosen restaurant.
 */
function showMenu(restaurantId = 'A1') {
  const store = createTestStore();
  store.dispatch(updateRestaurant(RestaurantModel.createRestaurant({ restaurant: { sfid: restaurantId, name: 'Tavlo Leicester Square' } })));
  const { navigation, emit } = fakeNavigation();
  const view = renderWithProviders(<OurFoodScreen navigation={navigation as never} />, { store });
  return { store, navigation, emit, view };
}

describe('OurFoodScreen', () => {
  it('asks for the restaurant\'s categories in the ordering mode; the rewards category (any case) leads to the rewards', async () => {
    const { store, navigation, emit } = showMenu();
    const asked = await answer(pending, /categories/, { data: CATEGORIES });
    expect(asked.request.path).toBe('/restaurants/A1/categories?country=GB&correlation=1&modetype=ClickAndCollect');
    emit('focus');
    fireEvent.press(await screen.findByTestId('Rewards and Offers'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderRewardsScreen');
    // The rewards entry navigates without choosing a category, unlike Burgers below.
    expect(store.getState().product.category).toBeNull();

    fireEvent.press(screen.getByTestId('Burgers'));
    expect(store.getState().product.category).toBe('Burgers');
    expect(navigation.navigate).toHaveBeenLastCalledWith('OurFoodCategoryScreen', { name: 'Burgers', subCategories: [{ name: 'Meals', order: 1 }] });
  });

  // An empty id would otherwise leave a gap in the path, so the request changes to the market's
  // list.
  it('without a chosen restaurant (an empty id) asks for the market\'s categories, never "/restaurants//categories"', async () => {
    showMenu('');
    const asked = await answer(pending, /categories/, { data: [] });
    expect(asked.request.path).toBe('/products/categories');
  });

  it('shows the introduction until its OK is pressed once, and again once the flag is gone (as after a sign-out)', async () => {
    const first = showMenu();
    fireEvent.press(await screen.findByTestId('CloseCollectionIntroduction'));
    await waitFor(() => expect(screen.queryByTestId('CloseCollectionIntroduction')).toBeNull());
    // The flag is written asynchronously; the next render must not start before it is stored, or
    // it could still read the old value.
    await waitFor(async () => expect(await PreferencesUtils.showCollectIntroduction()).toBe(false));
    first.view.unmount();

    // Unmounted at once, so the flag's answer arrives when the screen is already gone.
    showMenu().view.unmount();
    await new Promise((resolve) => setImmediate(resolve));
    const second = showMenu();
    // The introduction is also absent before the flag has been read, so the check waits a turn to
    // mean something.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('CloseCollectionIntroduction')).toBeNull();
    second.view.unmount();

    await KeyValueStore.removeItem('introductionSeen');
    showMenu();
    expect(await screen.findByTestId('CloseCollectionIntroduction')).toBeTruthy();
  });
});
