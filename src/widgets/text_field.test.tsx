/*
 * Renders the field inside small stateful parents and checks what it passes on after an edit, what
 * it shows under itself and what it tells a screen reader. The edit tests first report a selection
 * and then the whole new text, in that order, because the field works out where the edit happened
 * from the last selection it was told. The text it kept then returns through the parent's state as
 * `value`, where the assertions read it.
 */
import { renderTab } from '../view_widgets/test_utils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { HelperText } from 'react-native-paper';

import { TextField } from './text_field';

// The error line's drawing after the first frame is tested here, with the real hook.
jest.unmock('./after_next_paint');

const grin = '\u{1F600}';
const smile = '\u{1F60A}';
const label = 'Enter text';

/**
 * Holds the value as a real parent would: without this state a trimmed edit would never come back
 * as the `value` prop.
 */
function Field({ initial, maxLength, error }: { initial: string; maxLength: number; error?: string }) {
  const [value, setValue] = useState(initial);
  return <TextField label={label} value={value} onChangeText={setValue} maxLength={maxLength} maxLines={5} error={error} />;
}

/**
 * A function, so that each use finds the field again and reads its props after the latest render.
 */
const input = () => screen.getByLabelText(label);

/**
 * With `end` left out the selection is collapsed, which is a caret at `start`.
 */
function select(start: number, end = start) {
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
}

describe('an edit over the limit', () => {
  // Carets count UTF-16 units, while the limit counts characters. In the second row one emoji is
  // there and the limit is 10, so nine of the pasted ones fit; at two units each the caret lands
  // at 18.
  it.each([
    ['an emoji typed at the start of a full field', grin.repeat(10), 10, 0, smile, grin.repeat(10), 0],
    ['a paste before the only emoji', grin, 10, 0, smile.repeat(10), smile.repeat(9) + grin, 18],
    ['a paste before the text', 'hello', 8, 0, 'hello world', 'helhello', 3],
    ['a paste in the middle', 'hello', 8, 2, 'XYZW', 'heXYZllo', 5],
  ])('%s keeps the text and inserts what fits at the caret', (_name, initial, maxLength, at, paste, expected, caret) => {
    renderTab(<Field initial={initial} maxLength={maxLength} />);
    select(at);
    fireEvent.changeText(input(), initial.slice(0, at) + paste + initial.slice(at));
    expect(input().props.value).toBe(expected);
    expect(input().props.selection).toEqual({ start: caret, end: caret });
    // Any later selection change makes the field drop the selection it had placed.
    select(caret + 1);
    expect(input().props.selection).toBeUndefined();
  });

  it('replaces the selected text with what fits of a paste', () => {
    renderTab(<Field initial="abcde" maxLength={5} />);
    select(1, 4);
    // The three selected letters go, leaving two of five places taken, so XYZ fits and W is
    // dropped.
    fireEvent.changeText(input(), 'aXYZWe');
    expect(input().props.value).toBe('aXYZe');
  });

  it('takes an edit within the limit as typed and leaves the caret to the field', () => {
    renderTab(<Field initial="ab" maxLength={5} />);
    select(1);
    fireEvent.changeText(input(), 'aXb');
    expect(input().props.value).toBe('aXb');
    expect(input().props.selection).toBeUndefined();
  });
});

describe('an edit over the units of the field', () => {
  // One character to the reader but 21 UTF-16 units, so the unit limit is reached long before the
  // limit of 100 characters.
  const heavy = `a${'\u0301'.repeat(20)}`;
  const said = 'Only the part that fits was kept: up to 100 characters, or 1,000 counting each accent and mark on its own.';

  it('keeps the clusters that fit, says so under the field, and stops saying it at the next edit taken whole', () => {
    renderTab(<Field initial="" maxLength={100} />);
    select(0);
    fireEvent.changeText(input(), heavy.repeat(50));
    // 47 clusters take 987 units; a 48th would make 1,008, over the 1,000 allowed.
    expect(input().props.value).toBe(heavy.repeat(47));
    expect(screen.getByText(said)).toBeTruthy();
    expect(input().props.accessibilityHint).toBe(`${said}, 47/100`);
    select(heavy.length * 47);
    fireEvent.changeText(input(), heavy.repeat(46));
    expect(screen.queryByText(said)).toBeNull();
  });

  it('gives the error line before the message', () => {
    renderTab(<Field initial="" maxLength={100} error="Should not be empty" />);
    select(0);
    fireEvent.changeText(input(), heavy.repeat(50));
    expect(screen.getByText('Should not be empty')).toBeTruthy();
    expect(screen.queryByText(said)).toBeNull();
  });
});

describe('what a screen reader is told', () => {
  // Without an error the empty message is filtered out, so the hint has no leading comma.
  it.each([
    [undefined, '2/5'],
    ['Should not be empty', 'Should not be empty, 2/5'],
  ])('describes the field with the error line %j by %j', (error, hint) => {
    renderTab(<Field initial="ab" maxLength={5} error={error} />);
    expect(input().props.accessibilityHint).toBe(hint);
  });

  it('reads neither the floating label nor the counter as loose text, and announces the error line', () => {
    renderTab(<Field initial="ab" maxLength={5} error="Should not be empty" />);
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByText('2/5')).toBeNull();
    expect(screen.getByText('2/5', { includeHiddenElements: true })).toBeTruthy();
    const errorLine = screen.getByText('Should not be empty');
    let node = errorLine.parent;
    // Climbs to the nearest ancestor that sets `aria-live`; if there is none, `node` ends as null
    // and the next check fails.
    while (node !== null && node.props['aria-live'] === undefined) node = node.parent;
    expect(node?.props['aria-live']).toBe('polite');
  });
});

describe('the error line', () => {
  afterEach(() => jest.useRealTimers());

  /** Says "Should not be empty" once the field holds "bad". */
  function CheckedField() {
    const [value, setValue] = useState('');
    return (
      <TextField
        label={label}
        value={value}
        onChangeText={setValue}
        maxLength={5}
        error={value === 'bad' ? 'Should not be empty' : undefined}
      />
    );
  }

  it('is left out of the first frame without an error, drawn once that frame is painted, and shows a later error', async () => {
    jest.useFakeTimers();
    renderTab(<CheckedField />);
    // Looked up by component type, since a line without a message has no text to search for.
    expect(screen.UNSAFE_queryByType(HelperText)).toBeNull();

    // The frame, then the task queued after its paint.
    await act(() => jest.runOnlyPendingTimersAsync());
    // A second run is needed because the first runs only the timers already pending, not those
    // they queue.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.UNSAFE_getByType(HelperText).props.visible).toBe(false);

    // The line that was there turns visible, with its animation, and holds the error.
    fireEvent.changeText(input(), 'bad');
    expect(screen.UNSAFE_getByType(HelperText).props).toMatchObject({ visible: true, children: 'Should not be empty' });
  });
});
