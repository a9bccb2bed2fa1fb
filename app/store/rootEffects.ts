import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
import { appEffects } from './app';
import { basketEffects } from './basket';
import { productEffects } from './product';
import { restaurantEffects } from './restaurant';

export type StartListening = TypedStartListening<unknown>;
type EffectList = (startListening: StartListening) => UnsubscribeListener[];

// Slots four and six are kept for lists that no action needs yet.
const noEffects: EffectList = () => [];

/** The effect lists in the order they are started. */
export const effectLists: readonly EffectList[] = [appEffects, productEffects, restaurantEffects, noEffects, basketEffects, noEffects];

/** Starts every effect handler on the runner it is given; gives the handles that stop them. */
export function rootEffects(startListening: StartListening): UnsubscribeListener[] {
  return effectLists.flatMap((start) => start(startListening));
}
