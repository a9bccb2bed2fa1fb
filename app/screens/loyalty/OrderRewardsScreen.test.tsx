/*
 * Mounts the rewards page over a real test store and a fake navigation, then checks what the
 * member can cause on it. Rewards go into the product slice, tiles are pressed, and the outcome is
 * read from the navigate mock, from the bus topic or from the store. The press test runs one claim
 * with an empty basket and one with a filled basket against the same mounted page, so its steps
 * depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MenuReward } from '../../models/MenuModel';
import { BroadcastBus } from '../../services/BroadcastBus';
import { FeatureUtils } from '../../services/FeatureUtils';
import { addItem } from '../../store/basket';
import { setCurrent, setRewardsSuccess } from '../../store/product';
import { menuProduct, menuReward } from '../../../test/menuFixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import OrderRewardsScreen from './OrderRewardsScreen';

jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

const reward = (rewardLevel: number, show = true) => menuReward(rewardLevel, { show });
const burger = menuProduct({ id: 12001, posItemId: 'P', name: 'Burger', price: 8 });

/**
 * Keeps one listener per event name, so a test can fire focus by hand. The returned function
 * removes the entry, as the page's effect cleanup expects.
 */
function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  return {
    listeners,
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  };
}

/**
 * Null leaves the product slice as the store creates it, while an empty array is a loaded list
 * without rewards. The feature spy must be in place before the render, because features are looked
 * up while rendering.
 */
async function showScreen(rewards: MenuReward[] | null) {
  jest.spyOn(FeatureUtils, 'isAvailable').mockReturnValue(false);
  const store = createTestStore();
  if (rewards) store.dispatch(setRewardsSuccess(rewards));
  const navigation = fakeNavigation();
  renderWithProviders(<OrderRewardsScreen navigation={navigation} />, { store });
  // Lets promise callbacks started by mounting finish inside act, before the test looks at the
  // page.
  await act(async () => undefined);
  return { store, navigation };
}

afterEach(() => jest.restoreAllMocks());

describe('OrderRewardsScreen', () => {
  it('without rewards in the product slice the strip is absent; the offers header still shows', async () => {
    await showScreen(null);
    expect(screen.queryByTestId('orderRewardStrip')).toBeNull();
    expect(screen.getByText('Your tasty offers:')).toBeTruthy();
  });

  it('a reward tile press claims through the basket as it stands at that moment', async () => {
    const { store, navigation } = await showScreen([reward(3), reward(1), reward(2, false)]);
    const tiles = screen.getAllByTestId('RedeemReward');
    // Three rewards go in but two tiles are found: the level 2 reward has show false and takes the
    // unfilled form.
    expect(tiles).toHaveLength(2);

    fireEvent.press(tiles[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductDetailScreen', { product: reward(1), isReward: true, rewardLevel: 1 });

    const requests: unknown[] = [];
    const stop = BroadcastBus.subscribe('showRewardOfferModal', (_topic, payload) => requests.push(payload));
    act(() => {
      store.dispatch(addItem(burger));
      store.dispatch(addItem(reward(1)));
    });
    // With the level 1 reward now in the basket, pressing level 3 publishes a request instead of
    // navigating, so navigate stays at its one earlier call.
    fireEvent.press(tiles[0]);
    stop();
    expect(requests).toEqual([{ data: { type: 'reward', level: 3 }, removeItem: expect.any(Function) }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('clears the current product each time the page gains focus', async () => {
    const { store, navigation } = await showScreen([]);
    // Set after mounting, so that only the focus listener fired below can account for the current
    // product being cleared.
    act(() => {
      store.dispatch(setCurrent(burger));
    });
    expect(store.getState().product.current).not.toBeNull();
    act(() => navigation.listeners.focus());
    expect(store.getState().product.current).toBeNull();
  });
});
