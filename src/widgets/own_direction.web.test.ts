/*
 * Imports the web styles by their full path and runs them through react-native-web's own
 * validator, which reports a bad property only through `console.error`; the spy turns that output
 * into something to check.
 */
import { StyleSheet } from 'react-native';
import { ownDirection } from './own_direction.web';

// The check react-native-web runs on every style in development, which prints an error for a property it does not take.
const { validate } = jest.requireActual<{ validate: (style: object) => void }>(
  'react-native-web/dist/cjs/exports/StyleSheet/validate',
);

describe('a text in its own direction on the web', () => {
  it.each(['ltr', 'rtl'] as const)('is %s by its writing direction and its element\'s attribute, with styles the web renderer takes', (direction) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { style, attributes } = ownDirection[direction];
    validate({ ...StyleSheet.flatten(style) });
    // Taken before the restore, which gives the spy a fresh, empty record: read afterwards, the
    // list would be empty whatever was printed.
    const printed = errors.mock.calls;
    errors.mockRestore();
    expect(printed).toEqual([]);
    expect(attributes).toEqual({ dir: direction });
    const { writingDirection, textAlign } = StyleSheet.flatten(style);
    expect({ writingDirection, textAlign }).toEqual({ writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' });
  });
});
