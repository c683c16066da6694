// The web build is bundled without live bindings (EXPO_UNSTABLE_LIVE_BINDINGS=0 in `npm run export:web`): a
// module's exports are set when it has run, and an import is read from them then. That holds only while no module
// can be reached again from its own imports: in such a cycle, one of them would read the other's exports before
// they are set. The build is stopped when the bundle holds one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Metro starts each module's definition on a line of its own, */
const definitionStart = /^__d\(/gm;
/** and ends it with its function (in parentheses in the web export), the module's id and the ids it imports. */
const definitionEnd = /\}\)?,(\d+),\[([\d,]*)\]\);$/gm;

/**
 * The modules of a Metro bundle, each with the ids it imports. Every definition must be read: a module left out
 * would hide the cycles through it, so a bundle whose lines no longer have the form above stops the build.
 */
function importsOf(bundle) {
  const imports = new Map();
  for (const [, id, list] of bundle.matchAll(definitionEnd)) imports.set(id, list === '' ? [] : list.split(','));
  const definitions = bundle.match(definitionStart)?.length ?? 0;
  if (imports.size !== definitions) {
    throw new Error(`The bundle defines ${definitions} modules, and the check for cycles read ${imports.size} of them: their lines have a form it does not know`);
  }
  return imports;
}

/** The cycles of imports among the modules of `bundle`, each as the ids of its modules, in import order. */
export function importCycles(bundle) {
  const imports = importsOf(bundle);
  const state = new Map(); // 'open' while on the path walked, 'done' after
  const path = [];
  const cycles = [];
  // Walked with a stack of its own: a chain of imports can be deeper than the engine's call stack.
  for (const root of imports.keys()) {
    if (state.has(root)) continue;
    const stack = [{ id: root, next: 0 }];
    state.set(root, 'open');
    path.push(root);
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const targets = imports.get(top.id) ?? [];
      if (top.next === targets.length) {
        stack.pop();
        path.pop();
        state.set(top.id, 'done');
        continue;
      }
      const target = targets[top.next++];
      if (state.get(target) === 'open') cycles.push(path.slice(path.indexOf(target)));
      else if (!state.has(target) && imports.has(target)) {
        state.set(target, 'open');
        path.push(target);
        stack.push({ id: target, next: 0 });
      }
    }
  }
  return cycles;
}

/** Stops the build when the scripts of the export `folder` at `addresses` hold a cycle of imports. */
export function checkNoImportCycles(folder, addresses) {
  const cycles = importCycles(addresses.map((address) => readFileSync(join(folder, address), 'utf8')).join('\n'));
  if (cycles.length > 0) {
    const named = cycles.map((cycle) => [...cycle, cycle[0]].join(' → ')).join('; ');
    throw new Error(`The bundle has modules that import each other (by Metro's module ids): ${named}`);
  }
}
