import createIconSet from '@expo/vector-icons/createIconSet';

import { useTextDirection } from '../l10n/use_localizations';
import type { TextDirection } from '../text/text_direction';
import { materialFontFamily, materialGlyphs } from './material_glyphs';

export type MaterialIconName = keyof typeof materialGlyphs;

/**
 * The Material Icons font under the family name of @expo/vector-icons' own set, with the glyphs the app draws.
 * Bundles carry the font cut to those glyphs (scripts/icon_font.mjs); the web page loads it before the app starts.
 */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  materialFontFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** How Paper asks for the icon of a name: `direction` is set for a directional icon source. */
type PaperIconProps = { name: string; color?: string; size: number; direction: TextDirection | null; testID?: string };

const mirroredStyle = { transform: [{ scaleX: -1 }] };

/** Paper's icon for a name: that Material Icons glyph, mirrored when its direction is right to left. */
function drawMaterialIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <MaterialIcons
      name={name as MaterialIconName}
      size={size}
      color={color}
      testID={testID}
      style={direction === 'rtl' ? mirroredStyle : undefined}
    />
  );
}

/** Paper's settings: its icons by name are Material Icons, the one icon set the app draws. */
export const paperSettings = { icon: drawMaterialIcon };

/** A directional glyph (an arrow), mirrored in right-to-left languages. */
export function useDirectionalIcon(name: MaterialIconName) {
  return { source: name, direction: useTextDirection() };
}
