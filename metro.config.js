// Expo's Metro configuration, without the icon set that Paper would load by default, and with the app's
// icon font cut to the glyphs it draws.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The names under which Paper looks for that icon set; Expo serves the last one from @expo/vector-icons too. */
const paperFallbackIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/**
 * The whole Material Icons font that src/widgets/icon.tsx asks for, and its cut that is bundled in its place. It is
 * cut before anything is bundled; a glyph the app draws that the cut lacks stops the build here.
 */
const iconFont = JSON.parse(
  execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'icon_font.mjs')], { stdio: ['ignore', 'pipe', 'inherit'] }),
);

/**
 * Paper draws its icons through the icon setting of its provider (src/widgets/icon.tsx, Material
 * Icons). Its fallback icon component would pull in the Material Community Icons set, a glyph map
 * in the JS and a 1.3 MB font in the app, that nothing draws: that one import resolves to nothing.
 */
function resolveRequest(context, moduleName, platform) {
  if (paperFallbackIconSets.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === iconFont.whole) return context.resolveRequest(context, iconFont.cut, platform);
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
