// The benchmark: figures of the web build against their targets. It exits 1 when a figure misses its target.
// `npm run bench` measures everything; `npm run bench -- fonts repeat` only the groups named.
import { join } from 'node:path';

import { startBrowser } from '../e2e/browser.mjs';
import { serve } from '../scripts/serve.mjs';
import { ensureWebExport, root, transpileTextModules } from './build.mjs';
import { coldStartRuns, measureColdStart } from './cold_start.mjs';
import { firstKeystrokeRuns, measureFirstKeystroke } from './first_keystroke.mjs';
import { measureFirstVisit } from './first_visit.mjs';
import { cardCounts, fontsKeystrokes, measureFonts } from './fonts.mjs';
import { measureFontsJitless } from './fonts_jitless.mjs';
import { fontsFieldLimit, heaviestPastes, markedText, measureFontsPaste, pastes } from './fonts_paste.mjs';
import { measureHeap } from './heap.mjs';
import { profiles } from './profiles.mjs';
import { measureEmoji, measureRepeat } from './large_result.mjs';
import { measureJitlessSplit } from './split_jitless.mjs';
import { measureStartPieces, piecePairs } from './start_pieces.mjs';
import { measureWarmStart } from './warm_start.mjs';

/**
 * Upper limits, in the unit each key names. The ratios bound the app's time, or bytes, divided by
 * its baseline. Several rows share a key: fontsRatio judges every fonts and paste row, repeatRatio
 * the three repeat timings and heapMb two heap rows, so changing one moves them all. heapMb itself
 * already fails; the other limits still pass when met exactly.
 */
const targets = {
  coldRatio: 2.5,
  scriptKilobytes: 300,
  beforeHomeKilobytes: 300,
  firstVisitKilobytes: 800,
  firstVisitRatio: 1.1,
  fontsRatio: 0.25,
  jitlessMs: 3,
  largestRepeatHeapMb: 32,
  repeatRatio: 0.15,
  editMs: 50,
  endMs: 1000,
  heapMb: 150,
  splitMs: 100,
};

/**
 * Rounds for display only; each row's pass is decided on the unrounded value. A jitless figure of
 * 3.04 prints as 3.0 ms and still fails a target of 3.
 */
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * Divides by 1000, as the bytes group does when it multiplies its limits by 1000, so 300,000 bytes
 * print as 300.0 kB.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Unlike kb, it expects a value already in megabytes and converts nothing.
 */
const mb = (value) => `${value.toFixed(1)} MB`;
/**
 * Passes on the exact quotient, though the target column shows it to two decimals: 25.2 ms beside
 * 100 ms reads "now 0.25" but is 0.252, over a limit of 0.25. A baseline of 0 gives Infinity or
 * NaN, and neither passes.
 */
const ratioRow = (figure, app, baseline, target) => ({
  figure,
  app: ms(app),
  naive: ms(baseline),
  target: `<= ${target} x baseline (now ${(app / baseline).toFixed(2)})`,
  pass: app / baseline <= target,
});
const heapRow = (figure, heap) => ({ figure, app: mb(heap), target: `< ${targets.heapMb} MB`, pass: heap < targets.heapMb });
const repeatRow = (figure, { appTime, naiveTime }) => ratioRow(figure, appTime, naiveTime, targets.repeatRatio);

/** Each group measures in the browser, then turns its figures into rows of the table. */
const groups = {
  cold: {
    measure: ({ browser, url, baselineUrl }) => measureColdStart(browser, url, baselineUrl),
    // The plain page's script size stands beside the app's so a reader can see that the time ratio
    // compares like amounts of JS; it takes no part in the pass.
    rows: ({ time, plainTime, scriptKilobytes, plainKilobytes }) => [
      ratioRow(`Cold start: navigation to painted home page, beside a plain page of as much JS (median of ${coldStartRuns})`, time, plainTime, targets.coldRatio),
      {
        figure: 'Cold start: JS loaded, gzip -9 (baseline: the plain page)',
        app: `${scriptKilobytes.toFixed(1)} KiB`,
        naive: `${plainKilobytes.toFixed(1)} KiB`,
        target: `<= ${targets.scriptKilobytes} KiB`,
        pass: scriptKilobytes <= targets.scriptKilobytes,
      },
    ],
  },
  bytes: {
    measure: ({ browser }) => measureFirstVisit(browser, join(root, 'dist')),
    // The second row needs both limits. With 280,000 bytes before the home page, 305,000 in all
    // passes (1.09), while 310,000 fails (1.11) though far below 800 kB. The ratio is the tighter
    // limit until beforeHome exceeds about 727 kB.
    rows: ({ beforeHome, inAll, requests }) => [
      {
        figure: 'First visit through scripts/serve.mjs: bytes sent before the home page is painted',
        app: kb(beforeHome),
        target: `<= ${targets.beforeHomeKilobytes} kB`,
        pass: beforeHome <= targets.beforeHomeKilobytes * 1000,
      },
      {
        figure: `First visit: bytes sent in all, offline copy stored (${requests} requests; baseline: before the home page)`,
        app: kb(inAll),
        naive: kb(beforeHome),
        target: `<= ${targets.firstVisitKilobytes} kB and <= ${targets.firstVisitRatio} x baseline (now ${(inAll / beforeHome).toFixed(2)})`,
        pass: inAll <= targets.firstVisitKilobytes * 1000 && inAll <= targets.firstVisitRatio * beforeHome,
      },
    ],
  },
  warm: {
    measure: ({ browser, url }) => measureWarmStart(browser, url),
    // Without a pass field the row is printed as info and can't change the exit code.
    rows: (time) => [{ figure: 'Second visit, from cache: navigation to painted home page (median of 5)', app: ms(time) }],
  },
  pieces: {
    // Takes the folder, not the address, because it serves the export itself beside a rebuilt copy
    // for each piece. Three pieces on three profiles in nine pairs make 162 cold starts, besides
    // the builds.
    measure: ({ browser }) => measureStartPieces(browser, join(root, 'dist'), Object.values(profiles)),
    // A positive gain means the start was slower without the piece. spread[0] is the lower
    // quartile, the third smallest of nine differences, so a pass needs at least seven pairs in
    // the piece's favour: differences starting -4, -1, 2 pass.
    rows: (results) =>
      results.map(({ piece, profile, time, gain, spread }) => ({
        figure: `Start-up piece, ${profile}: ${piece}; cold start without it minus with it (${ms(time)} with it; median of ${piecePairs} pairs, quartiles)`,
        app: `${ms(gain)} (${spread.map((value) => value.toFixed(1)).join(' to ')})`,
        target: '> 0 beyond the quartiles',
        pass: spread[0] > 0,
      })),
  },
  firstKey: {
    measure: ({ browser, url, baselineUrl }) => measureFirstKeystroke(browser, url, baselineUrl, profiles.slowPhone),
    rows: ({ appTime, minimalTime }) => [
      {
        figure: `First keystroke, ${profiles.slowPhone.name}: title painted to the cards of a key typed in the fonts tab, beside a minimal page (median of ${firstKeystrokeRuns})`,
        app: ms(appTime),
        naive: ms(minimalTime),
      },
    ],
  },
  fonts: {
    measure: ({ browser, url, baselineUrl }) => measureFonts(browser, url, baselineUrl),
    rows: ({ appMedian, naiveMedian }) => [
      ratioRow(`Fonts: keystroke at 4999 chars to paint, in turns with the naive page (median of ${fontsKeystrokes})`, appMedian, naiveMedian, targets.fontsRatio),
    ],
  },
  fontsAll: {
    measure: ({ browser, url, baselineUrl }) => measureFonts(browser, url, baselineUrl, cardCounts.all),
    rows: ({ appMedian, naiveMedian }) => [
      ratioRow(
        `Fonts, all ${cardCounts.all} styles shown: keystroke at 4999 chars to paint, in turns with the naive page (median of ${fontsKeystrokes})`,
        appMedian,
        naiveMedian,
        targets.fontsRatio,
      ),
    ],
  },
  fontsSelection: {
    // The card count has to be spelled out here to reach the last argument, which turns the
    // keystroke into a selection change.
    measure: ({ browser, url, baselineUrl }) => measureFonts(browser, url, baselineUrl, cardCounts.first, true),
    rows: ({ appMedian, naiveMedian }) => [
      ratioRow(
        `Fonts: selection change at 4999 chars (the end of a selection of 3900 moved by a key) to paint, in turns with the naive page's keystroke (median of ${fontsKeystrokes})`,
        appMedian,
        naiveMedian,
        targets.fontsRatio,
      ),
    ],
  },
  paste: {
    // The texts are timed one after another, so they don't compete for the processor. Marks per
    // letter are the units per letter less the letter itself: 5000 units over 50 letters would
    // give 99.
    measure: async ({ browser, url, baselineUrl }) => {
      const figures = [];
      for (const letters of heaviestPastes) {
        const text = markedText(letters, fontsFieldLimit.units);
        figures.push({ letters, marks: text.length / letters - 1, ...(await measureFontsPaste(browser, url, baselineUrl, text)) });
      }
      return figures;
    },
    // Each text yields two rows, paste and backspace, which flatMap lays out as one flat list.
    rows: (figures) =>
      figures.flatMap(({ letters, marks, appPaste, naivePaste, appBackspace, naiveBackspace }) => {
        const text = `${letters} letters under ${marks} marks (${fontsFieldLimit.units.toLocaleString('en')} units)`;
        return [
          ratioRow(`Fonts: paste of ${text} into the empty field to paint, in turns with the naive page (median of ${pastes})`, appPaste, naivePaste, targets.fontsRatio),
          ratioRow(`Fonts: backspace at the end of ${text} to paint, in turns with the naive page (median of ${pastes})`, appBackspace, naiveBackspace, targets.fontsRatio),
        ];
      }),
  },
  jitless: {
    measure: () => measureFontsJitless(transpileTextModules),
    // Each text gives two rows: the first is judged on whole, with its two parts in brackets for
    // information, and the counter's has no target. Six texts and the selection change make 13
    // rows.
    rows: ({ keystrokes, letters, emoji, lettersAll, emojiAll, ideographsAll, punctuatedAll, selectionAll }) => [
      ...[
        ['4999 letters, digits and spaces', letters],
        ['4999 emoji', emoji],
        ['4999 letters, digits and spaces, all styles shown', lettersAll],
        ['4999 emoji, all styles shown', emojiAll],
        ['4999 CJK ideographs, all styles shown', ideographsAll],
        ['4999 CJK ideographs and fullwidth punctuation without a space, all styles shown', punctuatedAll],
      ].flatMap(([text, { lengthCheck, conversion, whole, counter }]) => [
        {
          figure: `Fonts keystroke JS, node --jitless, ${text}: length check + conversion (median of ${keystrokes})`,
          app: `${ms(whole)} (${lengthCheck.toFixed(1)} + ${conversion.toFixed(1)})`,
          target: `<= ${targets.jitlessMs} ms`,
          pass: whole <= targets.jitlessMs,
        },
        { figure: `Fonts keystroke JS, node --jitless, ${text}: the field's counter, drawn with it`, app: ms(counter) },
      ]),
      {
        figure: `Fonts selection change JS, node --jitless, 4999 letters, digits and spaces, all styles shown: a selection of 3900 moved by one (median of ${keystrokes})`,
        app: ms(selectionAll),
        target: `<= ${targets.jitlessMs} ms`,
        pass: selectionAll <= targets.jitlessMs,
      },
    ],
  },
  heap: {
    measure: ({ browser, url }) => measureHeap(browser, url),
    // The limit has room for the text once at one byte a char, about 20 MB, but not for a second
    // copy of it.
    rows: ({ heap, textMegabytes }) => [
      {
        figure: 'Largest repeat (20,010,000 chars) shown: JS heap (baseline: the text at 1 byte a char), copy exact',
        app: mb(heap),
        naive: mb(textMegabytes),
        target: `<= ${targets.largestRepeatHeapMb} MB`,
        pass: heap <= targets.largestRepeatHeapMb,
      },
    ],
  },
  repeat: {
    measure: ({ browser, url, baselineUrl }) => measureRepeat(browser, url, baselineUrl),
    // All six rows come from one measure, so an error in it replaces them all with a single
    // failure row.
    rows: ({ appTime, naiveTime, editTime, endTime, heap, unbroken }) => [
      repeatRow('Repeat 2000 chars x 10000, new line: Start to paint (median of 3)', { appTime, naiveTime }),
      repeatRow('Repeat 2000 letters x 10000, no line break: Start to paint (median of 3)', unbroken.letters),
      repeatRow('Repeat 1000 x U+1F60A x 10000 (20,000,000 units): Start to paint (median of 3)', unbroken.emoji),
      {
        figure: 'Repeat: keystroke in the result to paint (median of 10)',
        app: ms(editTime),
        target: `<= ${targets.editMs} ms`,
        pass: editTime <= targets.editMs,
      },
      heapRow('Repeat: JS heap with the result shown', heap),
      {
        figure: 'Repeat 2000 chars x 10000, new line: list scrolled to its end to its last piece painted',
        app: ms(endTime),
        target: `<= ${targets.endMs} ms`,
        pass: endTime <= targets.endMs,
      },
    ],
  },
  emoji: {
    measure: ({ browser, url }) => measureEmoji(browser, url),
    rows: ({ time, heap }) => [
      { figure: 'Emoji art, 5000 letters, 10 emoji: Convert to paint', app: ms(time) },
      heapRow('Emoji art: JS heap with the result shown', heap),
    ],
  },
  split: {
    // This measure is synchronous and blocks the process until its child exits; the await in the
    // main loop accepts its plain result.
    measure: () => measureJitlessSplit(),
    // The first run appears only in the label; the median decides, so one slow first run can't
    // fail the row.
    rows: ({ units, first, median }) => [
      {
        figure: `Split ${units.toLocaleString('en')} units of emoji into segments, node --jitless (median of 5; first ${ms(first)})`,
        app: ms(median),
        target: `<= ${targets.splitMs} ms`,
        pass: median <= targets.splitMs,
      },
    ],
  },
};

function printTable(rows) {
  // undefined is tested first because it is falsy and would otherwise read as FAIL.
  const verdict = (pass) => (pass === undefined ? 'info' : pass ? 'PASS' : 'FAIL');
  const header = ['Figure', 'App', 'Baseline', 'Target', 'Result'];
  // Every cell must be a string, since the widths use length and the lines use padEnd; the
  // defaults fill in for rows without a baseline or target.
  const cells = rows.map(({ figure, app, naive = '', target = '-', pass }) => [figure, app, naive, target, verdict(pass)]);
  const widths = header.map((_title, column) => Math.max(...[header, ...cells].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  // The rule's joints are as wide as the separators between cells, which keeps the columns
  // aligned.
  console.log(['', line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...cells.map(line)].join('\n'));
}

/**
 * Named groups run in the order given, and a name given twice is measured twice.
 */
const chosen = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(groups);
const unknown = chosen.filter((name) => !(name in groups));
// Thrown before the export and the browser start, so a mistyped name costs no waiting.
if (unknown.length > 0) throw new Error(`unknown groups ${unknown.join(', ')}; choose from ${Object.keys(groups).join(', ')}`);

// The export has to exist before the next steps serve dist and the groups read it.
console.log(`Web build: ${ensureWebExport()} (exported only when dist is missing or older than the app's sources)`);
transpileTextModules(['fancy_fonts', 'fancy_fonts_reference.fixture', 'style_list', 'more_styles', 'plain_text', 'mathematical_letters']);
const { browser, url, close } = await startBrowser(join(root, 'dist'));
/**
 * The baseline pages get a server of their own, whose address reaches the groups as baselineUrl.
 */
const baselines = await serve(join(root, 'bench'));
try {
  const rows = [];
  for (const name of chosen) {
    // Progress goes to stderr, so redirected standard output keeps only the build line and the
    // table.
    process.stderr.write(`measuring ${name}...\n`);
    try {
      // Groups run strictly in turn, so their timings don't disturb one another. Both the measure
      // and the row building finish before push is called, so a group that throws leaves no
      // partial rows.
      rows.push(...groups[name].rows(await groups[name].measure({ browser, url, baselineUrl: baselines.url })));
    } catch (error) {
      // One group's failure is a row of the table; the other groups are still measured.
      rows.push({ figure: `${name}: could not be measured: ${error.message.split('\n')[0]}`, app: '-', pass: false });
    }
  }
  printTable(rows);
  // Compares with false because info rows have an undefined pass. Setting exitCode rather than
  // exiting at once lets the finally block run.
  if (rows.some(({ pass }) => pass === false)) process.exitCode = 1;
} finally {
  await close();
  baselines.server.close();
}
