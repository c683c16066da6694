import type { TextInputProps } from 'react-native';

import type { FieldDescription } from './text_field_accessibility';

export type { FieldDescription } from './text_field_accessibility';

/** In the browser the field is described by the elements that show its error line and counter. */
export function describedField({ ids, invalid }: FieldDescription): Partial<TextInputProps> {
  return { 'aria-describedby': ids.join(' '), 'aria-invalid': invalid } as Partial<TextInputProps>;
}
