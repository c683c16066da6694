// Lets the main activity take a change of the system font size, bold text or display size without
// being recreated. A recreation unmounts React Native's whole tree; React Native itself follows
// these changes: it rescales its text on the next layout from the new font scale and density.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const handledChanges = ['fontScale', 'density', 'fontWeightAdjustment'];

/** The `configChanges` value `current` with every handled change in it, each once, in order. */
function withHandledChanges(current) {
  const changes = (current ?? '').split('|').filter(Boolean);
  return [...changes, ...handledChanges.filter((change) => !changes.includes(change))].join('|');
}

module.exports = function withConfigChanges(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    activity.$['android:configChanges'] = withHandledChanges(activity.$['android:configChanges']);
    return manifestConfig;
  });
};
module.exports.withHandledChanges = withHandledChanges;
