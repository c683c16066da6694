import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FieldSelection } from '../text/length_limit';

/**
 * Keeps `selection` up to date with every selection change of the field. The browser reports a
 * selection made without a key or a mouse (touch handles, a menu's "Select all", a script) only as
 * `selectionchange`, which the field's onSelectionChange does not hear. That report is queued: an
 * edit can come before it (a "Select all" and a paste in one go), so the selection an edit is made
 * on is also read from the field itself just before the edit, at `beforeinput`.
 */
export function useSelectionChanges(
  input: RefObject<TextInput | null>,
  selection: RefObject<FieldSelection | undefined>,
): void {
  useEffect(() => {
    const node: unknown = input.current;
    if (!(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) return undefined;
    const note = () => {
      if (node.selectionStart === null || node.selectionEnd === null) return;
      selection.current = { start: node.selectionStart, end: node.selectionEnd };
    };
    // Browsers that fire it only on the document do so for the focused field.
    const noteFocused = () => {
      if (document.activeElement === node) note();
    };
    node.addEventListener('beforeinput', note);
    node.addEventListener('selectionchange', note);
    document.addEventListener('selectionchange', noteFocused);
    return () => {
      node.removeEventListener('beforeinput', note);
      node.removeEventListener('selectionchange', note);
      document.removeEventListener('selectionchange', noteFocused);
    };
  }, [input, selection]);
}
