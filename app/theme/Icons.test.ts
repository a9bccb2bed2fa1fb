/*
 * Holds the codes in the app's two icon tables to the glyph maps that ship with the icon library.
 */
import { fontAwesomeGlyphs, materialGlyphs } from './Icons';

/* eslint-disable @typescript-eslint/no-require-imports */
const libraryMaps = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  fontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
} as Record<string, Record<string, number>>;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('icon glyphs', () => {
  it.each([
    ['material', materialGlyphs],
    ['fontAwesome', fontAwesomeGlyphs],
  ])('%s: every glyph the app names has the code the face has for it', (face, glyphs) => {
    // Comparing name and code as a pair puts the glyph's name in the failure output; a name the
    // library lacks yields undefined and fails.
    for (const [name, code] of Object.entries(glyphs)) expect([name, libraryMaps[face][name]]).toEqual([name, code]);
  });
});
