import type { GlyphCheck } from './glyphs';

export type { GlyphCheck } from './glyphs';

const size = 32;
/** The cards' font, so that the browser falls back through the same fonts as it does for them. */
const font = `${size * 0.75}px Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif`;
/** A noncharacter: no font has a glyph for it, so it is drawn as the browser draws a missing one. */
const noGlyph = '\uFFFF';

type Drawing = { readonly context: CanvasRenderingContext2D; readonly missing: Uint8ClampedArray };

let drawing: Drawing | null | undefined;

function pixelsOf(context: CanvasRenderingContext2D, character: string): Uint8ClampedArray {
  context.clearRect(0, 0, size, size);
  context.fillText(character, size / 8, (size * 3) / 4);
  return context.getImageData(0, 0, size, size).data;
}

function canvasDrawing(): Drawing | null {
  if (drawing !== undefined) return drawing;
  const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  if (context === null) return (drawing = null);
  context.canvas.width = size;
  context.canvas.height = size;
  context.font = font;
  return (drawing = { context, missing: pixelsOf(context, noGlyph) });
}

function samePixels(a: Uint8ClampedArray, b: Uint8ClampedArray): boolean {
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

/** A character is drawn when its drawing differs from that of a character no font has. */
export const glyphCheck: GlyphCheck | null =
  typeof document === 'undefined'
    ? null
    : (characters) => {
        const canvas = canvasDrawing();
        if (canvas === null) return characters.map(() => true);
        return characters.map((character) => !samePixels(pixelsOf(canvas.context, character), canvas.missing));
      };
