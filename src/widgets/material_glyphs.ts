/** The font family under which the icon font is loaded: the name @expo/vector-icons gives its own set. */
export const materialFontFamily = 'material';

/**
 * The Material Icons glyphs the app draws, by name, with their code points in the Material Icons
 * font: only these names, not the whole glyph map of the set, go into the app.
 */
export const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward-ios': 0xe5e1,
  check: 0xe5ca,
  'check-box-outline-blank': 0xe835,
  clear: 0xe14c,
  'content-copy': 0xe14d,
  'emoji-emotions': 0xea22,
  flip: 0xe3e8,
  'font-download': 0xe167,
  language: 0xe894,
  'privacy-tip': 0xf0dc,
  'rate-review': 0xe560,
  repeat: 0xe040,
  settings: 0xe8b8,
  share: 0xe80d,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;
