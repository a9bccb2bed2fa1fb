import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
import { MenuModel } from '../../models/MenuModel';
import {
  setCategories,
  setCategoriesSuccess,
  setCurrent,
  setCurrentSuccess,
  setOffers,
  setOffersSuccess,
  setRewards,
  setRewardsSuccess,
} from './actions';

export type StartListening = TypedStartListening<unknown>;

/**
 * Started by the store's listener middleware right after the app slice's
 * handlers. A payload that cannot be converted dispatches nothing, so the
 * slice keeps its value and later actions are still answered.
 */
export function registerEffects(startListening: StartListening): UnsubscribeListener[] {
  return [
    startListening({
      actionCreator: setCurrent,
      effect: (action, api) => {
        if (!action.payload || typeof action.payload !== 'object') return;
        // A copy: the dispatched product may be a record a screen still shows.
        api.dispatch(setCurrentSuccess({ ...action.payload, quantity: 1 }));
      },
    }),
    startListening({
      actionCreator: setCategories,
      effect: (action, api) => {
        if (!Array.isArray(action.payload)) return;
        api.dispatch(setCategoriesSuccess(MenuModel.createCategories(action.payload)));
      },
    }),
    startListening({
      actionCreator: setRewards,
      effect: (action, api) => {
        const rewards = MenuModel.createRewards(action.payload);
        if (rewards) api.dispatch(setRewardsSuccess(rewards));
      },
    }),
    startListening({
      actionCreator: setOffers,
      effect: (action, api) => {
        const offers = MenuModel.createOffers(action.payload);
        if (offers) api.dispatch(setOffersSuccess(offers));
      },
    }),
  ];
}

export const productEffects = registerEffects;
