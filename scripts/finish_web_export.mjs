// Run after `expo export --platform web`: turns the export into an installable app that works offline.
// The service worker comes last, so that its list holds the icons, the manifest and the final page.
import { makeInstallable } from './installable_app.mjs';
import { writeServiceWorker } from './service_worker.mjs';

const folder = process.argv[2] ?? 'dist';
await makeInstallable(folder);
const count = await writeServiceWorker(folder);
console.log(`${folder}: installable, with a service worker precaching ${count} files`);
