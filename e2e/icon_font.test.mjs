// The icon font cut to the glyphs the app draws: it maps those code points and no others, a glyph the whole font
// lacks stops the cut, by name, and the web page loads the cut alone, early enough for the first frame.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { cutFont, iconFontFile, iconModule, mappedCodePoints, wholeFontModule } from '../scripts/icon_font.mjs';
import { launch } from './app.mjs';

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

test('the web page fetches only the cut font, with the page, and draws the icons with the home page', { timeout: 120_000 }, async () => {
  const { browser, url, close } = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // Read when the tab bar first enters the page: each tab's icon must be there already.
    await context.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        const tabs = [...document.querySelectorAll('[role="tab"]')];
        if (tabs.length === 0) return;
        observer.disconnect();
        window.__iconsAtFirstFrame = tabs.map((tab) => /[\uE000-\uF8FF]/u.test(tab.textContent));
      }).observe(document, { subtree: true, childList: true });
    });
    const fonts = [];
    context.on('request', (request) => {
      if (request.resourceType() === 'font' || request.url().endsWith('.ttf')) fonts.push(new URL(request.url()).pathname);
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__iconsAtFirstFrame !== undefined);
    assert.deepEqual(await page.evaluate(() => window.__iconsAtFirstFrame), [true, true, true, true, true, true]);
    assert.ok(await page.evaluate(() => document.fonts.check('24px material', '\uE040')), 'the icon font is loaded');
    const preloaded = await page.evaluate(() => document.querySelector('link[rel="preload"][as="font"]')?.getAttribute('href'));
    assert.deepEqual(fonts, [preloaded], 'one font request, the preloaded one');
    const served = readFileSync(join(process.env.E2E_DIST ?? 'dist', preloaded));
    assert.deepEqual(served, readFileSync(iconFontFile), 'the font served is the cut');
    await context.close();
  } finally {
    await close();
  }
});
