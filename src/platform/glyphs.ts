/**
 * Whether this device's fonts draw each of these characters (each one code point), or null where
 * there is no way to tell: then no card is marked.
 */
export type GlyphCheck = (characters: readonly string[]) => readonly boolean[];

export const glyphCheck: GlyphCheck | null = null;
