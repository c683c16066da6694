// Signs the release build type of the generated Android project with the upload key named by
// the GLYPHORA_UPLOAD_* gradle properties (kept in ~/.gradle/gradle.properties, never in the
// project). A local release build without them fails and names what is missing; on EAS Build
// (EAS_BUILD=true) EAS fills the release signing config with its own credentials.
const { withAppBuildGradle } = require('expo/config-plugins');

const { putBlock } = require('./generated_block');

const uploadKeyProperties = ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'].map(
  (name) => `GLYPHORA_UPLOAD_${name}`,
);

const releaseSigningConfig = `release {
    def uploadKey = [${uploadKeyProperties.map((name) => `'${name}'`).join(', ')}].collectEntries { [(it): findProperty(it)] }
    def missing = uploadKey.findAll { !it.value }.keySet()
    if (missing.isEmpty()) {
        storeFile file(uploadKey.GLYPHORA_UPLOAD_STORE_FILE)
        storePassword uploadKey.GLYPHORA_UPLOAD_STORE_PASSWORD
        keyAlias uploadKey.GLYPHORA_UPLOAD_KEY_ALIAS
        keyPassword uploadKey.GLYPHORA_UPLOAD_KEY_PASSWORD
    } else if (System.getenv('EAS_BUILD') != 'true') {
        gradle.taskGraph.whenReady { graph ->
            if (graph.allTasks.any { it.name in ['packageRelease', 'signReleaseBundle'] }) {
                throw new GradleException("A release is signed with the upload key, and these gradle properties are not set: \${missing.join(', ')}. Put them in ~/.gradle/gradle.properties (README: Signing a release with the upload key).")
            }
        }
    }
}`;

/** The generated build.gradle with the upload key's signing config, used by the release build type. */
function signReleaseWithUploadKey(gradle) {
  const withConfig = putBlock(gradle, {
    tag: 'glyphora-release-signing',
    anchor: /^\s*signingConfigs\s*\{\s*$/,
    code: releaseSigningConfig,
  });
  const releaseBuildType = /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[^}]*?signingConfig\s+signingConfigs\.)(\w+)/;
  const match = releaseBuildType.exec(withConfig);
  if (!match) throw new Error('The release build type of android/app/build.gradle names no signing config');
  return withConfig.replace(releaseBuildType, '$1release');
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('The release signing config is written for a Groovy android/app/build.gradle');
    }
    gradleConfig.modResults.contents = signReleaseWithUploadKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });
};
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
