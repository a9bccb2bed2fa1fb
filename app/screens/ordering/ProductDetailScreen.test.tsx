/*
 * Renders the product page against a real store, with requests held back until a test answers them
 * and with navigation faked. The tests follow one path: the page asks for the product, the answer
 * fills the store, and a press on the add button either fills the basket or opens the
 * configuration. The last test carries the parameters from the faked navigation into a second
 * render, so both screens work on the same store. Presses are doubled on purpose to prove that one
 * meal or product is added once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { answer, fakeNavigation, holdRequests, type PendingRequest } from '../../../test/screenHarness';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { ProductRecord } from '../../models/MenuModel';
import { RestaurantModel } from '../../models/RestaurantModel';
import { Analytics } from '../../services/Analytics';
import { updateRestaurant } from '../../store/restaurant/actions';
import ProductConfigurationScreen from './ProductConfigurationScreen';
import ProductDetailScreen from './ProductDetailScreen';

// The image is replaced by an empty component, so nothing is loaded while the page renders.
jest.mock('../../components/ProgressiveImage', () => ({ ProgressiveImage: () => null }));
// The spies do nothing but record their calls, which the tests read back.
jest.mock('../../services/Analytics', () => ({ Analytics: { trackAddToCart: jest.fn(), trackViewItem: jest.fn(), trackButtonClick: jest.fn() } }));

/**
 * Builds one choice of a meal part: option(2, 1.5, 'Milkshake') gives the name 'milkshake' and the
 * posItemId 'POS-2'.
 */
const option = (productId: number, price: number, commercialName: string) => ({ productId, commercialName, name: commercialName.toLowerCase(), price, posItemId: `POS-${productId}` });
const BURGER: ProductRecord = { id: '12001', commercialName: 'Classic Burger', price: 4.49, posItemId: 'POS-12001' };
/**
 * The burger part holds a single product and is therefore fixed; the drink part offers two and
 * needs a choice. The total is the meal's own 3 plus its parts: 3 + 0 + 1 = 4.00 with the Cola, 3
 * + 0 + 1.5 = 4.50 with the Milkshake.
 */
const MEAL: ProductRecord = {
  id: '12010',
  commercialName: 'Classic Burger Meal',
  type: 'Menu',
  price: 3,
  menu: {
    menuComponentList: [
      { menuComponentId: 'burger', position: 1, menuComponentProductList: [option(9, 0, 'Classic Burger')] },
      { menuComponentId: 'drink', position: 3, menuComponentProductList: [option(1, 1, 'Cola'), option(2, 1.5, 'Milkshake')] },
    ],
  },
};

let pending: PendingRequest[];
beforeEach(() => {
  pending = holdRequests();
  // Clears recorded calls but keeps mock implementations, so it may run after holdRequests.
  // Without it the call counts of one test would leak into the next.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page goes straight back when no restaurant is chosen, so the store needs one before
 * rendering. The sfid becomes the id seen in the request path.
 */
function setUp(restaurantId = 'A1') {
  const store = createTestStore();
  store.dispatch(updateRestaurant(RestaurantModel.createRestaurant({ restaurant: { sfid: restaurantId, name: 'Tavlo' } })));
  return store;
}

/**
 * The route key 'product-1' matters: the page hands it on as screenKey, and the configuration
 * screen looks for it among the open routes.
 */
function showProduct(store: ReturnType<typeof setUp>, params: Record<string, unknown>) {
  const { navigation } = fakeNavigation();
  const view = renderWithProviders(<ProductDetailScreen navigation={navigation as never} route={{ key: 'product-1', name: 'ProductDetailScreen', params } as never} />, { store });
  return { navigation, view };
}

describe('ProductDetailScreen', () => {
  it('asks the restaurant\'s menu for the product, cached for 30 s without the no-internet notice, and reports the view', async () => {
    const store = setUp();
    showProduct(store, { product: { id: 12001, name: 'Classic Burger', price: 4.49 } });
    const asked = await answer(pending, /menu\/product/, { data: BURGER });
    expect(asked.request).toMatchObject({ path: '/restaurants/A1/menu/product/12001?&modetype=ClickAndCollect', cacheLifetime: 30, notice: false });
    // The view is reported from the route parameters, hence the numeric 12001 and not the string
    // id of the fetched record.
    expect(Analytics.trackViewItem).toHaveBeenCalledWith(expect.objectContaining({ id: 12001, name: 'Classic Burger' }));
    // The fetched record has no quantity; the 1 is set when the product model is created from it.
    expect(store.getState().product.current).toMatchObject({ name: 'Classic Burger', quantity: 1 });
  });

  it('quantity 3 makes three lines and one add_to_cart of 3; a second press adds nothing; the current product stays as it was', async () => {
    const store = setUp();
    const { navigation } = showProduct(store, { product: { id: 12001 } });
    await answer(pending, /menu\/product/, { data: BURGER });
    fireEvent.press(screen.getByTestId('AddQuantity'));
    fireEvent.press(screen.getByTestId('AddQuantity'));
    expect(screen.getByTestId('productQuantity')).toHaveTextContent('3');
    // Kept as text, because a reference to the same object would hide a change made in place.
    const before = JSON.stringify(store.getState().product.current);

    fireEvent.press(screen.getByTestId('ProductAddToOrder'));
    // This press reaches add again, where the adding flag stops it before tracking, basket and
    // navigation.
    fireEvent.press(screen.getByTestId('ProductAddToOrder'));
    // The quantity is spread over lines of one each, with the price as text in two decimals.
    expect(store.getState().basket.items.map((line) => [line.quantity, line.price])).toEqual([
      [1, '4.49'],
      [1, '4.49'],
      [1, '4.49'],
    ]);
    expect(Analytics.trackAddToCart).toHaveBeenCalledTimes(1);
    // Unlike the basket, analytics gets the quantity undivided.
    expect(Analytics.trackAddToCart).toHaveBeenCalledWith(expect.objectContaining({ quantity: 3, name: 'Classic Burger' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(store.getState().product.current)).toBe(before);
  });

  it.each([
    ['no product', {}, undefined],
    ['an error answer', { product: { id: 1 } }, { kind: 'error', ok: false, error: { error: true, message: '500.error' } }],
  ])('closes at once with %s', async (_, params, result) => {
    const store = setUp();
    const { navigation } = showProduct(store, params);
    // Without a product the page goes back before sending a request, so only the second case has
    // one to answer.
    if (result) await answer(pending, /menu\/product/, result as never);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a meal with a choice opens its configuration; adding puts the fixed parts first and closes both screens', async () => {
    const store = setUp();
    const { navigation } = showProduct(store, { product: { id: 12010 } });
    await answer(pending, /menu\/product/, { data: MEAL });
    // A meal has no quantity control on this page.
    expect(screen.queryByTestId('AddQuantity')).toBeNull();
    fireEvent.press(screen.getByTestId('ProductAddToOrder'));
    // The parameters are taken from the actual call, so the second render gets exactly what the
    // product page passes on.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.screenKey]).toEqual(['ProductConfigurationScreen', 'product-1']);
    const before = JSON.stringify(store.getState().product.current);

    // The configuration screen, over the product page.
    const config = fakeNavigation({ index: 2, routes: [{ key: 'drawer' }, { key: 'product-1' }, { key: 'config-1' }] });
    // From here on, screen queries the configuration screen, as it refers to the latest render.
    renderWithProviders(<ProductConfigurationScreen navigation={config.navigation as never} route={{ key: 'config-1', name: 'ProductConfigurationScreen', params } as never} />, { store });
    // The first drink is chosen from the start: 3 + 0 + 1.
    expect(screen.getByText('£4.00')).toBeTruthy();
    // The iOS wheel: the line opens the sheet, the wheel turns to the milkshake, done takes it.
    fireEvent.press(screen.getByTestId('CustomiseDropDown'));
    // The value and the index count from zero, so 1 is the second drink, whose productId is 2.
    fireEvent(screen.getByTestId('customPicker-wheel'), 'valueChange', '1', 1);
    fireEvent.press(screen.getByTestId('customPicker-done'));
    expect(screen.getByText('£4.50')).toBeTruthy();
    // The label gives the difference to the Cola: 1.50 - 1.00 = 50p.
    expect(screen.getByText('Milkshake + 50p')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddToOrder'));
    fireEvent.press(screen.getByTestId('AddToOrder'));

    const lines = store.getState().basket.items;
    expect(lines).toHaveLength(1);
    expect(lines[0].price).toBe('4.50');
    // 9 is the fixed burger, 2 the chosen Milkshake.
    expect(lines[0].subItemList?.map((item) => item.productId)).toEqual([9, 2]);
    expect(config.navigation.dispatch).toHaveBeenCalledTimes(1);
    // The configuration is at index 2 and 'product-1' at index 1, so 2 - 1 + 1 = 2 screens are
    // popped.
    expect(config.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
    // Choosing and adding worked on a copy, so the product in the store is unchanged.
    expect(JSON.stringify(store.getState().product.current)).toBe(before);
  });
});
