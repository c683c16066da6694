import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material Icons glyph as an icon source for Paper's buttons and list items. */
export function materialIcon(name: MaterialIconName) {
  function Icon({ size, color }: { size: number; color?: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  }
  return Icon;
}
