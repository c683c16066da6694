/*
 * Drives the result field as a user and a converter would, reading what it draws back from the
 * rendered inputs. A helper mounts the field on a fresh controller and only then sets the text, so
 * the text reaches the field as a change from outside. Short texts give one field, long ones a
 * list of pieces, and one label query finds either. Tests then type, move the focus or set new
 * text, and query again to see the current tree.
 */
import { renderTab } from '../view_widgets/test_utils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { OutputController } from './output_controller';
import { ResultField } from './result_field';

// The large result's list draws more of its pieces on a 50 ms timer of its own: on fake timers it never runs in
// the middle of a test, or after its end outside act().
jest.useFakeTimers();

function showResult(text: string, languageCode: 'en' | 'ar' = 'en') {
  const controller = new OutputController();
  renderTab(<ResultField controller={controller} />, languageCode);
  act(() => controller.setText(text));
  return controller;
}

/**
 * Finds the single field or the pieces drawn so far, in English or Arabic, and throws if there are
 * none.
 */
const fields = () => screen.getAllByLabelText(/^(Result|النتيجة)(, part \d+|، الجزء \d+)?$/);
const layout = (field: ReturnType<typeof fields>[number]) => {
  // Flattening lets later styles win, so these are the values in effect.
  const { direction, writingDirection, textAlign } = StyleSheet.flatten(field.props.style);
  return { direction, writingDirection, textAlign };
};

describe('a large result ending with a line break', () => {
  const full = 'ab\n'.repeat(7_000);

  it('shows its last empty line, and what is typed there comes after the last line break', () => {
    const controller = showResult(full);
    const shown = fields();
    expect(shown.length).toBeGreaterThan(1);
    const last = shown[shown.length - 1];
    // A piece before the last is shown without its final line break, so this ending also tells
    // that the true last piece is drawn.
    expect(last.props.value.endsWith('ab\n')).toBe(true);
    fireEvent.changeText(last, last.props.value + 'typed');
    expect(controller.text === full + 'typed').toBe(true);
  });
});

describe('the direction of a result', () => {
  // No letters here, so nothing in the text itself points to a direction. It is 12 UTF-16 units
  // long; repeated 3,000 times it makes 36,000, enough for the list.
  const emojiArt = '\n\u{1F60A}\u{1F60A} \n \u{1F60A}\n\n';
  const ltr = { direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' };
  const rtl = { direction: 'rtl', writingDirection: 'rtl', textAlign: 'right' };

  it.each([
    ['emoji art', emojiArt, ltr],
    ['blank text', '_'.repeat(100), ltr],
    ['a Latin text', '!Hello', ltr],
    ['an Arabic text', '«مرحبا» abc', rtl],
    ['a large emoji art', emojiArt.repeat(3_000), ltr],
  ])('lays out %s in its own direction in Arabic', (_name, text, expected) => {
    showResult(text, 'ar');
    for (const field of fields()) expect(layout(field)).toEqual(expected);
  });

  it('keeps the direction of the text set from outside while the user edits it', () => {
    showResult('abc', 'ar');
    // Typing goes through the field's own edit, not `setText`, so Arabic letters leave the
    // direction at that of 'abc'.
    fireEvent.changeText(fields()[0], 'مرحبا');
    expect(layout(fields()[0])).toEqual(ltr);
  });
});

it('names every piece of a large result by its place', () => {
  showResult('x'.repeat(30_000));
  const names = fields().map((field) => field.props.accessibilityLabel);
  expect(names.slice(0, 2)).toEqual(['Result, part 1', 'Result, part 2']);
  // Two pieces sharing a name would make the set smaller than the list.
  expect(new Set(names).size).toBe(names.length);
});

it('keeps every piece of a result out of autofill', () => {
  showResult('x'.repeat(30_000));
  for (const field of [...fields()]) expect(field.props.importantForAutofill).toBe('no');
});

it('keeps a focused piece of a large result in the view tree while the list scrolls or shrinks', () => {
  showResult('x'.repeat(30_000));
  // Read anew on each call, as focus changes the prop. Clipping detaches off-screen views, which
  // would take the focus from a piece being edited.
  const clipping = () => screen.UNSAFE_getByType(FlatList).props.removeClippedSubviews;
  expect(clipping()).toBe(Platform.OS === 'android');
  fireEvent(fields()[1], 'focus');
  expect(clipping()).toBe(false);
  fireEvent(fields()[1], 'blur');
  expect(clipping()).toBe(Platform.OS === 'android');
});

it('gives the list the place of every piece of a large result, so its scroll range spans the whole of it', () => {
  showResult('ab\n'.repeat(7_000));
  const list = screen.UNSAFE_getByType(FlatList);
  const pieces = list.props.data.length;
  const last = list.props.getItemLayout(list.props.data, pieces - 1);
  // 7000 lines and the empty one after the last line break, 24 pixels each, below the list's padding of 8.
  expect(last.offset + last.length).toBe(8 + 7_001 * 24);
  // Each line is 3 units, so a first piece of 3,000 units would hold 1,000 lines and put the
  // second at 8 + 24,000. Its final line break adds no row.
  expect(list.props.getItemLayout(list.props.data, 1).offset).toBe(8 + (list.props.data[0].length / 3) * 24);
});

it('turns from one field into the list of pieces and back as results of either size are set', () => {
  const large = 'ab\n'.repeat(7_000);
  const controller = showResult('small');
  // Every step crosses the size limit, so each one swaps the field for the list or back.
  for (const text of [large, 'small again', large, 'small']) {
    act(() => controller.setText(text));
    const [first, ...others] = fields();
    if (text === large) {
      expect(first.props.accessibilityLabel).toBe('Result, part 1');
      expect(others.length).toBeGreaterThan(0);
      expect(large.startsWith(first.props.value)).toBe(true);
    } else {
      expect([first.props.accessibilityLabel, first.props.value, others.length]).toEqual(['Result', text, 0]);
    }
  }
});
