// The service worker of the web export: it precaches every file of the export at install but the launcher's
// icons, answers from that cache first, and serves the app's routes from the cached page. Its list of files is
// made here from the folder itself, so it always matches what was exported.
import { join } from 'node:path';

import { encodings } from './precompress.mjs';

export const serviceWorkerFile = 'sw.js';
/** Where the export's icons are: the launcher's and the home screen's, which the page itself never draws. */
export const iconFolder = 'icons';

/** Names that carry a hash of their content (Metro's bundles and assets): their URL is their version. */
export const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * Writes `sw.js` into the export `folder`, precaching every file in it but itself, the compressed copies and the
 * icons, and returns how many files it precaches. The icons are kept once the browser asks for them (to install
 * the app, or for the home screen): the page draws none of them, so a first visit does not download them for
 * the offline copy. A new version installs in the background and waits: it takes over once
 * every window of the old one is closed, and then drops the files the new version no longer lists
 * and any cache of an older, incompatible layout.
 */
export async function writeServiceWorker(folder) {
  // Loaded here: the web server shares this module's file name and needs none of the build tools.
  const { generateSW } = await import('workbox-build');
  const { count, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*'],
    // A compressed copy is the same file in another encoding, which the server picks for the browser.
    globIgnores: [serviceWorkerFile, `${iconFolder}/**`, ...encodings.map(({ suffix }) => `**/*${suffix}`)],
    runtimeCaching: [{ urlPattern: new RegExp(`/${iconFolder}/[^/]+$`), handler: 'StaleWhileRevalidate', options: { cacheName: 'glyphora-icons' } }],
    swDest: join(folder, serviceWorkerFile),
    cacheId: 'glyphora',
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // A hashed file is fetched as the page fetched it, so the browser's HTTP cache answers for the files the
    // first visit has already downloaded (the server marks them immutable); the others are fetched anew.
    dontCacheBustURLsMatching: hashedName,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`The service worker would not precache the whole export:\n${warnings.join('\n')}`);
  return count;
}
