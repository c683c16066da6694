// The pure splitting of the largest result, 20,000,000 UTF-16 units of emoji, under `node --jitless`:
// V8 without its compilers, a stand-in for Hermes, which runs the app on Android without a JIT.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { root, transpileTextModules } from './build.mjs';

const runs = 5;

/** Runs this file under --jitless and returns its figures. */
export function measureJitlessSplit() {
  const folder = transpileTextModules(['segments', 'surrogates']);
  const output = execFileSync(process.execPath, ['--jitless', '--no-warnings', fileURLToPath(import.meta.url), folder], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

async function measure(folder) {
  const { splitIntoSegments } = await import(pathToFileURL(join(folder, 'segments.js')).href);
  const text = '\u{1F60A}'.repeat(1000).repeat(10000);
  const times = [];
  let segments = 0;
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    segments = splitIntoSegments(text).length;
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { units: text.length, segments, first: times[0], median: sorted[Math.floor(runs / 2)] };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await measure(process.argv[2])));
}
