// The build step that cuts the web bundle into parts: the page loads the parts in order, and together they run
// and map exactly as the one bundle did.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { afterEach, beforeEach, test } from 'node:test';

import { splitBundle } from '../scripts/split_bundle.mjs';

const address = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const page = (tags) => `<!DOCTYPE html><html><head></head><body><div id="root"></div>${tags}</body></html>`;
const tag = (src) => `<script src="${src}" defer></script>`;

/** A runtime like Metro's: modules are defined first and evaluated when required, in their own order. */
const runtime = [
  'var __DEV__=false;',
  'var modules={};globalThis.__d=function(factory,id,deps){modules[id]={factory:factory,deps:deps}};',
  'globalThis.__r=function(id){var m=modules[id];if(!m.exports){m.exports={};m.factory(globalThis.__r,m.exports)}return m.exports};',
];
/** Module 0 requires the others in turn and logs what each gives; each module holds some filler. */
const moduleLines = (count) => [
  `__d(function(r,e){globalThis.log=[];for(var i=1;i<${count};i++)globalThis.log.push(r(i).value)},0,[]);`,
  ...Array.from({ length: count - 1 }, (_, at) => `__d(function(r,e){e.value="module ${at + 1} ${'·'.repeat(200)}".length+${at}},${at + 1},[]);`),
];
const bundleOf = (lines) => [...lines, '__r(0);', `//# sourceMappingURL=${address}.map`, '//# debugId=1234'].join('\n');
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
  folder = mkdtempSync(join(tmpdir(), 'glyphora-split-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function writeExport(bundle, map) {
  writeFileSync(join(folder, 'index.html'), page(tag(address)));
  writeFileSync(join(folder, address), bundle);
  if (map) writeFileSync(join(folder, `${address}.map`), JSON.stringify(map));
}

/** Runs the scripts in the order the page loads them, in one global scope, and returns the entry's log. */
function runInOrder(sources) {
  const context = createContext({});
  for (const source of sources) runInContext(source, context);
  return Array.from(context.log);
}

test('the parts replace the bundle on the page, in order, and run as the bundle ran', () => {
  const lines = [...runtime, ...moduleLines(40)];
  const bundle = bundleOf(lines);
  writeExport(bundle, mapOf(lines.length + 1));
  const expected = runInOrder([bundle]);

  const parts = splitBundle(folder, 4);

  assert.equal(parts.length, 4);
  assert.equal(readFileSync(join(folder, 'index.html'), 'utf8'), page(parts.map(tag).join('')));
  assert.ok(!existsSync(join(folder, address)) && !existsSync(join(folder, `${address}.map`)), 'the bundle and its map are gone');
  const sources = parts.map((part) => readFileSync(join(folder, part), 'utf8'));
  assert.deepEqual(runInOrder(sources), expected);
  const code = sources.map((source) => source.replace(/\/\/# sourceMappingURL=\S+\n$/, '')).join('');
  const modules = code.split('\n').filter((line) => line.startsWith('__d('));
  assert.equal(modules.length, 40);
  for (const module of modules) assert.match(module, /^__d\(\(function\(.*\}\),\d+,\[\]\);$/, 'each function in parentheses');
  assert.equal(unwrapFactories(code), `${lines.join('\n')}\n__r(0);\n`, 'the parts hold every line of code once, without the old comments');
  assert.match(sources[0], /^var __DEV__/, 'the runtime comes first');
  assert.match(sources.at(-1), /__r\(0\);\n/, 'the app starts last');
  for (const part of parts) assert.match(part, /\/index-[0-9a-f]{32}\.js$/, 'each part is named by its content');
});

test('each part has a map: a position in a part maps where the same position in the bundle mapped', () => {
  const lines = [...runtime, ...moduleLines(30)];
  writeExport(bundleOf(lines), mapOf(lines.length + 1));

  const parts = splitBundle(folder, 5);

  let firstLine = 0;
  for (const part of parts) {
    const source = readFileSync(join(folder, part), 'utf8');
    assert.ok(source.endsWith(`//# sourceMappingURL=${part}.map\n`), `${part} names its map`);
    const { mappings } = JSON.parse(readFileSync(join(folder, `${part}.map`), 'utf8'));
    const partLines = source.split('\n').length - 2;
    // A module's line has a parenthesis before its function: what follows it moved one column on.
    const moved = (line) => (source.split('\n')[line].startsWith('__d(') ? 1 : 0);
    assert.deepEqual(
      decode(mappings),
      Array.from({ length: partLines }, (_, line) => [[0, 0, (firstLine + line) * 10, 0], [10 + moved(line), 0, (firstLine + line) * 10, 4]]),
    );
    firstLine += partLines;
  }
  assert.equal(firstLine, lines.length + 1);
});

test('a bundle in one part stays one script, renamed by its content; no map, none written', () => {
  const lines = [...runtime, ...moduleLines(3)];
  writeExport(bundleOf(lines));

  const parts = splitBundle(folder, 1);

  assert.equal(parts.length, 1);
  assert.equal(unwrapFactories(readFileSync(join(folder, parts[0]), 'utf8')), `${lines.join('\n')}\n__r(0);\n`);
  assert.ok(!existsSync(join(folder, `${parts[0]}.map`)));
});

test("a module written over several lines has its function's parentheses on its first and last lines", () => {
  const lines = [...runtime, '__d(function(r,e){e.text=`one', '__d(function(){}) two`},1,[]);', '__d(function(r,e){globalThis.log=[r(1).text]},0,[]);'];
  const bundle = bundleOf(lines);
  writeExport(bundle);

  const [part] = splitBundle(folder, 1);

  const source = readFileSync(join(folder, part), 'utf8');
  assert.ok(source.includes('__d((function(r,e){e.text=`one\n__d(function(){}) two`}),1,[]);\n'), source);
  assert.deepEqual(runInOrder([source]), runInOrder([bundle]));
});

test('a cut that would split a string across lines stops the build instead of writing a part that does not parse', () => {
  // A long template literal whose second line starts as a module definition does, and the bundle's middle in it.
  const lines = [...runtime, ...moduleLines(10), `__d(function(r,e){e.text=\`${'x'.repeat(5000)}`, '__d(two`},10,[]);'];
  const bundle = bundleOf(lines);
  writeExport(bundle);

  assert.throws(() => splitBundle(folder, 2), /Part 1 of .* does not parse/);
});

test('a module defined in a form the parentheses do not reach stops the build', () => {
  for (const definition of ['__d((r,e)=>{e.value=1},1,[]);', '__d(function (r,e){e.value=1},1,[]);', '__d(async function(r,e){},1,[]);']) {
    writeExport(bundleOf([...runtime, ...moduleLines(3), definition]));
    assert.throws(() => splitBundle(folder), /^Error: Line 7 of the bundle defines a module in a form the parentheses do not reach: __d\(/, definition);
  }
});

test('a page that does not load exactly one bundle is refused', () => {
  writeExport(bundleOf([...runtime, ...moduleLines(3)]));
  writeFileSync(join(folder, 'index.html'), page(tag(address) + tag(address)));
  assert.throws(() => splitBundle(folder), /should load one bundle, and loads 2/);
});
