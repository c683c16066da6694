import { useTextDirection } from '../l10n/use_localizations';
import type { TextDirection } from '../text/text_direction';
import type { MaterialIconName } from './material_glyphs';
import { MaterialIcons } from './material_icons';

export type { MaterialIconName } from './material_glyphs';
export { MaterialIcons } from './material_icons';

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
