import { requireOptionalNativeModule } from 'expo';

import type { GlyphCheck } from './glyphs';

export type { GlyphCheck } from './glyphs';

/** The app's own module over `Paint.hasGlyph` (modules/glyph-check); a build without it marks no card. */
type GlyphCheckModule = { hasGlyphs(characters: readonly string[]): boolean[] };

const native = requireOptionalNativeModule<GlyphCheckModule>('GlyphCheck');

export const glyphCheck: GlyphCheck | null = native === null ? null : (characters) => native.hasGlyphs(characters);
