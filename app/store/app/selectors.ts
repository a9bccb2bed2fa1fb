/*
 * Memoized reads of the app slice; each hands back the stored reference, so unchanged insets or
 * sizes cause no re-render.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from './reducer';

type WithApp = { app: AppState };

const getApp = (state: WithApp) => state.app;

export const getLoaded = createSelector([getApp], (app) => app.loaded);
export const getSafeArea = createSelector([getApp], (app) => app.safeArea);
export const getScreen = createSelector([getApp], (app) => app.screen);
