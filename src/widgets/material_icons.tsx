import createIconSet from '@expo/vector-icons/createIconSet';

import { materialFontFamily, materialGlyphs } from './material_glyphs';

/**
 * The Material Icons font under the family name of @expo/vector-icons' own set, with the glyphs the app draws.
 * Bundles carry the font cut to those glyphs (scripts/icon_font.mjs).
 */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  materialFontFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
