// The emoji, repeater and blank tabs: each converts on its button and copies what it shows
// (the blank tab copies its run in the blank character picked, spaces at first).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, pressCopy, readClipboard, tab, visible, waitForValue } from './app.mjs';

/**
 * One code point but two UTF-16 units, which is why the row checks below count code points. It is
 * also what the emoji field is expected to hold before anything is typed.
 */
const emoji = '\u{1F60A}';

/** A letter picture from its rows written as runs: "7s 3e 1s" is 7 spaces, 3 emoji, 1 space. */
function picture(rows) {
  // The letter at the end of a run picks the character and everything before it is the count, so
  // "19s" gives 19 spaces.
  const lines = rows.split(' / ').map((row) =>
    row
      .split(' ')
      .map((run) => (run.endsWith('e') ? emoji : ' ').repeat(Number(run.slice(0, -1))))
      .join(''),
  );
  // A picture starts with one line break and ends with two, so two pictures in a row have three
  // between them. The comparison with the field is exact, so these breaks count as much as the
  // rows.
  return `\n${lines.join('\n')}\n\n`;
}

/**
 * Seven rows per letter. Every row but the last ends in one space, and a gap is written in many
 * spaces: 19 of them lie between the two sides of the A. Keep the uneven row ends, since the
 * result must match to the character.
 */
const pictureA = picture('7s 3e 1s / 1e 19s 1e 1s / 1e 19s 1e 1s / 5e 1s / 1e 19s 1e 1s / 1e 19s 1e 1s / 1e 19s 1e');
const pictureB = picture('4e 1s / 1e 17s 1e 1s / 1e 17s 1e 1s / 4e 1s / 1e 17s 1e 1s / 1e 17s 1e 1s / 4e');

/**
 * One browser serves every test here, while each test gets its own context from openApp, so a pick
 * or text stored by one test can't reach the next.
 */
let session;
before(async () => {
  session = await launch();
});
// When launch throws, for example on a stale export, session is still undefined and there is
// nothing to close.
after(() => session?.close());

test('emoji: AB is drawn as the pictures of A and B with the default emoji', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Emoji').click();
  assert.equal(await field(page, 'Enter Emoji').inputValue(), emoji);
  await field(page, 'Enter text').fill('AB');
  await button(page, 'Convert').click();
  // The Copy button is awaited as the sign that the result is in place; the field is read only
  // after it.
  await button(page, 'Copy').waitFor();
  assert.equal(await field(page, 'Result').inputValue(), pictureA + pictureB);
  assert.deepEqual(problems, []);
  await context.close();
});

// The app opens on the repeater, so this test uses its fields without choosing a tab.
test('repeater: a count above the limit becomes 10000; three lines, copied', async () => {
  const { page, context, problems } = await openApp(session);
  await field(page, 'Enter text').fill('ab');
  await page.getByRole('switch', { name: 'New line' }).click();
  await field(page, 'Enter number').fill('99999');
  await button(page, 'Start').click();
  // The limit is written back into the number field: 99999 typed there must turn into 10000.
  await waitForValue(page, 'Enter number', '10000');

  await field(page, 'Enter number').fill('3');
  await button(page, 'Start').click();
  // With the switch on, the last copy ends in a line break too, so three copies give three breaks.
  await waitForValue(page, 'Result', 'ab\nab\nab\n');
  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), 'ab\nab\nab\n');
  assert.deepEqual(problems, []);
  await context.close();
});

test('blank: the field shows 100 low lines, copy gives 100 spaces', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Empty').click();
  await button(page, '100').click();
  await button(page, 'Copy').waitFor();
  // The field and the clipboard must differ: 100 low lines are shown, and 100 spaces are copied
  // below.
  assert.equal(await field(page, 'Result').inputValue(), '_'.repeat(100));

  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), ' '.repeat(100));
  assert.deepEqual(problems, []);
  await context.close();
});

test('emoji: with a background emoji every letter is a grid of equal rows, with no space', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Emoji').click();
  await field(page, 'Background emoji').fill('\u2B1C');
  await field(page, 'Enter text').fill('HIM');
  await button(page, 'Convert').click();
  await button(page, 'Copy').waitFor();
  const art = await field(page, 'Result').inputValue();
  assert.ok(!art.includes(' '), 'no space in the art');
  // Three line breaks separate two pictures, so a split at two leaves one at the start of the next
  // picture. The last split leaves an empty part, which the filter drops; the row filter below
  // does the same for the leading breaks.
  const pictures = art.split('\n\n').filter((part) => part !== '');
  assert.equal(pictures.length, 3);
  for (const picture of pictures) {
    const rows = picture.split('\n').filter((row) => row !== '');
    assert.ok(rows.length >= 7);
    // The u flag makes the emoji a single member of the set; without it the pattern would not read
    // the braces as a code point.
    for (const row of rows) assert.match(row, /^[\u{1F60A}\u2B1C]+$/u);
    // Spreading a row counts code points. Plain length would count the letter's emoji as 2 and the
    // background as 1, so five emoji (10) and one emoji, three backgrounds, one emoji (7) would
    // look unequal.
    assert.equal(new Set(rows.map((row) => [...row].length)).size, 1, `rows of one width: ${JSON.stringify(rows)}`);
  }
  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), art);
  assert.deepEqual(problems, []);
  await context.close();
});

test('repeater: the copies are joined by the separator, with the new-line switch off and on', async () => {
  const { page, context, problems } = await openApp(session);
  await field(page, 'Enter text').fill('ab');
  await field(page, 'Enter number').fill('3');
  await field(page, 'Separator').fill(', ');
  await button(page, 'Start').click();
  // The separator stands between copies only: three copies, two separators, none at the end.
  await waitForValue(page, 'Result', 'ab, ab, ab');
  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), 'ab, ab, ab');

  await page.getByRole('switch', { name: 'New line' }).click();
  await button(page, 'Start').click();
  // With the switch on, the line break follows the separator, and the last copy gets a break but
  // no separator.
  await waitForValue(page, 'Result', 'ab, \nab, \nab\n');
  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), 'ab, \nab, \nab\n');
  assert.deepEqual(problems, []);
  await context.close();
});

/**
 * The names must equal the radio buttons' accessible names. The first entry is the one expected to
 * be picked in a fresh profile.
 */
const blankCharacters = [
  ['Space (U+0020)', ' '],
  ['Braille blank (U+2800)', '\u2800'],
  ['Hangul filler (U+3164)', '\u3164'],
  ['Zero width space (U+200B)', '\u200B'],
];

test('blank: each of the four characters is copied 100 times, and the pick survives a reload', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Empty').click();
  const choice = (name) => visible(page.getByRole('radio', { name, exact: true }));
  for (const [name] of blankCharacters) await choice(name).waitFor();
  assert.equal(await choice('Space (U+0020)').getAttribute('aria-checked'), 'true');
  // The run is made once, before the loop. Each later pick must change what Copy gives without
  // pressing 100 again.
  await button(page, '100').click();
  for (const [name, character] of blankCharacters) {
    await choice(name).click();
    assert.equal(await choice(name).getAttribute('aria-checked'), 'true');
    await pressCopy(page, button(page, 'Copy'));
    assert.equal(await readClipboard(page), character.repeat(100), name);
    assert.equal(await field(page, 'Result').inputValue(), '_'.repeat(100));
  }

  // Neither the default nor the loop's last pick (zero width space), so finding it after the
  // reload shows that this very choice was kept.
  await choice('Hangul filler (U+3164)').click();
  await page.reload();
  await tab(page, 'Empty').click();
  // Polls instead of reading once, so a pick restored a moment after the tab is drawn still
  // passes.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="radio"]')].some(
      (radio) => radio.getAttribute('aria-label') === 'Hangul filler (U+3164)' && radio.getAttribute('aria-checked') === 'true',
    ),
  );
  assert.equal(await choice('Space (U+0020)').getAttribute('aria-checked'), 'false');
  await button(page, '100').click();
  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), '\u3164'.repeat(100));
  assert.deepEqual(problems, []);
  await context.close();
});
