import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { BasketModel, initialBasketState, type BasketLine, type BasketState } from '../../models/BasketModel';
import { PERSIST_KEY } from '../persistence';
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
 * The basket of the saved snapshot. The restore keeps a saved slice only where the reducer left the
 * slice unchanged, and this reducer makes a fresh basket on every action, so the saved lines would
 * be dropped at every start: the basket takes them from the restore itself.
 */
function restoredBasket(action: UnknownAction): BasketState | undefined {
  if (action.type !== REHYDRATE || (action as { key?: unknown }).key !== PERSIST_KEY) return undefined;
  const saved = (action as { payload?: { basket?: Partial<BasketState> } | null }).payload?.basket;
  return saved && Array.isArray(saved.items) ? ({ ...initialState, ...saved, items: [...saved.items] } as BasketState) : undefined;
}

/**
 * Runs on every action of the store, of any slice: combineReducers hands each
 * action to every slice reducer, so the basket's totals and flags are
 * recomputed after each one and the slice is a fresh object every time.
 * Nothing else needs calling from the root reducer.
 */
export function reducer(state: BasketState = initialState, action: UnknownAction): BasketState {
  const restored = restoredBasket(action);
  if (restored) return BasketModel.updateBasket(restored);
  return BasketModel.updateBasket({ ...state, items: nextLines(state.items, action) });
}

export const getBasket = (state: { basket: BasketState }): BasketState => state.basket;
