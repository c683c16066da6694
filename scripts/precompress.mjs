// Precompressed copies of the export's compressible files, written beside each as `name.br` and `name.gz`, so
// that a server sends the smaller copy the browser takes instead of compressing on every request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The compressed copies of a file, in the order a server prefers them. */
export const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Text, and the binary formats that shrink well; PNG pictures are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.ico', '.map', '.txt']);

/** A copy is kept only when it saves at least this share of the file. */
const worthwhile = 0.9;

const compress = {
  br: (bytes, extension) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: extension === '.ttf' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** Whether `file` is a compressed copy of another. */
export function isCompressedCopy(file) {
  return encodings.some(({ suffix }) => file.endsWith(suffix));
}

/** Writes the compressed copies under `folder` and returns how many files got them. */
export function writeCompressedCopies(folder) {
  let count = 0;
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile() || isCompressedCopy(file) || !compressible.has(extname(file))) continue;
    const bytes = readFileSync(file);
    const copies = encodings.map(({ name, suffix }) => ({ suffix, body: compress[name](bytes, extname(file)) }));
    if (!copies.some(({ body }) => body.length <= bytes.length * worthwhile)) continue;
    for (const { suffix, body } of copies) writeFileSync(file + suffix, body);
    count += 1;
  }
  return count;
}
