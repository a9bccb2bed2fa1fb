import { combineReducers } from '@reduxjs/toolkit';
import { reducer as app } from './app';
import { reducer as basket } from './basket';
import { reducer as product } from './product';
import { reducer as promotion } from './promotion';
import { reducer as restaurant } from './restaurant';
import { reducer as user } from './user';

/** The slice reducers, under their keys, in the order of the state (and of the saved snapshot). */
export const sliceReducers = { app, user, basket, product, restaurant, promotion };

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
