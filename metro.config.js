// Expo's Metro configuration, without the icon set that Paper would load by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The names under which Paper looks for that icon set; Expo serves the last one from @expo/vector-icons too. */
const paperFallbackIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/**
 * Paper draws its icons through the icon setting of its provider (src/widgets/icon.tsx, Material
 * Icons). Its fallback icon component would pull in the Material Community Icons set, a glyph map
 * in the JS and a 1.3 MB font in the app, that nothing draws: that one import resolves to nothing.
 */
function withoutPaperFallbackIcons(context, moduleName, platform) {
  if (paperFallbackIconSets.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = withoutPaperFallbackIcons;

module.exports = config;
