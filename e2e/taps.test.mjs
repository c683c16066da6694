// Taps that must not land where the user did not aim: the second tap of a double tap that picks a
// language stays off the settings tile under it; and the title and other leading insets keep to the leading side.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, launch, openApp, tab, visible } from './app.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** Records the pages that the app opens in another window (the store listing on the web). */
async function recordOpenedWindows(context) {
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

test('a double tap on a language picks it and leaves the settings tile under it untouched', async () => {
  const { page, context, problems } = await openApp(session);
  await recordOpenedWindows(context);
  await page.reload();
  await tab(page, 'Settings').click();
  const rateTile = await button(page, 'Rate app').boundingBox();
  await button(page, 'Application language').click();
  await visible(page.getByRole('heading', { name: 'Application language' })).waitFor();

  const row = await button(page, 'Deutsch').boundingBox();
  const y = row.y + row.height / 2;
  assert.ok(y > rateTile.y && y < rateTile.y + rateTile.height, 'the row lies over the rate tile');
  await page.mouse.dblclick(row.x + row.width / 2, y);

  await page.getByRole('tab', { name: 'Einstellungen', selected: true }).waitFor();
  await button(page, 'App bewerten').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  assert.deepEqual(problems, [], 'nothing tried to open the store listing');
  assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), 'de');

  // A tap of its own still opens a tile.
  await button(page, 'Anwendungssprache').click();
  await visible(page.getByRole('heading', { name: 'Anwendungssprache' })).waitFor();
  await context.close();
});

/** Where the title's text starts and ends on screen, and the width of the window. */
function titleExtent(page) {
  return page.evaluate(() => {
    const title = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === 'Glyphora');
    const range = document.createRange();
    range.selectNodeContents(title);
    const { left, right } = range.getBoundingClientRect();
    return { left: Math.round(left), right: Math.round(right), width: window.innerWidth };
  });
}

test('the home title keeps its 16 px inset on the leading side, in Arabic too', async () => {
  for (const [locale, leading] of [['en-US', 'left'], ['ar-EG', 'right']]) {
    const { page, context, problems } = await openApp(session, { locale });
    const { left, right, width } = await titleExtent(page);
    assert.equal(leading === 'left' ? left : width - right, 16, `${locale}: ${left}..${right} of ${width}`);
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('leading paddings lie on the leading side in Arabic as in English', async () => {
  for (const [locale, label, leading] of [['en-US', 'New line', 'paddingLeft'], ['ar-EG', 'سطر جديد', 'paddingRight']]) {
    const { page, context, problems } = await openApp(session, { locale });
    const padding = await page.getByText(label, { exact: true }).evaluate((node, side) => {
      return getComputedStyle(node.parentElement)[side];
    }, leading);
    assert.equal(padding, '4px', locale);
    assert.deepEqual(problems, []);
    await context.close();
  }
});
