/*
 * Renders the discount screen over a test store whose basket is filled through addItem, so the
 * button's presence follows from the basket's contents and not from a flag set by hand.
 * showDiscount fills the basket, renders, lets pending work settle, and returns the store and a
 * fake navigation for the cases to inspect. They cover baskets that cannot take the discount, the
 * effect of applying it, opening without a reward, and the size of the requested picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MenuOffer, MenuReward, Product } from '../../models/MenuModel';
import { getEnvParam } from '../../services/EnvUtils';
import { addItem } from '../../store/basket';
import { menuOffer, menuProduct, menuReward } from '../../../test/menuFixtures';
import { renderWithProviders, createTestStore } from '../../../test/renderWithProviders';
import OrderDiscountScreen from './OrderDiscountScreen';

// Jest lifts this call above the imports, so the screen's components already load with the stubbed
// tracker.
jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

const product = (id: number, price: number) => menuProduct({ id, price });
const discount = menuReward(3, { name: 'Member discount' });
const offer = menuOffer(14001, { name: 'Two burgers', price: 5 });

/**
 * The default applies when params is left out; passing {} gives a screen without a reward.
 */
async function showDiscount(lines: Array<Product | MenuOffer>, params: { product?: MenuReward } = { product: discount }) {
  // The picture case depends on the width of 360 set here.
  const store = createTestStore({ app: { loaded: true, safeArea: { top: 0, bottom: 0, left: 0, right: 0 }, screen: { width: 360, height: 640 }, device: 'web' } });
  for (const line of lines) store.dispatch(addItem(line));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<OrderDiscountScreen navigation={navigation} route={{ params }} />, { store });
  // An empty async act lets waiting promises and the updates they cause finish before a case looks
  // at the screen.
  await act(async () => undefined);
  return { store, navigation };
}

/**
 * queryByText gives null where getByText would throw, so the same helper serves for checking
 * absence and for pressing.
 */
const applyButton = () => screen.queryByText('APPLY IN-BASKET');

describe('OrderDiscountScreen', () => {
  // The second basket sits on the limit: 3 + 2 = 5.00 is still too little. The third is worth 5 +
  // 5 = 10, so there it is the offer that blocks the discount and not the total.
  it.each<[string, Array<Product | MenuOffer>]>([
    ['an empty basket', []],
    ['a basket of exactly 5.00', [product(1, 3), product(2, 2)]],
    ['a basket of 10 that holds an offer', [product(1, 5), offer]],
  ])('%s: no apply button', async (_case, lines) => {
    await showDiscount(lines);
    expect(applyButton()).toBeNull();
    expect(screen.getByText('MEMBER REWARD')).toBeTruthy();
  });

  it('on a basket of 12, apply adds the discount line and opens the order summary', async () => {
    const { store, navigation } = await showDiscount([product(1, 12)]);
    fireEvent.press(applyButton()!);
    const basket = store.getState().basket;
    expect(basket.items).toHaveLength(2);
    expect(basket.items[1]).toMatchObject({ isReward: true, rewardLevel: 3, price: '0.00' });
    expect(basket.hasDiscount).toBe(true);
    // The discount line itself costs 0.00; the reduction shows in the total, 12 - 5 = 7.00.
    expect(basket.totalPrice).toBe('7.00');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderSummaryScreen');
    // The discount is in: the basket can take no second one, and the button goes.
    expect(applyButton()).toBeNull();
  });

  it('opened without a reward (the debug launcher) shows no button, so it never adds an empty line', async () => {
    const { store } = await showDiscount([product(1, 12)], {});
    expect(applyButton()).toBeNull();
    expect(store.getState().basket.items).toHaveLength(1);
  });

  it('asks the image host for a square picture as wide as the screen', async () => {
    await showDiscount([]);
    const image = screen.getByTestId('orderDiscountImage');
    // Searching all the props as text keeps the check independent of which prop carries the
    // address.
    const sources = JSON.stringify(image.props);
    expect(sources).toContain(`${getEnvParam<string>('baseAssetsUrl')}fit-in/360x360/products/rewardsandoffers/11th-stamp.jpg`);
  });
});
