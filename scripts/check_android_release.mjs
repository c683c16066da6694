// Checks the Android project that `expo prebuild -p android` wrote into <folder>/android against
// scripts/android_release.json: the permissions the release asks for and the components it
// exports with their URL schemes (the app's manifest merged with the main manifests of the native
// libraries it links, as Gradle merges a release), the application id, the version code and name,
// the SDK levels (React Native's version catalog as Gradle resolves it), the release signing
// config, backup, the orientation, the configuration changes the main activity takes without
// being recreated, the night mode set at start, the shares the app receives from
// other apps and the settings in strings.xml.
// A change to any of them must be made in that file too, so that none goes unnoticed. Two rules
// hold whatever that file says: a release is never signed with the debug key, and it targets
// SDK 36 or later.
// Usage: node scripts/check_android_release.mjs <folder>
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2];
if (!folder) throw new Error('usage: node scripts/check_android_release.mjs <folder holding android/>');
const expected = JSON.parse(readFileSync(new URL('./android_release.json', import.meta.url), 'utf8'));
const android = join(folder, 'android');
const read = (path) => readFileSync(join(android, path), 'utf8');
const lowestTargetSdk = 36;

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

function mergedPermissions(appManifest, libraries) {
  const app = permissionsOf(appManifest);
  const merged = new Set(app.asked);
  for (const manifest of libraries) for (const name of permissionsOf(manifest).asked) merged.add(name);
  for (const name of app.removed) merged.delete(name);
  return [...merged].sort();
}

/** The components that other apps may start, by the name each manifest gives them. */
function exportedComponents(manifests) {
  const elements = manifests.flatMap((manifest) => [
    ...manifest.matchAll(/<(?:activity|activity-alias|service|receiver|provider)\b[^>]*>/g),
  ]);
  return elements
    .map(([element]) => element)
    .filter((element) => /android:exported="true"/.test(element))
    .map((element) => /android:name="([^"]+)"/.exec(element)[1])
    .sort();
}

/** The schemes of the links that open the app: the data of its browsable intent filters. */
function urlSchemes(manifests) {
  const schemes = new Set();
  for (const manifest of manifests) {
    const components = manifest.replace(/<queries>[\s\S]*?<\/queries>/g, '');
    for (const [filter] of components.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)) {
      if (!filter.includes('android.intent.category.BROWSABLE')) continue;
      for (const [, scheme] of filter.matchAll(/android:scheme="([^"]+)"/g)) schemes.add(scheme);
    }
  }
  return [...schemes].sort();
}

/** The text inside the braces of the nested Gradle blocks `names`, each at the top level of the one before. */
function blockOf(text, names) {
  return names.reduce((outer, name) => {
    if (outer === undefined) return undefined;
    for (const match of outer.matchAll(new RegExp(`\\b${name}\\s*\\{`, 'g'))) {
      let depth = 0;
      for (const char of outer.slice(0, match.index)) depth += char === '{' ? 1 : char === '}' ? -1 : 0;
      if (depth !== 0) continue;
      const start = match.index + match[0].length;
      let end = start;
      for (depth = 1; depth > 0 && end < outer.length; end += 1) {
        depth += outer[end] === '{' ? 1 : outer[end] === '}' ? -1 : 0;
      }
      return outer.slice(start, end - 1);
    }
    return undefined;
  }, text);
}

/** The signing config of the release build type, and where its keystore comes from. */
function releaseSigning(appGradle) {
  const block = blockOf(appGradle, ['android']);
  const signingConfig = /signingConfig\s+signingConfigs\.(\w+)/.exec(blockOf(block, ['buildTypes', 'release']) ?? '')?.[1];
  const config = signingConfig && blockOf(block, ['signingConfigs', signingConfig]);
  return { signingConfig, storeFile: /\bstoreFile\s+(.+)/.exec(config ?? '')?.[1].trim() };
}

/**
 * The SDK levels of the app, as Gradle resolves `rootProject.ext.*`: an `ext` value of the root
 * project, else the `android.*` gradle property, else React Native's version catalog.
 */
function sdkLevels(appGradle) {
  const catalog = readFileSync(join(folder, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'), 'utf8');
  const properties = read('gradle.properties');
  const rootGradle = read('build.gradle');
  const level = (field, extName, catalogName) => {
    const value = new RegExp(`^\\s*${field}\\s+(\\S+)`, 'm').exec(blockOf(appGradle, ['android']) ?? '')?.[1];
    if (value === undefined || /^\d+$/.test(value)) return Number(value);
    if (value !== `rootProject.ext.${extName}`) return value;
    const found =
      new RegExp(`\\b${extName}\\s*=\\s*(\\d+)`).exec(rootGradle) ??
      new RegExp(`^android\\.${extName}=(\\d+)`, 'm').exec(properties) ??
      new RegExp(`^${catalogName}\\s*=\\s*"(\\d+)"`, 'm').exec(catalog);
    return Number(found?.[1]);
  };
  return {
    minSdk: level('minSdkVersion', 'minSdkVersion', 'minSdk'),
    compileSdk: level('compileSdk', 'compileSdkVersion', 'compileSdk'),
    targetSdk: level('targetSdkVersion', 'targetSdkVersion', 'targetSdk'),
  };
}

/** The night mode that MainApplication sets in onCreate, before any activity exists. */
function nightModeAtStart() {
  const [source] = execFileSync('find', [join(android, 'app', 'src', 'main', 'java'), '-name', 'MainApplication.kt'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean)
    .map((path) => readFileSync(path, 'utf8'));
  const onCreate = /override fun onCreate\(\)\s*\{([\s\S]*?)\n {2}\}/.exec(source ?? '')?.[1] ?? '';
  return /AppCompatDelegate\.setDefaultNightMode\(AppCompatDelegate\.(\w+)\)/.exec(onCreate)?.[1];
}

const manifest = read('app/src/main/AndroidManifest.xml');
const gradle = read('app/build.gradle');
const strings = read('app/src/main/res/values/strings.xml');
const libraries = libraryManifests();
const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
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
  versionName: /versionName\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
  sdk: sdkLevels(gradle),
  releaseSigning: releaseSigning(gradle),
  orientation: /android:screenOrientation="([^"]+)"/.exec(mainActivity)?.[1],
  configChanges: /android:configChanges="([^"]+)"/.exec(mainActivity)?.[1].split('|').sort(),
  allowBackup: /android:allowBackup="([^"]+)"/.exec(application)?.[1],
  permissions: mergedPermissions(manifest, libraries),
  exportedComponents: exportedComponents([manifest, ...libraries]),
  urlSchemes: urlSchemes([manifest, ...libraries]),
  nightModeAtStart: nightModeAtStart(),
  sharesReceived: sharesReceived(mainActivityBody),
  strings: Object.fromEntries(
    Object.keys(expected.strings).map((name) => [name, new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1]]),
  ),
};

const sortedLists = new Set(['permissions', 'exportedComponents', 'urlSchemes', 'configChanges']);
const problems = Object.keys(expected)
  .filter((key) => JSON.stringify(actual[key]) !== JSON.stringify(sortedLists.has(key) ? [...expected[key]].sort() : expected[key]))
  .map((key) => `${key}: expected ${JSON.stringify(expected[key])}, the generated project has ${JSON.stringify(actual[key])}`);
const { signingConfig, storeFile } = actual.releaseSigning;
if (signingConfig === undefined || signingConfig === 'debug' || /debug\.keystore/.test(storeFile ?? '')) {
  problems.push(`the release build type is signed with the debug key (signing config ${signingConfig}, store file ${storeFile})`);
}
if (!(actual.sdk.targetSdk >= lowestTargetSdk)) {
  problems.push(`the release targets SDK ${actual.sdk.targetSdk}; the store takes ${lowestTargetSdk} or later`);
}
if (problems.length > 0) {
  console.error(`The Android release differs from scripts/android_release.json:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Android release as expected: ${actual.applicationId} ${actual.versionName} (${actual.versionCode}), ` +
    `SDK ${actual.sdk.minSdk}–${actual.sdk.targetSdk}, signed with signingConfigs.${signingConfig}, ${actual.orientation}, ` +
    `permissions ${actual.permissions.join(', ')}, exported ${actual.exportedComponents.join(', ')}, schemes ${actual.urlSchemes.join(', ')}`,
);
