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
 * Components that modules evaluated at start import, but that the first frame never draws:
 * - react-native-web's Animated module offers animated lists (the whole virtualized list) and images;
 * - Paper's buttons hold a spinner for a loading state the app never sets;
 * - Paper's icons draw an image for an icon given as a picture (the app's are glyph names).
 * In the web build each is replaced, for that one importer, by a stand-in of metro/ that evaluates the real
 * one when it is first drawn, so none of them is evaluated before the first frame.
 */
const drawnLater = [
  ['react-native-web/dist/vendor/react-native/Animated/Animated', './components/AnimatedFlatList', 'animated_flat_list.js'],
  ['react-native-web/dist/vendor/react-native/Animated/Animated', './components/AnimatedSectionList', 'animated_section_list.js'],
  ['react-native-web/dist/vendor/react-native/Animated/Animated', './components/AnimatedImage', 'animated_image.js'],
  ['react-native-paper/lib/module/components/Button/Button', '../ActivityIndicator', 'activity_indicator.js'],
  ['react-native-paper/lib/module/components/IconButton/IconButton', '../ActivityIndicator', 'activity_indicator.js'],
  ['react-native-paper/lib/module/components/Icon', 'react-native-web/dist/exports/Image', 'image.js'],
].map(([importer, request, shim]) => ({
  importer: packageModule(...importer.split('/')),
  request,
  filePath: path.join(__dirname, 'metro', shim),
}));

/**
 * react-native-web inserts each of its CSS rules into the page's style sheet and skips one that the browser throws
 * out, such as a `::-moz-placeholder` rule in Chromium. In the web build its ordered sheet gets a sheet that refuses
 * such a rule before the browser is asked, so that no browser error is raised at start.
 */
const orderedStyleSheet = {
  importer: packageModule('react-native-web', 'dist', 'exports', 'StyleSheet', 'dom', 'index'),
  request: './createOrderedCSSStyleSheet',
  filePath: path.join(__dirname, 'metro', 'ordered_style_sheet.js'),
};

/** The imports that the web build resolves to a file of metro/ in their place. */
const webStandIns = [...drawnLater, orderedStyleSheet];

/**
 * react-native-web's Animated module takes its mock in place of the real one only under a test runner, which
 * never runs a Metro bundle: in the web build that import resolves to nothing.
 */
const animatedMock = { importer: packageModule('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated'), request: './AnimatedMock' };

/**
 * Paper draws its icons through the icon setting of its provider (src/widgets/icon.tsx, Material
 * Icons). Its fallback icon component would pull in the Material Community Icons set, a glyph map
 * in the JS and a 1.3 MB font in the app, that nothing draws: that one import resolves to nothing.
 * In the web build, the imports of `webStandIns` resolve to their stand-ins, and Animated's mock to nothing.
 */
function resolveRequest(context, moduleName, platform) {
  const isImport = ({ importer, request }) => request === moduleName && importer.test(context.originModulePath);
  const standIn = platform === 'web' && webStandIns.find(isImport);
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  if (platform === 'web' && isImport(animatedMock)) return { type: 'empty' };
  if (paperFallbackIconSets.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === iconFont.whole) return context.resolveRequest(context, iconFont.cut, platform);
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;
