// The build step that writes the service worker: its precache list holds every file of the export but the
// launcher's icons, once, and nothing else; a file's revision follows its content unless its name already does.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { serviceWorkerFile, writeServiceWorker } from '../scripts/service_worker.mjs';
import { filesUnder, precacheEntries } from './precache.mjs';

const hash = '0123456789abcdef0123456789abcdef';
const fixture = {
  'index.html': '<!DOCTYPE html><html><head></head><body></body></html>',
  'favicon.ico': 'icon',
  'manifest.webmanifest': '{}',
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${hash}.js`]: 'app();',
  [`assets/node_modules/@scope/pkg/back-icon.${hash}.png`]: 'png',
  [`assets/node_modules/@scope/pkg/back-icon.${hash}@2x.png`]: 'png',
  // Larger than the 2 MiB that the precache takes by default.
  [`assets/fonts/Large.${hash}.ttf`]: 'x'.repeat(3 * 1024 * 1024),
};

/** Compressed copies of files above: the server sends them in the files' place, the worker never lists them. */
const compressedCopies = ['index.html.br', 'index.html.gz', `_expo/static/js/web/index-${hash}.js.br`];

let folder;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'glyphora-precache-'));
  for (const [path, content] of Object.entries(fixture)) write(path, content);
  for (const path of compressedCopies) write(path, 'compressed');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function write(path, content) {
  mkdirSync(dirname(join(folder, path)), { recursive: true });
  writeFileSync(join(folder, path), content);
}

const listed = () => precacheEntries(join(folder, serviceWorkerFile));
const revisions = () => Object.fromEntries(listed().map(({ url, revision }) => [url, revision]));

test('every file of the export is listed once, the worker itself, the compressed copies and the icons are not', async () => {
  assert.equal(await writeServiceWorker(folder), Object.keys(fixture).length);
  const urls = listed().map(({ url }) => url);
  assert.deepEqual([...urls].sort(), Object.keys(fixture).sort());
  assert.deepEqual(filesUnder(folder), [...Object.keys(fixture), ...compressedCopies, serviceWorkerFile].sort(), 'nothing but the worker added');

  // Written again over a folder that now holds a worker, a file more and the launcher's icons, which the page
  // never draws and the worker keeps only once asked for them.
  write('assets/more.png', 'png');
  write('icons/icon-192.png', 'png');
  await writeServiceWorker(folder);
  assert.deepEqual(listed().map(({ url }) => url).sort(), [...Object.keys(fixture), 'assets/more.png'].sort());
});

test('a file named by its content hash has no revision; another gets a new one when it changes', async () => {
  await writeServiceWorker(folder);
  const before = revisions();
  for (const [url, revision] of Object.entries(before)) {
    assert.equal(revision === null, url.includes(hash), `${url}: ${revision}`);
  }

  write('index.html', '<!DOCTYPE html><html><head><title>next</title></head><body></body></html>');
  await writeServiceWorker(folder);
  const after = revisions();
  assert.notEqual(after['index.html'], before['index.html']);
  assert.deepEqual({ ...after, 'index.html': null }, { ...before, 'index.html': null });
});
