// Whether a web export is there and at least as new as every source it is built from.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
const sources = ['src', 'assets', 'scripts', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json'];

/** The newest file at or under `path`, with its modification time. */
function newestChange(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return { path, time: stats.mtimeMs };
  return readdirSync(path)
    .map((name) => newestChange(join(path, name)))
    .reduce((newest, change) => (change.time > newest.time ? change : newest), { path, time: stats.mtimeMs });
}

/**
 * `missing` when `folder` holds no export, `stale` when a source changed after it was exported (`newest`
 * names that source, relative to the project), `fresh` otherwise.
 */
export function exportAge(folder) {
  const marker = join(folder, 'index.html');
  if (!existsSync(marker)) return { state: 'missing' };
  const newest = sources
    .map((path) => join(root, path))
    .filter(existsSync)
    .map(newestChange)
    .reduce((a, b) => (b.time > a.time ? b : a));
  if (newest.time > statSync(marker).mtimeMs) return { state: 'stale', newest: newest.path.slice(root.length) };
  return { state: 'fresh' };
}
