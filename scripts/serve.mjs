// Serves a web export on localhost; paths without an extension that are no file get index.html, so routes such
// as /lang load the app, while a missing script or image gets 404 rather than a page parsed as something else.
// Only files whose real path lies inside the folder are served, a precompressed copy where the browser takes
// one, a file gone before it could be opened is answered with 404, and one that cannot be read with 500, while
// the server goes on.
import { open, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { encodings } from './precompress.mjs';
import { hashedName } from './service_worker.mjs';

/** The port of `npm run web`: not Metro's 8081, where a production build's service worker would outlive its visit. */
export const defaultPort = 5080;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * The decoded path of the request, or undefined when its address is malformed (such as `/%E0%A4%A`) or names
 * no possible file (a NUL, `/%00`).
 */
function requestedPath(request) {
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  return path.includes('\0') ? undefined : path;
}

/** The encodings the request accepts, by name (`gzip;q=0` refuses one). */
function acceptedEncodings(request) {
  const accepted = new Set();
  for (const part of String(request.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(parameter));
    if (name && !refused) accepted.add(name);
  }
  return accepted;
}

/** A year, the longest lifetime caches are asked to keep to. */
const immutable = 'public, max-age=31536000, immutable';

const missing = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG']);

/**
 * The real path of `path` when it is a file inside `root` (itself a real path), or undefined when there is no
 * such file there. A link that leads out of the folder is no file of it. Other errors (such as EACCES) are thrown.
 */
async function fileInside(root, path) {
  try {
    const real = await realpath(path);
    if (!real.startsWith(root + sep)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch (error) {
    if (missing.has(error.code)) return undefined;
    throw error;
  }
}

/**
 * The file that answers `path`, with the precompressed copy to send in its place, if any. A path that is no
 * file gets the app's page only when it has no extension: a route, never a missing script or image.
 */
async function chooseFile(root, path, accepted) {
  const file =
    (await fileInside(root, join(root, path))) ??
    (extname(path) === '' ? await fileInside(root, join(root, 'index.html')) : undefined);
  if (file === undefined) return undefined;
  let compressed = false;
  for (const { name, suffix } of encodings) {
    const copy = await fileInside(root, file + suffix);
    if (copy === undefined) continue;
    compressed = true;
    if (accepted.has(name)) return { file, body: copy, encoding: name, compressed };
  }
  return { file, body: file, encoding: undefined, compressed };
}

function headersOf({ file, encoding, compressed }, size) {
  const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'content-length': size };
  if (encoding) headers['content-encoding'] = encoding;
  // Caches keep the compressed and the plain answer apart.
  if (compressed) headers.vary = 'Accept-Encoding';
  // A hashed name changes with its content, so a cache may keep the file for good: the service worker's precache
  // then takes what the page has already downloaded from the browser's cache. Every other file (the page, the
  // manifest, the service worker, by which the browser looks for a new version) is asked for anew each time.
  headers['cache-control'] = hashedName.test(basename(file)) ? immutable : 'no-cache';
  return new Map(Object.entries(headers));
}

function fail(response, status, text, headers = {}) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(`${text}\n`);
}

/** Sends the chosen file; the file is closed once the answer ends, fails or is aborted by the client. */
async function send(request, response, chosen, openFile) {
  const handle = await openFile(chosen.body, 'r');
  let size;
  try {
    size = (await handle.stat()).size;
  } catch (error) {
    await handle.close();
    throw error;
  }
  if (request.method === 'HEAD') {
    await handle.close();
    response.setHeaders(headersOf(chosen, size)).writeHead(200).end();
    return;
  }
  // The first read decides the status: a file that cannot be read gets 500, not a 200 cut short.
  const stream = handle.createReadStream({ autoClose: true });
  await new Promise((readable, unreadable) => {
    stream.once('readable', readable);
    stream.once('error', unreadable);
  });
  response.setHeaders(headersOf(chosen, size)).writeHead(200);
  pipeline(stream, response, (error) => {
    if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') console.error(`Could not send ${chosen.body}: ${error.message}`);
  });
}

/**
 * Serves `folder` on 127.0.0.1 at `port` (0: any free one). `openFile` opens a file for reading, as
 * node:fs/promises' `open` does.
 */
export async function serve(folder, port = 0, { openFile = open } = {}) {
  const root = await realpath(resolve(folder));
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      fail(response, 405, 'Only GET and HEAD are served', { allow: 'GET, HEAD' });
      return;
    }
    const path = requestedPath(request);
    if (path === undefined) {
      fail(response, 400, 'Malformed address');
      return;
    }
    try {
      const chosen = await chooseFile(root, path, acceptedEncodings(request));
      if (chosen === undefined) fail(response, 404, 'Not found');
      else await send(request, response, chosen, openFile);
    } catch (error) {
      // The file was there when it was chosen and is gone now, as while a new export replaces the folder.
      if (missing.has(error.code) && !response.headersSent) {
        fail(response, 404, 'Not found');
        return;
      }
      console.error(`Could not read the file for ${request.url}: ${error.message}`);
      if (response.headersSent) response.destroy(error);
      else fail(response, 500, 'Could not read the file');
    }
  });
  return new Promise((done, refuse) => {
    server.once('error', refuse);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', refuse);
      done({ server, url: `http://127.0.0.1:${server.address().port}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { url } = await serve(process.argv[2] ?? 'dist', Number(process.env.PORT ?? defaultPort));
  console.log(`Glyphora is served at ${url}`);
}
