// Expo's Metro configuration, without the icon set that Paper would load by default, and with the app's
// icon font cut to the glyphs it draws.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The names under which Paper looks for that icon set; Expo serves the last one from @expo/vector-icons too. */
const paperFallbackIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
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

/** A module in a package, by its path there, in a pattern that matches the path to it on any system. */
const packageModule = (...parts) => new RegExp(`[\\\\/]node_modules[\\\\/]${parts.join('[\\\\/]')}\\.js$`);

/**
 * react-native-web's Animated module takes its mock in place of the real one only under a test runner, which
 * never runs a Metro bundle: in the web build that import resolves to nothing.
 */
const animatedMock = { importer: packageModule('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated'), request: './AnimatedMock' };

/**
 * Paper draws its icons through the icon setting of its provider (src/widgets/icon.tsx, Material
 * Icons). Its fallback icon component would pull in the Material Community Icons set, a glyph map
 * in the JS and a 1.3 MB font in the app, that nothing draws: that one import resolves to nothing.
 * In the web build, Animated's mock resolves to nothing too.
 */
function resolveRequest(context, moduleName, platform) {
  const isImport = ({ importer, request }) => request === moduleName && importer.test(context.originModulePath);
  if (platform === 'web' && isImport(animatedMock)) return { type: 'empty' };
  if (paperFallbackIconSets.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === iconFont.whole) return context.resolveRequest(context, iconFont.cut, platform);
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
