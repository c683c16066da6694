/* global describe, it, expect */
const { withHandledChanges } = require('./with_config_changes');
const { setNightModeAtStart } = require('./with_interface_style_at_start');
const { signReleaseWithUploadKey } = require('./with_release_signing');

// The parts of the generated files that the plugins change, as Expo's template writes them.
const buildGradle = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;
const mainApplication = `package com.glyphora.app

import android.app.Application
import android.content.res.Configuration

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('the release signing plugin', () => {
  const once = signReleaseWithUploadKey(buildGradle);

  it('signs the release build type with the upload key, and debug builds still with the debug key', () => {
    expect(once).toMatch(/release \{\n\s+signingConfig signingConfigs\.release\n/);
    expect(once).toMatch(/debug \{\n\s+signingConfig signingConfigs\.debug\n/);
    expect(once).toContain("storeFile file(uploadKey.GLYPHORA_UPLOAD_STORE_FILE)");
    expect(once).toContain("System.getenv('EAS_BUILD') != 'true'");
  });

  it('gives the same file when run again', () => {
    expect(signReleaseWithUploadKey(once)).toBe(once);
  });

  it('stops where the release build type names no signing config', () => {
    expect(() => signReleaseWithUploadKey(buildGradle.replace('            signingConfig signingConfigs.debug\n            minify', '            minify'))).toThrow(
      'The release build type of android/app/build.gradle names no signing config',
    );
  });
});

describe('the night mode plugin', () => {
  it.each([
    ['light', 'MODE_NIGHT_NO'],
    ['dark', 'MODE_NIGHT_YES'],
  ])('sets the %s style first in onCreate, once however often it runs', (style, mode) => {
    const once = setNightModeAtStart(mainApplication, style);
    expect(once).toContain(`override fun onCreate() {
    // @generated begin glyphora-interface-style - expo prebuild (DO NOT MODIFY)
    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.${mode})
    // @generated end glyphora-interface-style
    super.onCreate()`);
    expect(once.match(/import androidx\.appcompat\.app\.AppCompatDelegate/g)).toHaveLength(1);
    expect(setNightModeAtStart(once, style)).toBe(once);
  });

  it('leaves the night mode to the system for the automatic style', () => {
    expect(setNightModeAtStart(mainApplication, 'automatic')).toBe(mainApplication);
  });

  it('stops the prebuild where it finds no line to put its import after', () => {
    const withoutImport = mainApplication.replace('import android.app.Application\n', '');
    expect(() => setNightModeAtStart(withoutImport, 'light')).toThrow('MainApplication.kt has no line "import android.app.Application"');
  });
});

describe('the configuration changes plugin', () => {
  it.each([
    ['keyboard|orientation|uiMode', 'keyboard|orientation|uiMode|fontScale|density|fontWeightAdjustment'],
    ['density|keyboard|fontScale', 'density|keyboard|fontScale|fontWeightAdjustment'],
    [undefined, 'fontScale|density|fontWeightAdjustment'],
  ])('adds what %p lacks of the font and display changes, once however often it runs', (current, expected) => {
    expect(withHandledChanges(current)).toBe(expected);
    expect(withHandledChanges(withHandledChanges(current))).toBe(expected);
  });
});
