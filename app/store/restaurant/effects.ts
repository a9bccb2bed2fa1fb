import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
import { updateRestaurant, updateRestaurantSuccess } from './actions';

export type StartListening = TypedStartListening<unknown>;

/** Started by the store's listener middleware, after the app slice's and the product slice's. */
export function registerEffects(startListening: StartListening): UnsubscribeListener[] {
  return [
    startListening({
      actionCreator: updateRestaurant,
      effect: (action, api) => {
        try {
          api.dispatch(updateRestaurantSuccess(action.payload));
        } catch {
          // the slice keeps its restaurant
        }
      },
    }),
  ];
}

export const restaurantEffects = registerEffects;
