// The app-wide style object: the theme's colours and the shared styles, built once and shared by
// reference. The style groups of each screen family live in `groups/` and are imported by the
// screens that use them, so a screen family's styles load with its screens, not at start.
import { Theme } from './Theme';
import { SharedStyles } from './SharedStyles';

export const GlobalStyles = {
  colors: Theme.colors,
  ...SharedStyles,
};
export type GlobalStylesType = typeof GlobalStyles;
export default GlobalStyles;
