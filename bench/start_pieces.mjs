// What each piece of the web build's start-up work gives: cold starts of the export beside a build with that one
// piece taken out, in pairs (without it, then with it), on each profile. A piece earns its place where the start
// without it is slower by more than the pairs' spread, and on the slow profiles as well.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeCompressedCopies } from '../scripts/precompress.mjs';
import { serve } from '../scripts/serve.mjs';
import { root } from './build.mjs';
import { median, openApp } from './pages.mjs';
import { applyProfile } from './profiles.mjs';

export const piecePairs = 9;

const pieces = join(root, 'bench', 'out', 'pieces');
const scriptTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const unwrap = (code) => code.replace(/^__d\(\(function/gm, '__d(function').replace(/\}\)(,\d+,\[[\d,]*\]\);)$/gm, '}$1');

/** A copy of the export at `folder` whose page loads its scripts as `rewrite` turns them (a list of texts). */
function rewrittenCopy(folder, name, rewrite) {
  const copy = join(pieces, name);
  rmSync(copy, { recursive: true, force: true });
  cpSync(folder, copy, { recursive: true });
  const pagePath = join(copy, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(scriptTag)];
  const scripts = rewrite(tags.map(([, address]) => readFileSync(join(copy, address), 'utf8')));
  const addresses = scripts.map((script, index) => {
    const address = `/_expo/static/js/web/${name}-${index}.js`;
    writeFileSync(join(copy, address), script);
    return address;
  });
  const withoutTags = tags.reduce((text, [tag], index) => text.replace(tag, index === 0 ? '\u0000' : ''), page);
  writeFileSync(pagePath, withoutTags.replace('\u0000', addresses.map((address) => `<script src="${address}" defer></script>`).join('')));
  writeCompressedCopies(copy);
  return copy;
}

/**
 * The web export of a scratch copy of the project in which `change` (given the copy's folder) has taken a piece out,
 * built with `env` added to the build's environment.
 */
function scratchExport(name, change, env = {}) {
  const scratch = join(pieces, `${name}-project`);
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(scratch, file));
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  change(scratch);
  const options = { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_UNSTABLE_LIVE_BINDINGS: '0', ...env } };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], options);
  execFileSync(process.execPath, ['scripts/finish_web_export.mjs', 'dist'], options);
  return join(scratch, 'dist');
}

/** Rewrites the file at `path` under `folder` with `edit`, which must change it. */
function edit(folder, path, change) {
  const file = join(folder, path);
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after === before) throw new Error(`${path} no longer has the piece to take out`);
  writeFileSync(file, after);
}

/** The pieces of the start, each with the way to build the export at `folder` without it. */
export const startPieces = [
  { piece: 'the bundle cut into parts (one script, parentheses kept)', without: (folder) => rewrittenCopy(folder, 'uncut', (scripts) => [scripts.join('')]) },
  { piece: "each module's function in parentheses (parts kept)", without: (folder) => rewrittenCopy(folder, 'unwrapped', (scripts) => scripts.map(unwrap)) },
  {
    piece: 'live bindings off',
    without: () =>
      scratchExport(
        'live-bindings',
        // The export's own check would stop the build that lacks the piece.
        (project) => edit(project, 'scripts/finish_web_export.mjs', (text) => text.replace('checkStartPieces(folder, scripts);\n', '')),
        { EXPO_UNSTABLE_LIVE_BINDINGS: '1' },
      ),
  },
];

async function coldStart(browser, url, profile) {
  const { homePainted, close } = await openApp(browser, url, (page) => applyProfile(page, profile));
  await close();
  return homePainted;
}

const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
};

/**
 * For each piece and profile: the median of the export's cold start, and of the start without the piece minus the
 * export's over the pairs (what the piece gains), with the quartiles of those differences.
 */
export async function measureStartPieces(browser, folder, profileList, measured = startPieces) {
  const served = await serve(folder);
  const results = [];
  try {
    for (const { piece, without } of measured) {
      const copy = await serve(without(folder));
      try {
        for (const profile of profileList) {
          const times = [];
          const gains = [];
          for (let pair = 0; pair < piecePairs; pair += 1) {
            const timeWithout = await coldStart(browser, copy.url, profile);
            const time = await coldStart(browser, served.url, profile);
            times.push(time);
            gains.push(timeWithout - time);
          }
          results.push({ piece, profile: profile.name, time: median(times), gain: median(gains), spread: quartiles(gains) });
        }
      } finally {
        copy.server.close();
      }
    }
  } finally {
    served.server.close();
  }
  return results;
}
