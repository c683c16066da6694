// The syntax check of the native sources, run as CI runs it, on the Android files of Expo's own
// project template (those that `expo prebuild` starts from), before and after an error is planted.
/* global jest, beforeEach, afterEach, describe, it, expect, __dirname */
const { execFileSync, spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { heavyTestBudget } = require('../src/test_budget');

// A JVM and a wasm parser start for each run: a budget for a busy machine.
jest.setTimeout(heavyTestBudget);

const script = join(__dirname, 'check_native_sources.mjs');
const mainActivity = 'android/app/src/main/java/com/helloworld/MainActivity.kt';
const appGradle = 'android/app/build.gradle';
let folder;

/** Gradle files are parsed by Debian's `groovy`, which `.ci/run` installs; without it these tests are reported as skipped. */
const withGroovy = spawnSync('groovy', ['--version']).error === undefined ? describe : describe.skip;

withGroovy('the syntax check of the native sources', () => {
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'native-sources-'));
    const template = require.resolve('expo/template.tgz');
    execFileSync('tar', ['-xzf', template, '-C', folder, '--strip-components=1', 'package/android']);
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  function check() {
    return spawnSync(process.execPath, [script, join(folder, 'android')], { encoding: 'utf8' });
  }

  /** Puts `replacement` in place of the first `original` of the file at `path`, which must hold it. */
  function plant(path, original, replacement) {
    const file = join(folder, path);
    const text = readFileSync(file, 'utf8');
    expect(text).toContain(original);
    writeFileSync(file, text.replace(original, replacement));
  }

  it('passes the files as the template has them', () => {
    const run = check();
    expect(run.stderr).toBe('');
    expect(run.stdout).toMatch(/Native sources parse: 2 Kotlin and 3 Gradle files/);
    expect(run.status).toBe(0);
  });

  it.each([
    ['a Kotlin call left open', mainActivity, 'super.onCreate(null)', 'super.onCreate(null', /MainActivity\.kt:\d+:\d+: missing \)/],
    ['a Kotlin class body left open', mainActivity, 'class MainActivity : ReactActivity() {', 'class MainActivity : ReactActivity() {{', /MainActivity\.kt:\d+:\d+: /],
    ['a Gradle block left open', appGradle, 'android {', 'android {{', /app\/build\.gradle:\d+:\d+: /],
    ['a Gradle string left open', appGradle, 'apply plugin: "com.android.application"', 'apply plugin: "com.android.application', /app\/build\.gradle:1:\d+: /],
  ])('names the file and line of %s, and fails', (_fault, path, original, replacement, report) => {
    plant(path, original, replacement);
    const run = check();
    expect(run.stderr).toMatch(report);
    expect(run.status).toBe(1);
  });
});
