// The export's check of the start-up pieces it must hold: the export passes it, and a bundle that is not cut into its
// parts, or was built with Expo's live bindings, stops the build.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { checkStartPieces } from '../scripts/start_checks.mjs';
import { exportUnderTest, pageScripts } from './app.mjs';

test('the export holds its pieces; a bundle in one script, or whose exports are read through getters, stops the build', () => {
  const built = exportUnderTest();
  const scripts = pageScripts(built);
  assert.doesNotThrow(() => checkStartPieces(built, scripts));

  const folder = mkdtempSync(join(tmpdir(), 'start-checks-'));
  const whole = scripts.map((address) => readFileSync(join(built, address), 'utf8')).join('\n');
  writeFileSync(join(folder, 'whole.js'), whole);
  assert.throws(() => checkStartPieces(folder, ['/whole.js']), /^Error: The page loads the bundle in 1 scripts, not in 2 parts/);

  // A module's exports as live bindings write them.
  const module = `__d((function(g,r,i,a,m,_e,d){Object.defineProperty(_e,"__esModule",{value:!0}),Object.defineProperty(_e,"default",{enumerable:!0,get:function(){return x}});var x=1}),7,[]);`;
  writeFileSync(join(folder, 'b.js'), `${module}\n`);
  assert.throws(() => checkStartPieces(folder, ['/whole.js', '/b.js']), /^Error: The bundle reads 1 exports through getters: it was built with live bindings/);
});
