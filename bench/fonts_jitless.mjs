// The JS work of one keystroke in the fonts tab outside rendering, under `node --jitless`: a stand-in for a phone
// whose engine runs without a JIT. The field's length check, then the tab's conversion and the text's direction, with
// the thirteen styles alone and with every style shown; and the conversion after a change of the selection.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { median, sampleText } from './pages.mjs';

const modules = [
  'fancy_fonts',
  'live_fancy_fonts',
  'text_direction',
  'length_limit',
  'graphemes',
  'surrogates',
  'convert_styles',
  'style_list',
  'more_styles',
  'plain_text',
  'mathematical_letters',
  'cluster_cuts',
  'styled_selection',
];
const limit = 5000;
const keystrokes = 200;
const warmUp = 20;

/** Spawns this file under --jitless on the transpiled modules and returns its figures. */
export function measureFontsJitless(transpile) {
  const folder = transpile(modules);
  const output = execFileSync(process.execPath, ['--jitless', fileURLToPath(import.meta.url), folder], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(output);
}

/**
 * Types `keystrokes` keys at the end of a text one short of the limit, a letter then a backspace in turn. Returns
 * the median milliseconds of each part of a keystroke's work: the field's length check, the tab's conversion with
 * the text's direction, and, drawn with the field, the count of its characters for the counter.
 */
async function typeInto(folder, prefilled, withMore = false) {
  const load = (name) => import(pathToFileURL(join(folder, `${name}.js`)).href);
  const [{ LiveFancyFonts }, { fieldLimit, limitLength }, { countGraphemes }] = await Promise.all(
    ['live_fancy_fonts', 'length_limit', 'graphemes'].map(load),
  );
  const live = new LiveFancyFonts();
  let text = prefilled;
  live.convert(text, withMore);
  const parts = { lengthCheck: [], conversion: [], whole: [], counter: [] };
  for (let index = 0; index < warmUp + keystrokes; index += 1) {
    const typed = index % 2 ? text.slice(0, -1) : `${text}x`;
    const start = performance.now();
    // With the caret at the end, as the field reports it.
    text = limitLength(text, typed, fieldLimit(limit), { start: text.length, end: text.length }).text;
    const checked = performance.now();
    live.convert(text, withMore);
    const converted = performance.now();
    countGraphemes(text);
    const counted = performance.now();
    if (index >= warmUp) {
      parts.lengthCheck.push(checked - start);
      parts.conversion.push(converted - checked);
      parts.whole.push(converted - start);
      parts.counter.push(counted - converted);
    }
  }
  return Object.fromEntries(Object.entries(parts).map(([part, times]) => [part, median(times)]));
}

/**
 * Moves a selection of most of a text one short of the limit by a character and back, both its ends, `keystrokes`
 * times: each time a part that was not selected before. Returns the median milliseconds of the tab's conversion
 * of the text with its selected part.
 */
async function moveSelection(folder, text, withMore = false) {
  const { LiveStyledSelection } = await import(pathToFileURL(join(folder, 'styled_selection.js')).href);
  const live = new LiveStyledSelection();
  const times = [];
  for (let index = 0; index < warmUp + keystrokes; index += 1) {
    const start = performance.now();
    live.convert(text, { start: 100 + (index % 2), end: 4000 + (index % 2) }, withMore);
    if (index >= warmUp) times.push(performance.now() - start);
  }
  return median(times);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  const letters = sampleText(limit - 1);
  const emoji = '\u{1F60A}'.repeat(limit - 1);
  process.stdout.write(
    JSON.stringify({
      keystrokes,
      letters: await typeInto(folder, letters),
      emoji: await typeInto(folder, emoji),
      lettersAll: await typeInto(folder, letters, true),
      emojiAll: await typeInto(folder, emoji, true),
      ideographsAll: await typeInto(folder, sampleText(limit - 1, '中文字体漢字'), true),
      // Fullwidth punctuation without a space: the plain card follows the one run of text as a whole.
      punctuatedAll: await typeInto(folder, '中文，字体漢字！'.repeat(limit).slice(0, limit - 1), true),
      selectionAll: await moveSelection(folder, letters, true),
    }),
  );
}
