// The icon font cut to the glyphs the app draws: it maps those code points and no others, and a glyph the whole
// font lacks stops the cut, by name.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { cutFont, iconModule, mappedCodePoints, wholeFontModule } from '../scripts/icon_font.mjs';

const whole = readFileSync(join('node_modules', wholeFontModule));

test("the cut maps the app's glyphs and nothing else, in a small part of the whole font", async () => {
  const { materialGlyphs } = await iconModule();
  const cut = await cutFont(whole, materialGlyphs);
  assert.deepEqual([...mappedCodePoints(cut)].sort(), Object.values(materialGlyphs).sort());
  assert.ok(cut.length < whole.length / 20, `${cut.length} bytes of ${whole.length}`);
});

test('a glyph that is not in the font fails the cut and is named', async () => {
  const glyphs = { share: 0xe80d, 'not-an-icon': 0x41, 'also-missing': 0x10fff0 };
  await assert.rejects(cutFont(whole, glyphs), /no glyph for not-an-icon \(U\+41\), also-missing \(U\+10FFF0\)$/);
});
