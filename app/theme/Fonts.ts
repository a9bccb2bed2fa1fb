// The app's faces, registered under the names the styles use. The two display faces stand
// in for the chain's licensed ones (see app/assets/fonts/README.md).
import { useFonts } from 'expo-font';
import { FontFaces } from './Theme';

/* eslint-disable @typescript-eslint/no-require-imports */
export const fontMap = {
  [FontFaces.display]: require('../assets/fonts/Knockout-HTF68-FullFeatherwt.ttf'),
  [FontFaces.heavy]: require('../assets/fonts/Knockout-HTF92-UltmtCruiserwt.ttf'),
  [FontFaces.regular]: require('../assets/fonts/Roboto-Regular.ttf'),
  [FontFaces.medium]: require('../assets/fonts/Roboto-Medium.ttf'),
  [FontFaces.bold]: require('../assets/fonts/Roboto-Bold.ttf'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export const fontNames = Object.keys(fontMap);

/**
 * Loads the faces; `loaded` turns true once every face can be drawn, or once loading failed
 * (`error` set), in which case text falls back to the platform face rather than never showing.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontMap);
  return { loaded: loaded || error != null, error: error ?? null };
}
