// Run after `expo export --platform web`: turns the export into an installable app that works offline and
// costs a first visit little. The bundle is cut into parts first, so that everything after sees its final files,
// and is checked for modules that import each other, which its build without live bindings cannot order, and for
// the start-up pieces it must hold;
// the service worker comes after the page's last change, so that its list holds the icons, the manifest and the
// final page; the compressed copies come last, so that every file has its own.
import { preloadIconFont } from './icon_font.mjs';
import { makeInstallable } from './installable_app.mjs';
import { checkNoImportCycles } from './module_cycles.mjs';
import { writeCompressedCopies } from './precompress.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { splitBundle } from './split_bundle.mjs';
import { checkStartPieces } from './start_checks.mjs';

const folder = process.argv[2] ?? 'dist';
const scripts = splitBundle(folder);
checkNoImportCycles(folder, scripts);
checkStartPieces(folder, scripts);
await makeInstallable(folder);
await preloadIconFont(folder);
const count = await writeServiceWorker(folder);
const compressed = writeCompressedCopies(folder);
console.log(`${folder}: the bundle in ${scripts.length} parts, installable, with a service worker precaching ${count} files, ${compressed} of them precompressed`);
