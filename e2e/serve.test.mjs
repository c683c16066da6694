// The static server of the web export: files with their types, the app's routes from index.html,
// nothing outside the folder, and a malformed address answered with 400 instead of a crash.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serve } from '../scripts/serve.mjs';

const parent = mkdtempSync(join(tmpdir(), 'glyphora-serve-'));
const folder = join(parent, 'dist');
const files = {
  'index.html': '<!DOCTYPE html><title>app</title>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"app"}',
  'icons/icon-192.png': 'png',
};
let served;
before(async () => {
  mkdirSync(join(folder, 'icons'), { recursive: true });
  for (const [path, content] of Object.entries(files)) writeFileSync(join(folder, path), content);
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  served = await serve(folder);
});
after(() => {
  served?.server.close();
  rmSync(parent, { recursive: true, force: true });
});

/** Sends `path` exactly as written (no client-side normalization) and reads the answer. */
function get(path) {
  return new Promise((resolve, reject) => {
    const { port } = served.server.address();
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body }));
    })
      .on('error', reject)
      .end();
  });
}

test('files with their types; the service worker never cached; routes and unknown paths get the page', async () => {
  const cases = [
    ['/sw.js', 'text/javascript; charset=utf-8', files['sw.js'], 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', files['manifest.webmanifest'], undefined],
    ['/icons/icon-192.png', 'image/png', 'png', undefined],
    ['/', 'text/html; charset=utf-8', files['index.html'], undefined],
    ['/home', 'text/html; charset=utf-8', files['index.html'], undefined],
    ['/lang?x=1', 'text/html; charset=utf-8', files['index.html'], undefined],
    ['/icons/sw.js', 'text/html; charset=utf-8', files['index.html'], undefined],
    ['/../secret.txt', 'text/html; charset=utf-8', files['index.html'], undefined],
    ['/%2e%2e/secret.txt', 'text/html; charset=utf-8', files['index.html'], undefined],
  ];
  for (const [path, type, body, cacheControl] of cases) {
    const response = await get(path);
    assert.deepEqual(
      { status: response.status, type: response.headers['content-type'], body: response.body, cacheControl: response.headers['cache-control'] },
      { status: 200, type, body, cacheControl },
      path,
    );
  }
});

test('a malformed address gets 400, and the server goes on answering', async () => {
  for (const path of ['/%E0%A4%A', '/%', '/home%ZZ', '/%C0%AF']) {
    const response = await get(path);
    assert.equal(response.status, 400, path);
  }
  assert.equal((await get('/')).status, 200);
});
