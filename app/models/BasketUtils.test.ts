/*
 * Checks a fresh basket's defaults and how it empties itself. Both tests build their own instance,
 * so nothing they set reaches the shared `BasketUtils` object.
 */
import { BroadcastBus } from '../services/BroadcastBus';
import { placeholderRestaurant } from './RestaurantModel';
import { BasketUtilsService, ProductTypes } from './BasketUtils';

describe('BasketUtils', () => {
  it('starts as an empty delivery basket with no restaurant until one is set', () => {
    const legacy = new BasketUtilsService();
    expect(legacy).toMatchObject({ basket: [], type: 'Delivery', discount: false, totalPrice: 0, actualPrice: 0, offerItemsPrice: 0, fullItemsPrice: 0 });
    expect(legacy.getRestaurant()).toBeUndefined();
    legacy.setRestaurant(placeholderRestaurant);
    expect(legacy.getRestaurant()).toBe(placeholderRestaurant);
    expect(ProductTypes).toEqual({ menu: 'Menu', single: 'Single' });
  });

  it('empties itself and tells "modifyBasket" without a payload', () => {
    const legacy = new BasketUtilsService();
    legacy.setRestaurant(placeholderRestaurant);
    // Fields are written directly because only the restaurant has a setter; non-default values
    // make the reset visible.
    Object.assign(legacy, { basket: [{ id: 1 }], discount: true, totalPrice: 5, actualPrice: 5, offerItemsPrice: 1, fullItemsPrice: 6 });
    const heard: unknown[][] = [];
    // Subscribed before emptying, since the publish happens inside `emptyBasket`; `stop` then
    // removes the listener so it does not outlive the test.
    const stop = BroadcastBus.subscribe('modifyBasket', (...args) => heard.push(args));
    legacy.emptyBasket();
    stop();
    // The listener gets the event name first, then the absent payload as undefined.
    expect(heard).toEqual([['modifyBasket', undefined]]);
    expect(legacy).toMatchObject({ basket: [], restaurant: undefined, discount: false, totalPrice: 0, actualPrice: 0, offerItemsPrice: 0, fullItemsPrice: 0 });
  });
});
