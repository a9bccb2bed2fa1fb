import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
import { setCurrent, setCurrentSuccess } from './actions';

export type StartListening = TypedStartListening<unknown>;

/** Started by the store's listener middleware right after the app slice's handlers. */
export function registerEffects(startListening: StartListening): UnsubscribeListener[] {
  return [
    startListening({
      actionCreator: setCurrent,
      effect: (action, api) => {
        try {
          api.dispatch(setCurrentSuccess({ ...action.payload, quantity: 1 }));
        } catch {
          // the slice keeps its product
        }
      },
    }),
  ];
}

export const productEffects = registerEffects;
