// Checks the Android project that `expo prebuild -p android` wrote into <folder>/android against
// scripts/android_release.json: the permissions the release asks for (the app's manifest merged
// with the main manifests of the native libraries it links, as Gradle merges them), the
// application id, the version code, the orientation, the shares the app receives from other apps,
// and the settings in strings.xml.
// A change to any of them must be made in that file too, so that none goes unnoticed.
// Usage: node scripts/check_android_release.mjs <folder>
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2];
if (!folder) throw new Error('usage: node scripts/check_android_release.mjs <folder holding android/>');
const expected = JSON.parse(readFileSync(new URL('./android_release.json', import.meta.url), 'utf8'));
const android = join(folder, 'android');
const read = (path) => readFileSync(join(android, path), 'utf8');

/** The permissions a manifest asks for, and those it removes from the merge (tools:node="remove"). */
function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)[1];
    (/tools:node="remove"/.test(element) ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** The main manifests of the native libraries the app links: Expo modules and React Native's own. */
function libraryManifests() {
  const resolved = execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
    cwd: folder,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const expoModules = JSON.parse(resolved).modules.flatMap(({ projects = [] }) => projects.map(({ sourceDir }) => sourceDir));
  const dependencies = Object.keys(JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).dependencies);
  const others = dependencies.map((name) => join(folder, 'node_modules', name, 'android'));
  const reactNative = join(folder, 'node_modules', 'react-native', 'ReactAndroid');
  return [...expoModules, ...others, reactNative]
    .map((project) => join(project, 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync)
    .map((path) => readFileSync(path, 'utf8'));
}

function mergedPermissions(appManifest) {
  const app = permissionsOf(appManifest);
  const merged = new Set(app.asked);
  for (const manifest of libraryManifests()) for (const name of permissionsOf(manifest).asked) merged.add(name);
  for (const name of app.removed) merged.delete(name);
  return [...merged].sort();
}

const manifest = read('app/src/main/AndroidManifest.xml');
const gradle = read('app/build.gradle');
const strings = read('app/src/main/res/values/strings.xml');
const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
const mainActivityBody = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(manifest)?.[1] ?? '';

/** What the main activity takes from other apps: "action MIME-type" for every intent filter with a type. */
function sharesReceived(activity) {
  const names = (filter, pattern) => [...filter.matchAll(pattern)].map(([, name]) => name);
  return [...activity.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].flatMap(([filter]) => {
    const types = names(filter, /android:mimeType="([^"]+)"/g);
    return names(filter, /<action\b[^>]*android:name="([^"]+)"/g).flatMap((action) => types.map((type) => `${action} ${type}`));
  });
}
const actual = {
  applicationId: /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
  versionCode: Number(/versionCode\s+(\d+)/.exec(gradle)?.[1]),
  orientation: /android:screenOrientation="([^"]+)"/.exec(mainActivity)?.[1],
  permissions: mergedPermissions(manifest),
  sharesReceived: sharesReceived(mainActivityBody),
  strings: Object.fromEntries(
    Object.keys(expected.strings).map((name) => [name, new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1]]),
  ),
};

const problems = Object.keys(expected)
  .filter((key) => JSON.stringify(actual[key]) !== JSON.stringify(key === 'permissions' ? [...expected[key]].sort() : expected[key]))
  .map((key) => `${key}: expected ${JSON.stringify(expected[key])}, the generated project has ${JSON.stringify(actual[key])}`);
if (problems.length > 0) {
  console.error(`The Android release differs from scripts/android_release.json:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Android release as expected: ${actual.applicationId}, version code ${actual.versionCode}, ${actual.orientation}, permissions ${actual.permissions.join(', ')}`);
