// The icon font of the app: Material Icons cut to the glyphs the app draws (src/widgets/material_glyphs.ts), for
// the web export and the Android package alike. Metro bundles this cut in place of the whole font
// (metro.config.js); the build fails when a glyph the app draws is not in it.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import ts from 'typescript';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** The module the app asks for, and the file Metro gives it instead. */
export const wholeFontModule = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
export const iconFontFile = join(projectRoot, 'assets', 'generated', 'MaterialIcons.ttf');

/** The app's own module of the icons: `materialGlyphs`, name to code point, and `materialFontFamily`. */
export async function iconModule() {
  const source = readFileSync(join(projectRoot, 'src', 'widgets', 'material_glyphs.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext } });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

/** The code points a TrueType font maps to a glyph. */
export function mappedCodePoints(font) {
  return new Set(new Face(new Blob(font), 0).collectUnicodes());
}

/** `font` cut to the code points of `glyphs`; throws, naming them, when a glyph is not in the cut. */
export async function cutFont(font, glyphs) {
  const codePoints = Object.values(glyphs);
  const cut = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'truetype', noLayoutClosure: true });
  const mapped = mappedCodePoints(cut);
  const missing = Object.entries(glyphs).filter(([, codePoint]) => !mapped.has(codePoint));
  if (missing.length > 0) {
    const names = missing.map(([name, codePoint]) => `${name} (U+${codePoint.toString(16).toUpperCase()})`);
    throw new Error(`The icon font has no glyph for ${names.join(', ')}`);
  }
  return cut;
}

/** Writes the cut font to `file` unless it already holds it, and returns its size in bytes. */
export async function writeIconFont(file = iconFontFile) {
  const whole = readFileSync(join(projectRoot, 'node_modules', wholeFontModule));
  const cut = await cutFont(whole, (await iconModule()).materialGlyphs);
  if (!existsSync(file) || !readFileSync(file).equals(cut)) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, cut);
  }
  return cut.length;
}

/** The icon font of a web export: its one Material Icons file, which must be the cut. */
function exportedIconFont(folder) {
  const fonts = readdirSync(folder, { recursive: true }).filter((file) => /(^|\/)MaterialIcons\.[0-9a-f]{32}\.ttf$/.test(file));
  if (fonts.length !== 1) throw new Error(`The export should hold one Material Icons font, not ${fonts.length}: ${fonts.join(', ')}`);
  if (!readFileSync(join(folder, fonts[0])).equals(readFileSync(iconFontFile))) {
    throw new Error(`${fonts[0]} is not the icon font cut to the glyphs the app draws`);
  }
  return `/${fonts[0]}`;
}

/**
 * Makes the export's page fetch the icon font with the page and declare its family, so that the icons, text in
 * that family (src/widgets/material_icons.web.tsx), are drawn in the app's first frame instead of after a later
 * load of the font.
 */
export async function preloadIconFont(folder) {
  const url = exportedIconFont(folder);
  const { materialFontFamily } = await iconModule();
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The page has no </head>');
  const tags = [
    `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
    `<style>@font-face{font-family:${JSON.stringify(materialFontFamily)};src:url(${JSON.stringify(url)});font-display:block}</style>`,
  ];
  writeFileSync(page, html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Metro's configuration reads which module to replace by which file.
  await writeIconFont();
  console.log(JSON.stringify({ whole: wholeFontModule, cut: iconFontFile }));
}
