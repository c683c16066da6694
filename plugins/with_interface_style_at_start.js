// Applies app.json's userInterfaceStyle as AppCompat's night mode when the application starts,
// before any activity exists. expo-system-ui sets the same mode only from the activity's
// onCreate listeners, after expo-modules-core's listener has already made the window edge to
// edge and picked the system bars' icons and scrim from the activity's (then still dark) uiMode.
const { withMainApplication } = require('expo/config-plugins');

const { putBlock } = require('./generated_block');

const nightModes = { light: 'MODE_NIGHT_NO', dark: 'MODE_NIGHT_YES' };
const appCompatImport = 'import androidx.appcompat.app.AppCompatDelegate';

/** The generated MainApplication.kt setting the night mode of `style` first thing in onCreate. */
function setNightModeAtStart(source, style) {
  const mode = nightModes[style];
  if (mode === undefined) return source;
  const withCall = putBlock(source, {
    tag: 'glyphora-interface-style',
    anchor: /^\s*override fun onCreate\(\)\s*\{\s*$/,
    code: `AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.${mode})`,
  });
  if (withCall.includes(appCompatImport)) return withCall;
  const applicationImport = /^import android\.app\.Application$/m;
  if (!applicationImport.test(withCall)) {
    throw new Error(`MainApplication.kt has no line "import android.app.Application" to put "${appCompatImport}" after`);
  }
  return withCall.replace(applicationImport, `$&\n${appCompatImport}`);
}

module.exports = function withInterfaceStyleAtStart(config) {
  return withMainApplication(config, (applicationConfig) => {
    if (applicationConfig.modResults.language !== 'kt') {
      throw new Error('The night mode at start is written for a Kotlin MainApplication');
    }
    applicationConfig.modResults.contents = setNightModeAtStart(
      applicationConfig.modResults.contents,
      config.android?.userInterfaceStyle ?? config.userInterfaceStyle,
    );
    return applicationConfig;
  });
};
module.exports.setNightModeAtStart = setNightModeAtStart;
