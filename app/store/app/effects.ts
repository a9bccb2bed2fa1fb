/*
 * Runs the start-up measurement: on the start action it awaits the safe-area insets, reads the
 * window size and platform, and hands them to the reducer in one success action.
 */
import type { TypedStartListening, UnsubscribeListener } from '@reduxjs/toolkit';
import { Dimensions, Platform } from 'react-native';
import { getSafeAreaInsets } from '../../platform/safeArea';
import { initiateApp, initiateAppSuccess } from './actions';

export type StartListening = TypedStartListening<unknown>;

/** Started first by the store's listener middleware. */
export function registerEffects(startListening: StartListening): UnsubscribeListener[] {
  return [
    startListening({
      actionCreator: initiateApp,
      effect: async (_action, api) => {
        let insets;
        try {
          insets = await getSafeAreaInsets();
        } catch {
          // Without insets start-up cannot finish: `loaded` stays false.
          return;
        }
        const window = Dimensions.get('window');
        // The loaded flag travels with the measurements, so no render sees it true beside the
        // initial zero sizes. Sizes are rounded to whole points: a width of 411.43 becomes 411.
        api.dispatch(
          initiateAppSuccess({
            loaded: true,
            safeArea: { top: insets.top, bottom: insets.bottom, right: insets.right, left: insets.left },
            screen: { height: Math.round(window.height), width: Math.round(window.width) },
            device: Platform.OS,
          }),
        );
      },
    }),
  ];
}

export const appEffects = registerEffects;
