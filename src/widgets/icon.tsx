import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { useTextDirection } from '../l10n/use_localizations';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

const mirroredStyle = { transform: [{ scaleX: -1 }] };

/**
 * A Material Icons glyph as an icon source for Paper's buttons and list items.
 * A directional glyph (an arrow) is mirrored in right-to-left languages.
 */
export function materialIcon(name: MaterialIconName, directional = false) {
  function Icon({ size, color }: { size: number; color?: string }) {
    const mirrored = useTextDirection() === 'rtl' && directional;
    return <MaterialIcons name={name} size={size} color={color} style={mirrored ? mirroredStyle : undefined} />;
  }
  return Icon;
}
