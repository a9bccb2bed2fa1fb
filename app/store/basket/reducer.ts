import type { UnknownAction } from '@reduxjs/toolkit';
import { BasketModel, initialBasketState, type BasketLine, type BasketState } from '../../models/BasketModel';
import { addItemSuccess, empty, removeItem, removeOffer, removeReward } from './actions';

export { key } from './actions';
export type { BasketState } from '../../models/BasketModel';

export const initialState: BasketState = initialBasketState;

function nextLines(lines: BasketLine[], action: UnknownAction): BasketLine[] {
  if (addItemSuccess.match(action)) return [...lines, ...action.payload];
  if (removeReward.match(action)) return lines.filter((line) => !line.isReward);
  if (removeOffer.match(action)) return lines.filter((line) => !line.isOffer);
  if (removeItem.match(action)) return lines.filter((line) => line.uid !== action.payload);
  if (empty.match(action)) return [];
  return lines;
}

/**
 * Runs on every action of the store, of any slice: combineReducers hands each
 * action to every slice reducer, so the basket's totals and flags are
 * recomputed after each one and the slice is a fresh object every time.
 * Nothing else needs calling from the root reducer.
 */
export function reducer(state: BasketState = initialState, action: UnknownAction): BasketState {
  return BasketModel.updateBasket({ ...state, items: nextLines(state.items, action) });
}

export const getBasket = (state: { basket: BasketState }): BasketState => state.basket;
