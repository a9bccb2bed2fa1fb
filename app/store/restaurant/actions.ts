import { createAction } from '@reduxjs/toolkit';
import type { Restaurant, RestaurantFacility } from '../../models/Restaurant';

export const key = 'restaurant';
const type = (name: string) => `tavlo/${key}/${name}`;

/** The restaurant-details answer; only its facilities reach the slice. */
export interface RestaurantDetailsAnswer {
  facilities?: RestaurantFacility[] | null;
  [field: string]: unknown;
}

export const updateRestaurant = createAction<Restaurant>(type('UPDATE_RESTAURANT'));
export const updateRestaurantSuccess = createAction<Restaurant>(type('UPDATE_RESTAURANT_SUCCESS'));
export const addRestaurantDetails = createAction<RestaurantDetailsAnswer>(type('ADD_RESTAURANT_DETAILS'));
