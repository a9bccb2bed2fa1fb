import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
import { BasketModel, type BasketAddable, type BasketLine } from '../../models/BasketModel';
import { addItem, addItemSuccess } from './actions';

export type StartListening = TypedStartListening<unknown>;

/** One line per unit, each with its own uid: index, a hyphen and the clock in ms. */
export function linesOf(added: BasketAddable): BasketLine[] {
  const count = Number(added.quantity);
  const quantity = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const line = BasketModel.updateProduct(added);
  const lines: BasketLine[] = [];
  for (let i = 0; i < quantity; i += 1) {
    lines.push({ ...line, uid: `${i}-${Date.now()}` });
  }
  return lines;
}

/** Started last by the store's listener middleware. */
export function registerEffects(startListening: StartListening): UnsubscribeListener[] {
  return [
    startListening({
      actionCreator: addItem,
      effect: (action, api) => {
        api.dispatch(addItemSuccess(linesOf(action.payload)));
      },
    }),
  ];
}

export const basketEffects = registerEffects;
