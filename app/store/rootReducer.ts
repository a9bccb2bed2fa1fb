import { combineReducers } from '@reduxjs/toolkit';
import { reducer as app } from './app';
import { reducer as basket } from './basket';
import { reducer as product } from './product';
import { reducer as promotion } from './promotion';
import { reducer as restaurant } from './restaurant';
import { reducer as user } from './user';

/** The slices, under their keys, in the order of the state. */
export const rootReducer = combineReducers({ app, user, basket, product, restaurant, promotion });

export type RootState = ReturnType<typeof rootReducer>;
