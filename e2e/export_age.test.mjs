// The journeys refuse a missing or old web export with a message that says how to build it.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { exportUnderTest } from './app.mjs';

/**
 * This runs after the imports, yet still takes effect: exportUnderTest reads E2E_DIST at each
 * call, not when its module loads.
 */
const folder = mkdtempSync(join(tmpdir(), 'glyphora-export-'));
const previous = process.env.E2E_DIST;
process.env.E2E_DIST = folder;

after(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (previous === undefined) delete process.env.E2E_DIST;
  else process.env.E2E_DIST = previous;
  rmSync(folder, { recursive: true, force: true });
});

/** An export whose index.html was written at `time` (seconds since 1970). */
function exportedAt(time) {
  const marker = join(folder, 'index.html');
  writeFileSync(marker, '<!doctype html>');
  // Set after the write, because writing stamps the file with the current time.
  utimesSync(marker, time, time);
}

// Has to come first: the folder is empty only until the next test writes its index.html.
test('a folder without an export: says it holds none and how to build it', () => {
  assert.throws(exportUnderTest, { message: new RegExp(`^${folder}/ holds no web export: build it with \`EXPO_UNSTABLE_LIVE_BINDINGS=0 npx expo export --platform web --output-dir ${folder} `) });
});

test('an export older than a source: names the source and how to build it again', () => {
  // One second into 1970, older than any source file.
  exportedAt(1);
  assert.throws(exportUnderTest, { message: new RegExp(`^${folder}/ is older than \\S+: build it again with`) });
});

test('an export newer than every source is the one under test', () => {
  // Milliseconds turned into seconds, plus a minute, so that even a source saved just now is
  // older.
  exportedAt(Date.now() / 1000 + 60);
  assert.equal(exportUnderTest(), folder);
});
