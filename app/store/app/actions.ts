/*
 * The start-up actions of the app slice: the listener effect answers INITIATE, and the reducer
 * merges what INITIATE_SUCCESS carries.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AppState } from './state';

export const key = 'app';

export const INITIATE = `tavlo/${key}/INITIATE`;
export const INITIATE_SUCCESS = `tavlo/${key}/INITIATE_SUCCESS`;

/** Asks for the start-up measurement. */
export const initiateApp = createAction(INITIATE);
/**
 * Partial, because fields left out of the payload keep their present value in the state.
 */
export const initiateAppSuccess = createAction<Partial<AppState>>(INITIATE_SUCCESS);
