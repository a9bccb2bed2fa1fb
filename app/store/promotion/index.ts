// The promotion slice holds fixed values that no action changes.
import type { UnknownAction } from '@reduxjs/toolkit';
import { connect } from 'react-redux';

export const key = 'promotion';

export interface PromotionState {
  current: null;
  promotions: null;
}

export const initialState: PromotionState = { current: null, promotions: null };

export function reducer(state: PromotionState = initialState, _action: UnknownAction): PromotionState {
  return state;
}

/** Hands nothing; kept so that every slice has its factory. */
export const promotionFactory = connect(null, {});
