// Modules that import each other stop the web build, which reads each import once its module has run.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { checkNoImportCycles, importCycles } from '../scripts/module_cycles.mjs';

/** A bundle as Metro writes it: a definition a line, ending with the module's id and the ids it imports. */
const bundle = (imports) =>
  Object.entries(imports)
    .map(([id, targets]) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},[${targets.join(',')}]);`)
    .join('\n');

test('a bundle whose imports never lead back has no cycle, however deep its chain of imports', () => {
  const chain = Object.fromEntries(Array.from({ length: 50_000 }, (_, id) => [id, id + 1 < 50_000 ? [id + 1] : []]));
  assert.deepEqual(importCycles(bundle({ ...chain, 50_000: [0, 7, 49_999] })), []);
});

test('each cycle is named by its modules, a module importing itself too', () => {
  const cyclic = bundle({ 0: [1, 4], 1: [2], 2: [3, 5], 3: [1], 4: [4], 5: [] });
  assert.deepEqual(importCycles(cyclic), [['1', '2', '3'], ['4']]);
  const folder = mkdtempSync(join(tmpdir(), 'cycles-'));
  writeFileSync(join(folder, 'a.js'), `${cyclic.split('\n').slice(0, 3).join('\n')}\n//# sourceMappingURL=/a.js.map\n`);
  writeFileSync(join(folder, 'b.js'), cyclic.split('\n').slice(3).join('\n'));
  assert.throws(() => checkNoImportCycles(folder, ['/a.js', '/b.js']), {
    message: "The bundle has modules that import each other (by Metro's module ids): 1 → 2 → 3 → 1; 4 → 4",
  });
  writeFileSync(join(folder, 'c.js'), bundle({ 0: [1], 1: [] }));
  assert.doesNotThrow(() => checkNoImportCycles(folder, ['/c.js']));
});
