import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FieldSelection } from '../text/length_limit';

/**
 * Keeps `selection` up to date with selection changes that the field's onSelectionChange misses,
 * and tells `onChange` of each. A native field reports every one (handles, menus, scripts), so
 * there is nothing to add here.
 */
export function useSelectionChanges(
  _input: RefObject<TextInput | null>,
  _selection: RefObject<FieldSelection | undefined>,
  _onChange: (selection: FieldSelection) => void,
): void {}
