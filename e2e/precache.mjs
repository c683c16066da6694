// Reads what a written service worker precaches, and lists what an export folder holds, for comparing the two.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The precache list of the service worker at `file`: each URL with its revision (null for a hashed name). */
export function precacheEntries(file) {
  return [...readFileSync(file, 'utf8').matchAll(/\{url:"([^"]+)",revision:(?:"([0-9a-f]+)"|null)\}/g)].map(
    ([, url, revision]) => ({ url, revision: revision ?? null }),
  );
}

/** Every file under `folder`, as a path relative to it with forward slashes, sorted. */
export function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();
}
