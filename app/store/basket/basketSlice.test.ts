/*
 * Tests the basket through a store with the app's real reducers and listener effects, so one
 * dispatched addItem runs the whole way from effect to finished lines to recomputed totals. The
 * effects work synchronously here, since the tests read the state right after each dispatch. Each
 * test makes its own store, and small builders supply products, rewards and an offer. Covered are
 * uids, refused prices and quantities, the companion product, the discount and the basket's answer
 * to other slices' actions.
 */
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { Product } from '../../models/MenuModel';
import { rootEffects } from '../rootEffects';
import { rootReducer } from '../rootReducer';
import { setCategory, setCurrent } from '../product';
import { updateRestaurant } from '../restaurant';
import { placeholderRestaurant } from '../../models/RestaurantModel';
import { addItem, empty, initialState, removeItem, removeOffer, removeReward } from '.';

/** The app's reducers and effect handlers, with the store's own state checks, minus persistence. */
function makeStore() {
  const effects = createListenerMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Prepended, the listener middleware sees an action before the default state checks do.
    middleware: (defaults) => defaults().prepend(effects.middleware),
  });
  // Without this registration addItem would reach the reducers but no effect would turn it into
  // lines.
  rootEffects(effects.startListening);
  return store;
}

const product = (id: number, price: number, quantity = 1): Product => ({
  id,
  posItemId: `POS-${id}`,
  key: String(id),
  name: `Product ${id}`,
  type: 'Single',
  image: 'i',
  imageThumb: 't',
  description: '',
  quantity,
  category: 'Burgers',
  menuComponentList: [],
  subItemList: [],
  baseMenuComponentsList: [],
  price,
});
/**
 * The id follows the level, so reward(1) is 13001 and reward(3), the one with the discount, is
 * 13003.
 */
const reward = (rewardLevel: number) => ({
  id: 13000 + rewardLevel,
  count: 1,
  name: `Reward ${rewardLevel}`,
  startDate: '',
  endDate: '',
  isReward: true as const,
  rewardLevel,
  show: true,
  price: 0,
  quantity: 1,
});
const offer = { id: 14001, name: 'Two burgers', imageThumb: '', type: 'Standard', description: '', endDate: '2030-03-31', displayEndDate: '31/03/30', isOffer: true as const, price: 1.5, quantity: 1 };

describe('basket slice through the store', () => {
  // The raw initial state differs from a computed one: isActive is true and the total is the
  // number 0. The first action through the reducer turns them into false and the text '0.00'.
  it('starts as the empty basket, recomputed by the store\'s start action', () => {
    expect(initialState).toMatchObject({ items: [], type: 'ClickAndCollect', isActive: true, totalPrice: 0, offerTotalPrice: 0 });
    expect(makeStore().getState().basket).toMatchObject({ items: [], isActive: false, totalPrice: '0.00', isOverZero: false });
  });

  it('adds n units as n lines with distinct uids and recomputes the totals', () => {
    const store = makeStore();
    store.dispatch(addItem(product(12001, 2.5, 3)));
    const { items, totalPrice, isOverFive } = store.getState().basket;
    expect(items).toHaveLength(3);
    expect(items.map((line) => line.quantity)).toEqual([1, 1, 1]);
    // The part of the uid before the dash counts the units of this add: 0, 1, 2.
    expect(items.map((line) => line.uid.split('-')[0])).toEqual(['0', '1', '2']);
    expect(new Set(items.map((line) => line.uid)).size).toBe(3);
    // The second part is a 13-digit time in milliseconds.
    expect(items[0].uid).toMatch(/^0-\d{13}$/);
    // Three units at 2.50 make 7.50, which is over five.
    expect({ totalPrice, isOverFive }).toEqual({ totalPrice: '7.50', isOverFive: true });
  });

  it.each([
    ['no price', null],
    ['a negative price', -3],
    ['an unreadable price', 'abc'],
    ['NaN', NaN],
  ])('adds no line for a product with %s; a free product and a reward at 0 go in', (_case, price) => {
    const store = makeStore();
    store.dispatch(addItem({ ...product(12002, 0), price: price as number }));
    // The product's own price of 2 is valid; the negative price of its sub-item alone is enough to
    // refuse it.
    store.dispatch(addItem({ ...product(12003, 2), subItemList: [{ productId: 1, name: 'x', price: -1, posItemId: 'P', displayPrice: -1 }] }));
    expect(store.getState().basket.items).toHaveLength(0);
    store.dispatch(addItem(product(12004, 0)));
    store.dispatch(addItem(reward(1)));
    expect(store.getState().basket).toMatchObject({ totalPrice: '0.00' });
    expect(store.getState().basket.items).toHaveLength(2);
  });

  it('gives lines of two adds within one millisecond different uids', () => {
    // With the clock frozen, the time part of the uid cannot tell the two adds apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const store = makeStore();
    store.dispatch(addItem(product(12001, 1)));
    store.dispatch(addItem(product(12002, 2)));
    // Restored before the checks, so a failing one does not leave the clock frozen for later
    // tests.
    jest.restoreAllMocks();
    const [first, second] = store.getState().basket.items;
    expect(first.uid).not.toBe(second.uid);
    // A shared uid would take both lines out here.
    store.dispatch(removeItem(first.uid));
    expect(store.getState().basket.items.map((line) => line.id)).toEqual([12002]);
  });

  it.each([[0], [undefined]])('adds nothing for quantity %p', (quantity) => {
    const store = makeStore();
    store.dispatch(addItem({ ...product(12001, 2.5), quantity } as Product));
    expect(store.getState().basket.items).toEqual([]);
  });

  // The product comes from the store's own state, so the effect has to build its lines from
  // copies. The same reference afterwards shows that the product slice did not replace it either.
  it('adds the store\'s own current product without changing it', () => {
    const store = makeStore();
    store.dispatch(setCurrent(product(12299, 0.3, 4)));
    const current = store.getState().product.current as Product;
    store.dispatch(addItem(current));
    expect(store.getState().product.current).toBe(current);
    // Quantity 4 was passed to setCurrent, yet the stored product holds 1.
    expect(current).toMatchObject({ id: 12299, quantity: 1, image: 'i' });
    // 12299 is ordered as 12325, which never stays alone.
    expect(store.getState().basket.items).toEqual([]);
  });

  it('removes by uid, rewards and offers, and empties only on EMPTY', () => {
    const store = makeStore();
    store.dispatch(addItem(product(12001, 4)));
    store.dispatch(addItem(product(12325, 0.3)));
    store.dispatch(addItem(reward(1)));
    store.dispatch(addItem(offer));
    const lines = () => store.getState().basket.items.map((line) => line.id);
    expect(lines()).toEqual([12001, 12325, 13001, 14001]);
    // The total is 4.00 + 0.30 + 0 + 1.50 = 5.80; the level 1 reward takes nothing off.
    expect(store.getState().basket).toMatchObject({ hasReward: true, hasOffer: true, offerTotalPrice: '1.50', totalPrice: '5.80' });

    // An unknown uid leaves the lines as they are.
    store.dispatch(removeItem('no-such-line'));
    expect(lines()).toEqual([12001, 12325, 13001, 14001]);
    store.dispatch(removeReward());
    store.dispatch(removeOffer());
    expect(lines()).toEqual([12001, 12325]);
    expect(store.getState().basket).toMatchObject({ isRewardAvailable: true, isOfferAvailable: true });

    // Neither a new restaurant, a new category nor the app's start-up success may clear the
    // basket.
    for (const other of [updateRestaurant(placeholderRestaurant), setCategory('Drinks'), { type: 'tavlo/app/INITIATE_SUCCESS', payload: {} }]) {
      store.dispatch(other);
      expect(lines()).toEqual([12001, 12325]);
    }

    // Removing 12001 would leave 12325 alone.
    store.dispatch(removeItem(store.getState().basket.items[0].uid));
    // The companion product went with the last other line.
    expect(store.getState().basket).toMatchObject({ items: [], isActive: false, totalPrice: '0.00' });

    store.dispatch(addItem(product(12001, 4)));
    store.dispatch(empty());
    expect(store.getState().basket.items).toEqual([]);
  });

  // Even an action of another slice makes the basket reducer recompute, so code that compares the
  // basket by reference sees a change each time. Compare the lines or totals to find a real one.
  it('answers every action of any slice with a fresh basket object holding the same lines', () => {
    const store = makeStore();
    store.dispatch(addItem(product(12001, 4)));
    const before = store.getState().basket;
    store.dispatch(setCategory('Burgers'));
    const after = store.getState().basket;
    expect(after).not.toBe(before);
    expect(after.items).toEqual(before.items);
    expect(after.totalPrice).toBe('4.00');
  });

  it('takes the member discount off and drops it when the basket falls below it', () => {
    const store = makeStore();
    store.dispatch(addItem(product(12001, 3.6, 2)));
    store.dispatch(addItem(reward(3)));
    // Two units at 3.60 make 7.20, less the 5.00 discount is 2.20. The discount is no longer on
    // offer because a reward is already held.
    expect(store.getState().basket).toMatchObject({ totalPrice: '2.20', hasDiscount: true, isDiscountAvailable: false });
    // One unit of 3.60 remains, too little for the discount, so the reducer drops the reward line
    // as well and the full price counts again.
    store.dispatch(removeItem(store.getState().basket.items[0].uid));
    expect(store.getState().basket).toMatchObject({ totalPrice: '3.60', hasDiscount: false, hasReward: false });
    expect(store.getState().basket.items.map((line) => line.id)).toEqual([12001]);
  });
});
