// Prepares what the benchmark runs against: a fresh web export and plain-JS copies of the text modules.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import ts from 'typescript';

import { exportAge, root } from '../scripts/export_age.mjs';

export { root };

const exportFolder = join(root, 'dist');

/** Exports the web build into dist when it is missing or older than any of the app's sources. */
export function ensureWebExport() {
  const { state } = exportAge(exportFolder);
  if (state === 'fresh') return 'dist is up to date';
  execFileSync('npm', ['run', 'export:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return state === 'missing' ? 'dist was missing: exported' : 'dist was stale: exported';
}

/**
 * Transpiles app modules that have no platform imports into bench/out/text as browser-ready
 * ES modules, so that baseline pages and the benchmark itself use the app's own tables.
 */
export function transpileTextModules(names) {
  const folder = join(root, 'bench', 'out', 'text');
  mkdirSync(folder, { recursive: true });
  for (const name of names) {
    const source = readFileSync(join(root, 'src', 'text', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: basename(name),
    });
    // Browsers and Node need the extension on relative imports.
    writeFileSync(join(folder, `${name}.js`), outputText.replace(/(from\s+['"]\.\/[\w-]+)(['"])/g, '$1.js$2'));
  }
  return folder;
}
