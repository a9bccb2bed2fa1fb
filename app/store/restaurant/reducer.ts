import type { UnknownAction } from '@reduxjs/toolkit';
import { placeholderRestaurant, type Restaurant } from '../../models/Restaurant';
import { addRestaurantDetails, updateRestaurantSuccess } from './actions';

export { key } from './actions';

export interface RestaurantState {
  current: Restaurant;
}

export const initialState: RestaurantState = { current: placeholderRestaurant };

export function reducer(state: RestaurantState = initialState, action: UnknownAction): RestaurantState {
  if (updateRestaurantSuccess.match(action)) {
    return { ...state, current: action.payload };
  }
  if (addRestaurantDetails.match(action)) {
    return { ...state, current: { ...state.current, facilities: action.payload?.facilities ?? null } };
  }
  return state;
}

export const getCurrent = (state: { restaurant: RestaurantState }): Restaurant => state.restaurant.current;
