// The icon faces the app draws, each with only the glyphs the app names. The icon library's own
// icon sets carry the code of every glyph of their face (about 1,600 for Material Icons), and the
// one the first screen draws would load them all with it. A glyph missing here is a type error
// where it is named; Icons.test.ts holds the codes to the library's own map.
import createIconSet from '@expo/vector-icons/createIconSet';

/* eslint-disable @typescript-eslint/no-require-imports */
const materialFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const fontAwesomeFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');
/* eslint-enable @typescript-eslint/no-require-imports */

export const materialGlyphs = {
  'add-circle-outline': 57672,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'chevron-right': 58828,
  close: 58829,
  email: 57534,
  'gps-fixed': 57779,
  home: 59530,
  lock: 59543,
  menu: 58834,
  'play-arrow': 57399,
  search: 59574,
  share: 59405,
  visibility: 59636,
  'visibility-off': 59637,
} as const;

export const fontAwesomeGlyphs = {
  'angle-right': 61701,
} as const;

// The face names are the library's own, so a face it has registered already is not loaded twice.
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont);

export type MaterialIconName = keyof typeof materialGlyphs;
