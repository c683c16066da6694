// Modules that import each other stop the web build, which reads each import once its module has run.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { checkNoImportCycles, importCycles } from '../scripts/module_cycles.mjs';
import { exportUnderTest, pageScripts } from './app.mjs';

/** A definition as the web export writes it: its function in parentheses, then the module's id and its imports. */
const definition = (id, targets) => `__d((function(g,r,i,a,m,e,d){e.x=${id}}),${id},[${targets.join(',')}]);`;
/**
 * Writes one definition per line. Integer keys of an object come out in ascending order, so module
 * 0 is on the first line, and a test can split the bundle between modules by cutting it at a line.
 */
const bundle = (imports) =>
  Object.entries(imports)
    .map(([id, targets]) => definition(id, targets))
    .join('\n');

test('a bundle whose imports never lead back has no cycle, however deep its chain of imports', () => {
  // Module 0 imports 1, 1 imports 2, and so on to 49,999, which imports nothing. Module 50,000
  // imports three of them, but none imports it, so no path leads back. A search that called itself
  // for each import could run out of stack at this depth.
  const chain = Object.fromEntries(Array.from({ length: 50_000 }, (_, id) => [id, id + 1 < 50_000 ? [id + 1] : []]));
  assert.deepEqual(importCycles(bundle({ ...chain, 50_000: [0, 7, 49_999] })), []);
});

test('each cycle is named by its modules, a module importing itself too', () => {
  // The cycles are 1 → 2 → 3 → 1 and 4 → 4. Module 0 only leads into them and 5 imports nothing,
  // so neither is named.
  const cyclic = bundle({ 0: [1, 4], 1: [2], 2: [3, 5], 3: [1], 4: [4], 5: [] });
  assert.deepEqual(importCycles(cyclic), [['1', '2', '3'], ['4']]);
  const folder = mkdtempSync(join(tmpdir(), 'cycles-'));
  // a.js gets modules 0 to 2 and b.js gets 3 to 5, so the cycle through 1, 2 and 3 shows only when
  // both scripts are read as one bundle. The source map line must not disturb the reading.
  writeFileSync(join(folder, 'a.js'), `${cyclic.split('\n').slice(0, 3).join('\n')}\n//# sourceMappingURL=/a.js.map\n`);
  writeFileSync(join(folder, 'b.js'), cyclic.split('\n').slice(3).join('\n'));
  assert.throws(() => checkNoImportCycles(folder, ['/a.js', '/b.js']), {
    message: "The bundle has modules that import each other (by Metro's module ids): 1 → 2 → 3 → 1; 4 → 4",
  });
  // The cyclic a.js and b.js still lie in this folder; only the scripts named in the list count.
  writeFileSync(join(folder, 'c.js'), bundle({ 0: [1], 1: [] }));
  assert.doesNotThrow(() => checkNoImportCycles(folder, ['/c.js']));
});

test('a definition the check cannot read stops the build rather than hide the cycles through it', () => {
  const cases = [
    ['a development bundle names its module after the imports', '__d(function(g,r){r(0)},1,[0],"src/a.ts");'],
    ['an end in another form', '__d((function(g,r){r(0)}),1,[0]),true;'],
    ['two definitions of one id', definition(0, [])],
  ];
  // Each case adds one line to a readable definition of module 0, hence 2 defined and 1 read. The
  // third line has the readable form, but it repeats id 0.
  for (const [name, line] of cases) {
    assert.throws(() => importCycles(`${definition(0, [1])}\n${line}`), {
      message: /^The bundle defines 2 modules, and the check for cycles read 1 of them/,
    }, name);
  }
});

test("the export's own scripts are read whole, and a cycle planted in them stops the build", () => {
  const built = exportUnderTest();
  const scripts = pageScripts(built);
  const sources = scripts.map((address) => readFileSync(join(built, address), 'utf8'));
  const folder = mkdtempSync(join(tmpdir(), 'cycles-export-'));
  // Files are named by position, so the second call overwrites the first set and the same
  // addresses serve both checks.
  const write = (texts) => texts.forEach((text, at) => writeFileSync(join(folder, `${at}.js`), text));
  const addresses = sources.map((_, at) => `/${at}.js`);
  write(sources);
  assert.doesNotThrow(() => checkNoImportCycles(folder, addresses));

  // The last module that imports another is imported by that one in turn.
  const ends = [...sources.join('\n').matchAll(/\}\),(\d+),\[(\d+)[\d,]*\]\);$/gm)];
  assert.ok(ends.length > 0, "the export's modules end as the check reads them");
  // Both are ids as strings: the module itself and the first entry of its import list.
  const [, importer, imported] = ends.at(-1);
  // Appends the importer to the list of the module it imports: an empty list becomes [importer],
  // and 5,6 becomes 5,6,importer. Sources without that definition come back unchanged.
  const planted = sources.map((source) =>
    source.replace(new RegExp(`\\}\\),${imported},\\[([\\d,]*)\\]\\);$`, 'm'), (_, list) => `}),${imported},[${list === '' ? importer : `${list},${importer}`}]);`),
  );
  // A pattern that matched nothing would leave the sources as they were, with no cycle planted.
  assert.notDeepEqual(planted, sources, `module ${imported} is defined in the export`);
  write(planted);
  assert.throws(() => checkNoImportCycles(folder, addresses), (error) => {
    // Drops the text up to the last colon, then splits: "1 → 2 → 1; 4 → 4" gives [1, 2, 1] and [4,
    // 4].
    const cycles = error.message.replace(/^.*: /, '').split('; ').map((cycle) => cycle.split(' → '));
    // The planted import may close a longer way round, so it is enough that one cycle holds both
    // modules.
    assert.ok(cycles.some((cycle) => cycle.includes(importer) && cycle.includes(imported)), error.message);
    return true;
  });
});
