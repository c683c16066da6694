import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FieldSelection } from '../text/length_limit';

/**
 * Keeps `selection` up to date with every selection change of the field, and tells `onChange` of
 * each. The browser reports a selection made without a key or a mouse (touch handles, a menu's
 * "Select all", a script) only as `selectionchange`, which the field's onSelectionChange does not hear.
 * That report is queued: an edit can come before it (a "Select all" and a paste in one go), so the
 * selection an edit is made on is also read from the field itself just before the edit, at
 * `beforeinput`; that reading is the edit's own and is not told as a change.
 */
export function useSelectionChanges(
  input: RefObject<TextInput | null>,
  selection: RefObject<FieldSelection | undefined>,
  onChange: (selection: FieldSelection) => void,
): void {
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const node: unknown = input.current;
    if (!(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) return undefined;
    const read = () => {
      if (node.selectionStart === null || node.selectionEnd === null) return false;
      selection.current = { start: node.selectionStart, end: node.selectionEnd };
      return true;
    };
    const note = () => {
      if (read()) changed(selection.current!);
    };
    // Browsers that fire it only on the document do so for the focused field.
    const noteFocused = () => {
      if (document.activeElement === node) note();
    };
    node.addEventListener('beforeinput', read);
    node.addEventListener('selectionchange', note);
    document.addEventListener('selectionchange', noteFocused);
    return () => {
      node.removeEventListener('beforeinput', read);
      node.removeEventListener('selectionchange', note);
      document.removeEventListener('selectionchange', noteFocused);
    };
  }, [input, selection]);
}
