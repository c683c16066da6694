import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { materialFontFamily, materialGlyphs, type MaterialIconName } from './material_glyphs';

// Required for the export alone, which then carries the font cut to the app's glyphs (scripts/icon_font.mjs):
// the page declares that file under the family and preloads it, so it is loaded before the app starts.
require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

type MaterialIconProps = { name: MaterialIconName; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

/**
 * A Material Icons glyph, drawn as the icon set of @expo/vector-icons draws it: a text of that code point in the
 * font's family. The page has the font already, so neither a font loader nor the set's module is needed here.
 */
export function MaterialIcons({ name, size = 12, color, style, testID }: MaterialIconProps) {
  return (
    <Text selectable={false} testID={testID} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(materialGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: materialFontFamily, fontWeight: 'normal', fontStyle: 'normal' } });
