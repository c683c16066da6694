// The benchmark: figures of the web build against their targets. It informs and always exits 0.
// `npm run bench` measures everything; `npm run bench -- fonts repeat` only the groups named.
import { join } from 'node:path';

import { startBrowser } from '../e2e/browser.mjs';
import { serve } from '../scripts/serve.mjs';
import { ensureWebExport, root, transpileTextModules } from './build.mjs';
import { measureColdStart } from './cold_start.mjs';
import { measureFonts } from './fonts.mjs';
import { measureEmoji, measureRepeat } from './large_result.mjs';
import { measureJitlessSplit } from './split_jitless.mjs';
import { measureWarmStart } from './warm_start.mjs';

const targets = { fontsRatio: 0.3, repeatRatio: 0.15, editMs: 50, heapMb: 150, splitMs: 100 };

const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (value) => `${value.toFixed(1)} MB`;
const heapRow = (figure, heap) => ({ figure, app: mb(heap), target: `< ${targets.heapMb} MB`, pass: heap < targets.heapMb });
const repeatRow = (figure, { appTime, naiveTime }) => ({
  figure,
  app: ms(appTime),
  naive: ms(naiveTime),
  target: `<= ${targets.repeatRatio} x naive (now ${(appTime / naiveTime).toFixed(3)})`,
  pass: appTime / naiveTime <= targets.repeatRatio,
});

/** Each group measures in the browser, then turns its figures into rows of the table. */
const groups = {
  cold: {
    measure: ({ browser, url }) => measureColdStart(browser, url),
    rows: ({ time, scriptKilobytes }) => [
      { figure: 'Cold start: navigation to painted home page (median of 5)', app: ms(time) },
      { figure: 'Cold start: JS loaded, gzip -9', app: `${scriptKilobytes.toFixed(0)} KiB` },
    ],
  },
  warm: {
    measure: ({ browser, url }) => measureWarmStart(browser, url),
    rows: (time) => [{ figure: 'Second visit, from cache: navigation to painted home page (median of 5)', app: ms(time) }],
  },
  fonts: {
    measure: ({ browser, url, baselineUrl }) => measureFonts(browser, url, baselineUrl),
    rows: ({ appMedian, naiveMedian }) => [
      {
        figure: 'Fonts: keystroke at 4999 chars to paint (median of 20)',
        app: ms(appMedian),
        naive: ms(naiveMedian),
        target: `<= ${targets.fontsRatio} x naive (now ${(appMedian / naiveMedian).toFixed(2)})`,
        pass: appMedian / naiveMedian <= targets.fontsRatio,
      },
    ],
  },
  repeat: {
    measure: ({ browser, url, baselineUrl }) => measureRepeat(browser, url, baselineUrl),
    rows: ({ appTime, naiveTime, editTime, heap, unbroken }) => [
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
    measure: () => measureJitlessSplit(),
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
  const verdict = (pass) => (pass === undefined ? 'info' : pass ? 'PASS' : 'FAIL');
  const header = ['Figure', 'App', 'Naive', 'Target', 'Result'];
  const cells = rows.map(({ figure, app, naive = '', target = '-', pass }) => [figure, app, naive, target, verdict(pass)]);
  const widths = header.map((_title, column) => Math.max(...[header, ...cells].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(['', line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...cells.map(line)].join('\n'));
}

const chosen = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(groups);
const unknown = chosen.filter((name) => !(name in groups));
if (unknown.length > 0) throw new Error(`unknown groups ${unknown.join(', ')}; choose from ${Object.keys(groups).join(', ')}`);

console.log(`Web build: ${ensureWebExport()} (exported only when dist is missing or older than the app's sources)`);
transpileTextModules(['fancy_fonts', 'fancy_fonts_reference']);
const { browser, url, close } = await startBrowser(join(root, 'dist'));
const baselines = await serve(join(root, 'bench'));
try {
  const rows = [];
  for (const name of chosen) {
    process.stderr.write(`measuring ${name}...\n`);
    rows.push(...groups[name].rows(await groups[name].measure({ browser, url, baselineUrl: baselines.url })));
  }
  printTable(rows);
} finally {
  await close();
  baselines.server.close();
}
