import type { TextInputProps } from 'react-native';

/** What a screen reader is told about a field besides its name. */
export type FieldDescription = {
  /** The error line and the counter, in reading order. */
  texts: readonly string[];
  /** The ids of the elements that show them (used where the platform refers to them). */
  ids: readonly string[];
  invalid: boolean;
};

/**
 * Android reads a field's hint after its name and state, so the error line and
 * the counter are its hint; there is no invalid state to set, and the error
 * line announces itself as a live region.
 */
export function describedField({ texts }: FieldDescription): Partial<TextInputProps> {
  return { accessibilityHint: texts.filter((text) => text.length > 0).join(', ') };
}
