// The static server of the web export: files with their types, the app's routes from index.html, nothing
// whose real path is outside the folder, precompressed copies by what the client accepts, every file closed
// again, and an answer for every request that goes wrong instead of a crash.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, readdirSync, readlinkSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { serve } from '../scripts/serve.mjs';

/**
 * The export folder sits one level below the temporary directory, which leaves room beside it for
 * real files that paths and links can point at from inside. Removing `parent` at the end clears
 * both.
 */
const parent = mkdtempSync(join(tmpdir(), 'glyphora-serve-'));
const folder = join(parent, 'dist');
/**
 * 200 lines of 20 characters, 4000 bytes in all. Text this repetitive shrinks a lot, so the
 * lengths of the plain, gzip and brotli bodies differ clearly.
 */
const script = 'console.log("app");\n'.repeat(200);
/** Larger than what the sockets' buffers take at once, so that an aborted download stops in the middle. */
const large = 'x'.repeat(32 * 1024 * 1024);
/** Names as Metro gives its bundles and assets, with a hash of their content. */
const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Here the hash stands between two dots, in the script's name it follows a hyphen. Both forms have
 * to be recognised for the long cache lifetime.
 */
const hashedFont = '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf';
/**
 * Keys are paths relative to the export folder, hence the `slice(1)` that drops the leading slash
 * of the two addresses. The tests take their expected bodies and lengths from this table, so a
 * changed content needs no second edit.
 */
const files = {
  'index.html': '<!DOCTYPE html><title>app</title>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"app"}',
  'icons/icon-192.png': 'png',
  'app.js': script,
  'app.js.gz': gzipSync(script),
  'app.js.br': brotliCompressSync(script),
  'large.bin': large,
  [hashedScript.slice(1)]: script,
  [`${hashedScript.slice(1)}.br`]: brotliCompressSync(script),
  [hashedFont.slice(1)]: 'ttf',
};
let served;
before(async () => {
  // Joining '..' to a file's path gives its directory: 'icons/icon-192.png' gives 'icons', and
  // 'index.html' gives the export folder itself. With `recursive`, a directory that already exists
  // is no error.
  for (const path of Object.keys(files)) mkdirSync(join(folder, path, '..'), { recursive: true });
  for (const [path, content] of Object.entries(files)) writeFileSync(join(folder, path), content);
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  mkdirSync(join(parent, 'outside'));
  writeFileSync(join(parent, 'outside', 'secret.js'), 'outside');
  // Three ways out of the folder: an absolute link, a relative one, and a linked directory with a
  // file below it. The targets exist, so a 404 for them cannot come from a dangling link.
  symlinkSync(join(parent, 'secret.txt'), join(folder, 'linked.txt'));
  symlinkSync('../secret.txt', join(folder, 'relative.txt'));
  symlinkSync(join(parent, 'outside'), join(folder, 'outside'));
  // This link poses as the brotli copy of sw.js, which has no real compressed copy in the table.
  symlinkSync(join(parent, 'secret.txt'), join(folder, 'sw.js.br'));
  // A relative target is resolved from the link's own directory, so this one ends at the icon
  // within the export.
  symlinkSync('icons/icon-192.png', join(folder, 'inside.png'));
  served = await serve(folder);
});
after(() => {
  // If the setup fails before the server starts, `served` is still undefined. The optional call
  // lets the directory be removed even then.
  served?.server.close();
  rmSync(parent, { recursive: true, force: true });
});

/** Sends `path` exactly as written (no client-side normalization) and reads the answer as bytes. */
function send(path, { method = 'GET', headers = {}, server = served.server } = {}) {
  return new Promise((resolve, reject) => {
    const { port } = server.address();
    // `request` does not decompress a body or follow a redirect, so the tests see the status,
    // headers and bytes that went over the wire.
    request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      const chunks = [];
      // Without a reader for the data the response would never reach its end and the promise would
      // stay pending. A HEAD answer has no chunks and gives an empty buffer.
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, bytes: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Decoding as UTF-8 makes sense for bodies that arrive uncompressed. Tests that expect compressed
 * bytes call `send` and decode them on their own.
 */
async function get(path, options) {
  const response = await send(path, options);
  return { ...response, body: response.bytes.toString('utf8') };
}

/**
 * 31536000 seconds are 365 days of 24 hours.
 */
const forGood = 'public, max-age=31536000, immutable';

test('files with their types; hashed files kept for good, every other one asked for anew; routes and unknown paths get the page', async () => {
  // Each row holds the address, type, body and cache rule. '/icons' names a real directory and
  // still gets the page, as do a route with a query and '/../home', whose dots climb above the
  // root.
  const cases = [
    ['/sw.js', 'text/javascript; charset=utf-8', files['sw.js'], 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', files['manifest.webmanifest'], 'no-cache'],
    ['/icons/icon-192.png', 'image/png', 'png', 'no-cache'],
    ['/app.js', 'text/javascript; charset=utf-8', script, 'no-cache'],
    [hashedScript, 'text/javascript; charset=utf-8', script, forGood],
    [hashedFont, 'font/ttf', 'ttf', forGood],
    ['/', 'text/html; charset=utf-8', files['index.html'], 'no-cache'],
    ['/home', 'text/html; charset=utf-8', files['index.html'], 'no-cache'],
    ['/lang?x=1', 'text/html; charset=utf-8', files['index.html'], 'no-cache'],
    ['/icons', 'text/html; charset=utf-8', files['index.html'], 'no-cache'],
    ['/icons/', 'text/html; charset=utf-8', files['index.html'], 'no-cache'],
    ['/../home', 'text/html; charset=utf-8', files['index.html'], 'no-cache'],
  ];
  for (const [path, type, body, cacheControl] of cases) {
    const response = await get(path);
    // Comparing one object shows all four values at once when a case fails, and the path as
    // message tells which case it was.
    assert.deepEqual(
      { status: response.status, type: response.headers['content-type'], body: response.body, cacheControl: response.headers['cache-control'] },
      { status: 200, type, body, cacheControl },
      path,
    );
  }
  // The compressed copy of a hashed file is kept as long as the file.
  const compressed = await send(hashedScript, { headers: { 'accept-encoding': 'br' } });
  assert.deepEqual([compressed.headers['content-encoding'], compressed.headers['cache-control']], ['br', forGood]);
});

test('a missing file with an extension gets 404, never the page in its place', async () => {
  // None of these may fall back to index.html, since a browser would then take HTML for a script
  // or an image. The last two aim at a file that does exist beside the export; '%2e%2e' is '..'
  // once decoded, so checking the raw address alone would miss it.
  for (const path of ['/icons/sw.js', `${hashedScript.slice(0, -3)}.css`, '/_expo/static/js/web/index-0123abcd.js', '/assets/picture.png', '/index.htm', '/../secret.txt', '/%2e%2e/secret.txt']) {
    const response = await get(path);
    assert.deepEqual({ status: response.status, type: response.headers['content-type'] }, { status: 404, type: 'text/plain; charset=utf-8' }, path);
  }
});

test('a link that leads out of the folder is not followed; one that stays inside is', async () => {
  for (const path of ['/linked.txt', '/relative.txt', '/outside/secret.js']) {
    const response = await get(path);
    // Both files beyond the folder contain the word 'outside', so finding it in a body means their
    // content came through. It also means that the 404 text must not repeat the address, as
    // '/outside/secret.js' contains that word too.
    assert.deepEqual({ status: response.status, leaked: response.body.includes('outside') }, { status: 404, leaked: false }, path);
  }
  // A compressed copy that leads out is no copy: the plain file is sent.
  const worker = await get('/sw.js', { headers: { 'accept-encoding': 'br' } });
  assert.deepEqual({ body: worker.body, encoding: worker.headers['content-encoding'] }, { body: files['sw.js'], encoding: undefined });
  assert.deepEqual({ type: (await get('/inside.png')).headers['content-type'], body: (await get('/inside.png')).body }, { type: 'image/png', body: 'png' });
});

test('a precompressed copy is sent by what the client accepts, and every answer says that it varies', async () => {
  // Keyed by the expected encoding, so that each body can be unpacked and compared with the same
  // plain script.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes) => bytes };
  // Brotli wins although gzip is named first, names match in any case, and a weight of zero
  // refuses an encoding, written as '0' or '0.0'. With both refused, as in 'br;q=0.0, gzip;q=0',
  // the plain file is sent.
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.0, gzip;q=0', 'none'],
    ['deflate', 'none'],
    [undefined, 'none'],
  ];
  for (const [accepted, expected] of cases) {
    // Node throws on a header whose value is undefined, so the case without the header passes an
    // empty object.
    const response = await send('/app.js', { headers: accepted === undefined ? {} : { 'accept-encoding': accepted } });
    // `vary` is expected on the plain answer as well: a shared cache that stored it must know that
    // another client may be due a compressed one. The length is that of the bytes sent, not of the
    // unpacked script.
    assert.deepEqual(
      {
        encoding: response.headers['content-encoding'] ?? 'none',
        vary: response.headers.vary,
        type: response.headers['content-type'],
        length: Number(response.headers['content-length']),
        body: decode[expected](response.bytes).toString('utf8'),
      },
      { encoding: expected, vary: 'Accept-Encoding', type: 'text/javascript; charset=utf-8', length: response.bytes.length, body: script },
      String(accepted),
    );
  }
  // A file without copies is sent as it is, and nothing varies.
  const page = await get('/home', { headers: { 'accept-encoding': 'br, gzip' } });
  assert.deepEqual([page.headers['content-encoding'], page.headers.vary, page.body], [undefined, undefined, files['index.html']]);
});

test('HEAD answers the headers alone; other methods get 405 and the methods allowed', async () => {
  const head = await send('/app.js', { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } });
  // The length announced is that of the gzip copy which a GET would send, while no byte of a body
  // arrives.
  assert.deepEqual(
    [head.status, head.headers['content-encoding'], Number(head.headers['content-length']), head.bytes.length],
    [200, 'gzip', files['app.js.gz'].length, 0],
  );
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    const response = await get('/index.html', { method });
    assert.deepEqual([response.status, response.headers.allow], [405, 'GET, HEAD'], method);
  }
  assert.equal((await get('/')).status, 200);
});

test('a malformed address, or one with a NUL, gets 400, and the server goes on answering', async () => {
  // The first three hold incomplete or non-hexadecimal escapes. '%C0%AF' is well formed but not
  // valid UTF-8, so `decodeURIComponent` throws on it too. '%00' decodes without complaint to a
  // NUL, which Node's file functions reject in a path, so it needs a check of its own.
  for (const path of ['/%E0%A4%A', '/%', '/home%ZZ', '/%C0%AF', '/%00', '/app.js%00', '/home%00.html', '/icons/%00/icon-192.png']) {
    const response = await get(path);
    assert.equal(response.status, 400, path);
  }
  assert.equal((await get('/')).status, 200);
});

/** How many of this process's open files are `path`. */
function openCopies(path) {
  // The server runs in this same process, so its open files appear here. The directory
  // /proc/self/fd exists on Linux.
  return readdirSync('/proc/self/fd').filter((fd) => {
    try {
      return readlinkSync(join('/proc/self/fd', fd)) === path;
    } catch {
      // A descriptor can be closed between the listing and this read, such as the one the listing
      // itself used. It then counts as not matching.
      return false;
    }
  }).length;
}

/** Starts a download of `path` and drops the connection once the first bytes arrive. */
function abortedDownload(path) {
  return new Promise((resolve, reject) => {
    const { port } = served.server.address();
    const outgoing = request({ host: '127.0.0.1', port, path }, (response) => {
      response.once('data', () => {
        outgoing.destroy();
        resolve();
      });
    });
    // Destroying the request can surface as a connection reset, which is the wanted outcome here.
    // Another error fails the test. A second `resolve` after the one above has no effect.
    outgoing.on('error', (error) => (error.code === 'ECONNRESET' ? resolve() : reject(error)));
    outgoing.end();
  });
}

async function waitFor(what, holds, limit = 30_000) {
  // The condition is tested before the clock, so one that already holds returns at once. Otherwise
  // it is tried again about every 20 ms until the limit has passed.
  const start = Date.now();
  while (!holds()) {
    if (Date.now() - start > limit) assert.fail(`waited ${limit} ms for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

test('aborted downloads leave no file open', { timeout: 120_000 }, async () => {
  const path = join(folder, 'large.bin');
  // The downloads run one after another, and files left open would add up. The server notices a
  // dropped connection a little later than the client, hence the wait before counting.
  for (let download = 0; download < 100; download += 1) await abortedDownload('/large.bin');
  await waitFor('the server to close the 100 aborted downloads of large.bin', () => openCopies(path) === 0);
  const whole = await send('/large.bin');
  assert.equal(whole.bytes.length, large.length);
  await waitFor('the server to close large.bin after a whole download', () => openCopies(path) === 0);
});

test('a file that cannot be opened or read is answered with 500, and the server goes on', async () => {
  const failures = {
    'app.js': Object.assign(new Error('too many open files'), { code: 'EMFILE' }),
    'sw.js': Object.assign(new Error('permission denied'), { code: 'EACCES' }),
  };
  let failing = true;
  const openFile = async (path, flags) => {
    // Cuts the folder and the separator after it, so '<folder>/app.js' becomes 'app.js', a key of
    // `failures`.
    const failure = failures[path.slice(folder.length + 1)];
    if (failing && failure) throw failure;
    const handle = await open(path, flags);
    // index.html can be opened, and then fails to be read, as a file removed by a new export can.
    if (failing && path.endsWith('index.html')) {
      // The real handle is closed first, as nobody else would do it. The directory opened in its
      // place can be opened for reading on Linux, but reading from it fails with EISDIR, so the
      // error comes after a successful open.
      await handle.close();
      return open(join(folder, 'icons'), flags);
    }
    return handle;
  };
  // Port 0 lets the system pick a free port, so this server can run beside the shared one. `send`
  // asks the server for the number.
  const withFaults = await serve(folder, 0, { openFile });
  try {
    const server = withFaults.server;
    assert.equal((await send('/app.js', { server })).status, 500);
    assert.equal((await send('/sw.js', { server })).status, 500);
    assert.equal((await send('/home', { server })).status, 500);
    // `openFile` reads the flag at each call, so the same running server recovers without a
    // restart.
    failing = false;
    const recovered = await get('/app.js', { server });
    assert.deepEqual([recovered.status, recovered.body], [200, script]);
    assert.equal((await get('/home', { server })).body, files['index.html']);
  } finally {
    // Closing in `finally` keeps a failed assertion from leaving a listening server that holds the
    // process open.
    withFaults.server.close();
  }
});

test('a file that disappears between its check and its open gets 404, and the server goes on', async () => {
  // Holds full paths. The files stay on disk the whole time, so the server's check finds them and
  // the open alone fails; clearing the set brings them back.
  const gone = new Set();
  // The file is removed after the server chose it and before it opens it, as a rename loop does.
  const openFile = async (path, flags) => {
    if (gone.has(path)) {
      const error = Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), { code: 'ENOENT' });
      throw error;
    }
    return open(path, flags);
  };
  const racing = await serve(folder, 0, { openFile });
  try {
    const server = racing.server;
    // The address and the file it opens are listed apart because '/home' is answered from
    // index.html. Losing that file gives the plain 404 as well, not a 500.
    for (const [path, file] of [['/app.js', 'app.js'], ['/home', 'index.html'], ['/icons/icon-192.png', 'icons/icon-192.png']]) {
      gone.add(join(folder, file));
      const response = await get(path, { server });
      assert.deepEqual({ status: response.status, type: response.headers['content-type'] }, { status: 404, type: 'text/plain; charset=utf-8' }, path);
    }
    gone.clear();
    assert.deepEqual([(await get('/app.js', { server })).status, (await get('/home', { server })).body], [200, files['index.html']]);
  } finally {
    racing.server.close();
  }
});
