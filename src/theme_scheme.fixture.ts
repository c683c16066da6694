/*
 * Turns one seed colour into the table of colour strings that Paper takes, and such a table into
 * the text of a TypeScript module. The scheme object works out each role as an ARGB number; opaque
 * roles become hex, translucent ones rgba, and the elevation tints rgb. The theme test passes both
 * the stored and the computed table through themeColorsModule, so the two are compared as text,
 * order of keys included.
 */
import { argbFromHex, DynamicScheme, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

// The colours of the theme, computed from the seed colour when the app is built (see theme_colors.ts).

function hex(argb: number): string {
  // The library writes lower-case digits without the alpha byte; upper case gives the form
  // '#8F4C38' that the stored colours have.
  return hexFromArgb(argb).toUpperCase();
}

function rgba(argb: number, opacity: number): string {
  // The top byte is alpha, which gives way to `opacity`. The mask also drops the sign bits that
  // `>>` brings in when the number is negative.
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Material surfaces at each elevation: the surface tinted with the primary colour. */
function elevationColors(scheme: DynamicScheme): MD3Theme['colors']['elevation'] {
  const tint = (opacity: number) => blend(scheme.surface, scheme.primary, opacity);
  return {
    level0: 'transparent',
    level1: tint(0.05),
    level2: tint(0.08),
    level3: tint(0.11),
    level4: tint(0.12),
    level5: tint(0.14),
  };
}

function blend(base: number, overlay: number, amount: number): string {
  // Each channel is mixed linearly and rounded to a whole number: base 255 under overlay 143 at
  // 0.05 is 242.25 + 7.15 = 249.4, so 249.
  const channel = (shift: number) =>
    Math.round(((base >> shift) & 0xff) * (1 - amount) + ((overlay >> shift) & 0xff) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

function schemeColors(scheme: DynamicScheme): MD3Theme['colors'] {
  // JSON.stringify keeps this order of keys, so moving a line here changes the generated source.
  return {
    primary: hex(scheme.primary),
    primaryContainer: hex(scheme.primaryContainer),
    secondary: hex(scheme.secondary),
    secondaryContainer: hex(scheme.secondaryContainer),
    tertiary: hex(scheme.tertiary),
    tertiaryContainer: hex(scheme.tertiaryContainer),
    surface: hex(scheme.surface),
    surfaceVariant: hex(scheme.surfaceVariant),
    surfaceDisabled: rgba(scheme.onSurface, 0.12),
    background: hex(scheme.background),
    error: hex(scheme.error),
    errorContainer: hex(scheme.errorContainer),
    onPrimary: hex(scheme.onPrimary),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    onSecondary: hex(scheme.onSecondary),
    onSecondaryContainer: hex(scheme.onSecondaryContainer),
    onTertiary: hex(scheme.onTertiary),
    onTertiaryContainer: hex(scheme.onTertiaryContainer),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    onSurfaceDisabled: rgba(scheme.onSurface, 0.38),
    onError: hex(scheme.onError),
    onErrorContainer: hex(scheme.onErrorContainer),
    onBackground: hex(scheme.onBackground),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
    inversePrimary: hex(scheme.inversePrimary),
    shadow: hex(scheme.shadow),
    scrim: hex(scheme.scrim),
    backdrop: rgba(scheme.neutralVariantPalette.tone(20), 0.4),
    elevation: elevationColors(scheme),
  };
}

/** The light tonal-spot scheme of `seed`, the generator's default, as Paper's colours. */
export function tonalSpotColors(seed: string): MD3Theme['colors'] {
  // `false` asks for the light variant, 0 for the standard contrast.
  return schemeColors(new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0));
}

/** The source of theme_colors.ts for these colours. */
export function themeColorsModule(colors: MD3Theme['colors']): string {
  // The empty last entry ends the source with a line break.
  return [
    "import type { MD3Theme } from 'react-native-paper';",
    '',
    '// Generated from the seed colour by theme_scheme.fixture.ts; theme.test.ts shows this source when it is out of date.',
    `export const themeColors: MD3Theme['colors'] = ${JSON.stringify(colors, null, 2)};`,
    '',
  ].join('\n');
}
