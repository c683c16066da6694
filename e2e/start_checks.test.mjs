// The export's check of the start-up pieces it must hold: the export passes it, and a bundle built with Expo's live
// bindings stops the build.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { checkStartPieces, pageScripts } from '../scripts/start_checks.mjs';
import { exportUnderTest } from './app.mjs';

test('the export holds its pieces; a bundle whose exports are read through getters stops the build', () => {
  const built = exportUnderTest();
  const [address] = pageScripts(built);
  assert.doesNotThrow(() => checkStartPieces(built, [address]));

  // A module's exports as live bindings write them.
  const folder = mkdtempSync(join(tmpdir(), 'start-checks-'));
  const module = `__d(function(g,r,i,a,m,_e,d){Object.defineProperty(_e,"__esModule",{value:!0}),Object.defineProperty(_e,"default",{enumerable:!0,get:function(){return x}});var x=1},7,[]);`;
  writeFileSync(join(folder, 'a.js'), `${readFileSync(join(built, address), 'utf8')}\n${module}\n`);
  assert.throws(() => checkStartPieces(folder, ['/a.js']), /^Error: The bundle reads 1 exports through getters: it was built with live bindings/);
});
