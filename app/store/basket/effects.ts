import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
import { BasketModel, type BasketAddable, type BasketLine } from '../../models/BasketModel';
import { addItem, addItemSuccess } from './actions';

export type StartListening = TypedStartListening<unknown>;

let lastStamp = 0;

/**
 * The clock in ms, moved on by one where an earlier add took the same
 * millisecond: two adds within one ms would otherwise give equal uids, and
 * removing one of those lines would remove the other too.
 */
function uidStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** One line per unit, each with its own uid: index, a hyphen and the clock in ms. */
export function linesOf(added: BasketAddable): BasketLine[] {
  if (!BasketModel.isPriced(added)) return [];
  const count = Number(added.quantity);
  const quantity = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const line = BasketModel.updateProduct(added);
  const stamp = uidStamp();
  const lines: BasketLine[] = [];
  for (let i = 0; i < quantity; i += 1) {
    lines.push({ ...line, uid: `${i}-${stamp}` });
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
