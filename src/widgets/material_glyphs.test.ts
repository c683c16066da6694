/*
 * Compares the app's short glyph table with the full map of the icon set; a name the set lacks
 * yields `undefined` and fails.
 */
import materialIconsGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from './material_glyphs';

it('draws each glyph with the code point the Material Icons set gives its name', () => {
  const fromSet = Object.fromEntries(Object.keys(materialGlyphs).map((name) => [name, (materialIconsGlyphMap as Record<string, number>)[name]]));
  expect(materialGlyphs).toEqual(fromSet);
});
