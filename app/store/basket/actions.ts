/*
 * The basket's actions, with type names built from the slice key. Adding takes two steps: ADD_ITEM
 * carries the thing to add, ADD_ITEM_SUCCESS the finished lines for the reducer.
 */
import { createAction } from '@reduxjs/toolkit';
import type { BasketAddable, BasketLine } from '../../models/BasketModel';

export const key = 'basket';
const type = (name: string) => `tavlo/${key}/${name}`;

export const addItem = createAction<BasketAddable>(type('ADD_ITEM'));
export const addItemSuccess = createAction<BasketLine[]>(type('ADD_ITEM_SUCCESS'));
/**
 * The payload is the line's uid, not the product id, since several lines can share one product.
 */
export const removeItem = createAction<string>(type('REMOVE_ITEM'));
export const removeReward = createAction(type('REMOVE_REWARD'));
export const removeOffer = createAction(type('REMOVE_OFFER'));
export const empty = createAction(type('EMPTY'));
