import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { EnvUtils } from '../../services/EnvUtils';
import type { Product } from '../../models/MenuModel';
import { rootEffects } from '../rootEffects';
import { rootReducer } from '../rootReducer';
import {
  clearCategories,
  clearCategory,
  clearCurrent,
  initialState,
  setCategories,
  setCategory,
  setCurrent,
  setCurrentQuantity,
  setOffers,
  setRewards,
} from '.';

function makeStore() {
  const effects = createListenerMiddleware();
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults().prepend(effects.middleware) });
  rootEffects(effects.startListening);
  return store;
}

const product = (quantity: number): Product => ({
  id: 12001,
  posItemId: 'P',
  key: '12001',
  name: 'Classic Burger',
  type: 'Single',
  image: '',
  imageThumb: '',
  description: '',
  quantity,
  menuComponentList: [],
  subItemList: [],
  baseMenuComponentsList: [],
  price: 4.49,
});

describe('product slice through the store', () => {
  it('starts empty', () => {
    expect(initialState).toEqual({ current: null, category: null, categories: null, rewards: null, offers: null });
    expect(makeStore().getState().product).toEqual(initialState);
  });

  it('stores a dispatched product with quantity 1 and leaves the dispatched record alone', () => {
    const store = makeStore();
    const shown = product(7);
    store.dispatch(setCurrent(shown));
    expect(store.getState().product.current).toMatchObject({ id: 12001, quantity: 1 });
    expect(shown.quantity).toBe(7);
    store.dispatch(clearCurrent());
    expect(store.getState().product.current).toBeNull();
  });

  it('keeps the quantity between 1 and the market limit (50 in the UK)', () => {
    const store = makeStore();
    store.dispatch(setCurrent(product(1)));
    store.dispatch(setCurrentQuantity('subtract'));
    expect(store.getState().product.current?.quantity).toBe(1);
    for (let i = 0; i < 49; i += 1) store.dispatch(setCurrentQuantity('add'));
    expect(store.getState().product.current?.quantity).toBe(50);
    store.dispatch(setCurrentQuantity('add'));
    expect(store.getState().product.current?.quantity).toBe(50);
    store.dispatch(setCurrentQuantity('subtract'));
    expect(store.getState().product.current?.quantity).toBe(49);
  });

  it('keeps the quantity at 1 where the market sets no limit', () => {
    const real = EnvUtils.getEnvParam.bind(EnvUtils);
    const spy = jest.spyOn(EnvUtils, 'getEnvParam').mockImplementation(((path: string, values?: never) =>
      path === 'ordering.maxQuantity' ? false : real(path, values)) as typeof EnvUtils.getEnvParam);
    const store = makeStore();
    store.dispatch(setCurrent(product(1)));
    store.dispatch(setCurrentQuantity('add'));
    expect(store.getState().product.current?.quantity).toBe(1);
    spy.mockRestore();
  });

  it('converts categories, rewards and offers, and clears what it is told to', () => {
    const store = makeStore();
    store.dispatch(
      setCategories([
        { category__c: 'Drinks', categoryimage__c: 'd.png', order: 2, subcategory__c: null, orderSubCategory: null },
        { category__c: 'Burgers', categoryimage__c: 'b.png', order: 1, subcategory__c: 'Meals', orderSubCategory: 1 },
      ]),
    );
    expect(store.getState().product.categories?.map((category) => category.name)).toEqual(['Burgers', 'Drinks']);
    store.dispatch(setCategory('Burgers'));
    store.dispatch(
      setRewards({
        rewards: [{ number__c: '1', rewardidcompris__c: '13001' }],
        userRewards: [{ number__c: 1, count: 2, displayname__c: 'Free Fries', show: true }],
      }),
    );
    store.dispatch(setOffers([{ productId: 14001, name: 'Two burgers', endDate: '2030-03-31' }]));
    expect(store.getState().product).toMatchObject({
      category: 'Burgers',
      rewards: [{ id: 13001, rewardLevel: 1, count: 2, name: 'Free Fries', isReward: true }],
      offers: [{ id: 14001, displayEndDate: '31/03/30', isOffer: true }],
    });
    store.dispatch(clearCategory());
    store.dispatch(clearCategories());
    expect(store.getState().product).toMatchObject({ category: null, categories: null });
  });

  it('keeps its rewards and offers when an answer cannot be converted, and still answers later actions', () => {
    const store = makeStore();
    store.dispatch(setRewards({ rewards: [{ number__c: 1, rewardidcompris__c: 1 }], userRewards: [{ number__c: 1, count: 1 }] }));
    store.dispatch(setOffers([{ productId: 1 }]));
    const { rewards, offers } = store.getState().product;
    store.dispatch(setRewards({ rewards: [{ number__c: 1, rewardidcompris__c: 1 }, { number__c: 2, rewardidcompris__c: 2 }], userRewards: [{ number__c: 1, count: 1 }] }));
    store.dispatch(setRewards({ rewards: 'no list', userRewards: [] } as never));
    store.dispatch(setOffers({ error: true } as never));
    store.dispatch(setCategories(null as never));
    expect(store.getState().product).toMatchObject({ rewards, offers, categories: null });
    store.dispatch(setOffers([]));
    expect(store.getState().product.offers).toEqual([]);
  });
});
