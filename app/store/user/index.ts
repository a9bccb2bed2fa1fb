// The user slice holds no data (the member lives in the session service); it exists
// so that the snapshot keeps its shape.
import type { UnknownAction } from '@reduxjs/toolkit';
import { connect } from 'react-redux';

export const key = 'user';

export type UserState = Record<string, never>;

export const initialState: UserState = {};

export function reducer(state: UserState = initialState, _action: UnknownAction): UserState {
  return state;
}

/** Hands nothing; kept so that every slice has its factory. */
export const userFactory = connect(null, {});
