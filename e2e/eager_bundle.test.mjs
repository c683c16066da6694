// The build step that puts each module's function of the web bundle in parentheses: the bundle runs and maps
// exactly as before, and a bundle the wrap cannot read stops the build.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { afterEach, beforeEach, test } from 'node:test';

import { parenthesizeBundle } from '../scripts/eager_bundle.mjs';

/**
 * Serves both as the script's address in the page and, joined to the export's folder, as the path
 * of the file; join takes the leading slash as a mere separator.
 */
const address = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const page = (tags) => `<!DOCTYPE html><html><head></head><body><div id="root"></div>${tags}</body></html>`;
const tag = (src) => `<script src="${src}" defer></script>`;
/**
 * These stand after the last statement of the bundle, and the first test checks that they are
 * still there after the rewrite.
 */
const comments = [`//# sourceMappingURL=${address}.map`, '//# debugId=1234'];

/** A runtime like Metro's: modules are defined first and evaluated when required, in their own order. */
const runtime = [
  'var __DEV__=false;',
  'var modules={};globalThis.__d=function(factory,id,deps){modules[id]={factory:factory,deps:deps}};',
  'globalThis.__r=function(id){var m=modules[id];if(!m.exports){m.exports={};m.factory(globalThis.__r,m.exports)}return m.exports};',
];
/** Module 0 requires the others in turn and logs what each gives. */
const moduleLines = (count) => [
  `__d(function(r,e){globalThis.log=[];for(var i=1;i<${count};i++)globalThis.log.push(r(i).value)},0,[]);`,
  ...Array.from({ length: count - 1 }, (_, at) => `__d(function(r,e){e.value="module ${at + 1}".length+${at}},${at + 1},[]);`),
];
/**
 * Module 0 is required after every definition, since it requires the others at once. There is no
 * line break at the end.
 */
const bundleOf = (lines) => [...lines, '__r(0);', ...comments].join('\n');
/** `code` with the parentheses taken off its modules' functions again. */
const unwrapFactories = (code) => code.replace(/^__d\(\(/gm, '__d(').replace(/\}\),(\d+),\[\]\);$/gm, '},$1,[]);');
/** Generated line n maps to line 10 × n of `app.js`, from its first column and from its tenth. */
const mapOf = (lineCount) => ({
  version: 3,
  sources: ['app.js'],
  names: [],
  mappings: encode(Array.from({ length: lineCount }, (_, line) => [[0, 0, line * 10, 0], [10, 0, line * 10, 4]])),
});

let folder;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'glyphora-eager-'));
  // writeFileSync creates no folders, so the bundle's has to be there first.
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Without a map no map file is written, so the tests that leave it out also cover an export that
 * has none.
 */
function writeExport(bundle, map) {
  writeFileSync(join(folder, 'index.html'), page(tag(address)));
  writeFileSync(join(folder, address), bundle);
  if (map) writeFileSync(join(folder, `${address}.map`), JSON.stringify(map));
}

function run(source) {
  // The new context has globals of its own: the runtime's __d, __r and log land there, and two
  // runs cannot affect each other.
  const context = createContext({});
  runInContext(source, context);
  // An array from another context has another Array.prototype, which the strict deepEqual would
  // count as a difference; copying it makes an array of this context.
  return Array.from(context.log);
}

test('every module function is put in parentheses in place, and the bundle runs as it ran', () => {
  const lines = [...runtime, ...moduleLines(40)];
  const bundle = bundleOf(lines);
  writeExport(bundle);

  // The address comes back as the page writes it, and the page still loads the bundle from there.
  assert.equal(parenthesizeBundle(folder), address);

  assert.equal(readFileSync(join(folder, 'index.html'), 'utf8'), page(tag(address)), 'the page is unchanged');
  const source = readFileSync(join(folder, address), 'utf8');
  // Module i gives the length of "module i" plus i - 1: 8 for module 1, 18 for module 10. The
  // values all differ, so a lost or swapped module would change the log.
  assert.deepEqual(run(source), run(bundle));
  for (const module of source.split('\n').filter((line) => line.startsWith('__d('))) {
    assert.match(module, /^__d\(\(function\(.*\}\),\d+,\[\]\);$/, 'each function in parentheses');
  }
  // Taking the parentheses off again must give the input back, but for one line break added at the
  // end.
  assert.equal(unwrapFactories(source), `${bundle}\n`, 'every other character as it was, the closing comments too');
});

test('the map follows the moved columns: a position maps where it mapped before the parentheses', () => {
  const lines = [...runtime, ...moduleLines(30)];
  // The extra line is the one that requires module 0; the two closing comments have no mappings.
  writeExport(bundleOf(lines), mapOf(lines.length + 1));

  parenthesizeBundle(folder);

  const source = readFileSync(join(folder, address), 'utf8').split('\n');
  const { mappings } = JSON.parse(readFileSync(join(folder, `${address}.map`), 'utf8'));
  // A module's line has a parenthesis before its function: what follows it moved one column on.
  const moved = (line) => (source[line].startsWith('__d(') ? 1 : 0);
  // The opening parenthesis goes in at column 4, right after "__d(". The position at column 0 lies
  // before it and stays, while the one at column 10 becomes 11 on a module's line and stays 10
  // elsewhere. The places in app.js do not change.
  assert.deepEqual(
    decode(mappings),
    Array.from({ length: lines.length + 1 }, (_, line) => [[0, 0, line * 10, 0], [10 + moved(line), 0, line * 10, 4]]),
  );
});

test("a module written over several lines has its function's parentheses on its first and last lines", () => {
  // The second line of the first module is text inside a template string, though it begins just as
  // a definition does. It must not be taken for a module of its own.
  const lines = [...runtime, '__d(function(r,e){e.text=`one', '__d(function(){}) two`},1,[]);', '__d(function(r,e){globalThis.log=[r(1).text]},0,[]);'];
  const bundle = bundleOf(lines);
  writeExport(bundle);

  parenthesizeBundle(folder);

  const source = readFileSync(join(folder, address), 'utf8');
  // The closing parenthesis comes after the brace on the second line, and the text between stays
  // untouched.
  assert.ok(source.includes('__d((function(r,e){e.text=`one\n__d(function(){}) two`}),1,[]);\n'), source);
  assert.deepEqual(run(source), run(bundle));
});

test('a bundle the parentheses cannot be put in stops the build, and is left as it was', () => {
  // In the fourth case the string holds what looks like a module's end, so the parenthesis would
  // close inside the string and the result would not parse. The last case never reaches an end at
  // all.
  const cases = [
    ['an arrow function', '__d((r,e)=>{e.value=1},1,[]);', /Line 7 of the bundle defines a module in a form the parentheses do not reach: __d\(/],
    ['a space before the parameters', '__d(function (r,e){e.value=1},1,[]);', /Line 7 of the bundle defines a module in a form/],
    ['an asynchronous function', '__d(async function(r,e){},1,[]);', /Line 7 of the bundle defines a module in a form/],
    ['an end of a function inside a string', '__d(function(r,e){e.t=`a},1,[]);\nb`},2,[]);', /does not parse with its modules' functions in parentheses/],
    ['a definition that never ends', '__d(function(r,e){e.value=1', /The bundle ends inside a module definition/],
  ];
  for (const [name, definition, message] of cases) {
    const bundle = bundleOf([...runtime, ...moduleLines(3), definition]);
    writeExport(bundle);
    assert.throws(() => parenthesizeBundle(folder), message, name);
    // A refused bundle must not be left half rewritten, so the file is compared with its input
    // after the throw.
    assert.equal(readFileSync(join(folder, address), 'utf8'), bundle, name);
  }
});

test('a page that does not load exactly one bundle is refused', () => {
  writeExport(bundleOf([...runtime, ...moduleLines(3)]));
  // Replaces the page that writeExport wrote. The same address twice counts as two bundles: the
  // tags are counted, not the different files.
  writeFileSync(join(folder, 'index.html'), page(tag(address) + tag(address)));
  assert.throws(() => parenthesizeBundle(folder), /should load one bundle, and loads 2/);
});
