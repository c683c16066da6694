// The web build's start-up pieces that rely on a library's or the bundler's forms, checked in the export itself:
// an upgrade that changes one of those forms stops the build instead of losing the piece without a word.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { partCount } from './split_bundle.mjs';

/**
 * An export read through a getter, as Expo's live bindings write every export: `npm run export:web` builds without
 * them (EXPO_UNSTABLE_LIVE_BINDINGS=0), and none of the bundle's modules writes one of its own.
 */
const exportGetter = /Object\.defineProperty\([\w$]+,"[\w$]+",\{enumerable:!0,get:function\(\)\{return /g;

/** Stops the build when the scripts of the export `folder` at `addresses` lost a piece of the start. */
export function checkStartPieces(folder, addresses) {
  if (addresses.length !== partCount) throw new Error(`The page loads the bundle in ${addresses.length} scripts, not in ${partCount} parts`);
  const bundle = addresses.map((address) => readFileSync(join(folder, address), 'utf8')).join('\n');
  const getters = bundle.match(exportGetter)?.length ?? 0;
  if (getters > 0) {
    throw new Error(`The bundle reads ${getters} exports through getters: it was built with live bindings (build it with EXPO_UNSTABLE_LIVE_BINDINGS=0)`);
  }
}
