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
  // Long enough after the page appeared that a tap near the spot of the one that opened it is no repeat of it.
  await page.clock.install();
  await pastRepeatTime(page);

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

/**
 * Two taps at one spot: a mouse double-click, two clicks `gap` ms apart, or two touch taps `gap` ms
 * apart. The page's clock stands still during the taps and moves by `gap` between them, so the
 * gap is the same on a busy machine.
 */
async function tapTwice(page, { x, y }, how, gap) {
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  if (how === 'double-click') await page.mouse.dblclick(x, y);
  for (const tap of how === 'double-click' ? [] : [1, 2]) {
    if (how === 'touch') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    if (tap === 1) await page.clock.runFor(gap);
  }
  await page.clock.resume();
}

/** Lets the page's clock pass the time in which a tap still counts as the repeat of the one before. */
const pastRepeatTime = (page) => page.clock.fastForward(1100);

for (const [how, gap] of [
  ['double-click', 0],
  ['click', 50],
  ['click', 300],
  ['click', 700],
  ['touch', 80],
  ['touch', 200],
]) {
  test(`${how}${gap ? ` twice, ${gap} ms apart,` : ''} on "Application language" opens the language page and picks nothing`, async () => {
    const { page, context, problems } = await openApp(session, { hasTouch: how === 'touch' });
    await tab(page, 'Settings').click();
    const tile = await button(page, 'Application language').boundingBox();
    const spot = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
    await tapTwice(page, spot, how, gap);
    // The language page, or the home page again when the second tap picked a language.
    const heading = visible(page.getByRole('heading', { name: /^(Application language|Glyphora)$/ })).first();
    await heading.waitFor();
    assert.deepEqual(
      [await heading.textContent(), await page.evaluate(() => localStorage.getItem('language_code'))],
      ['Application language', null],
    );
    // The row under the spot, which the second tap would have picked.
    const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'), spot);
    assert.ok(under, 'a language row lies under the tapped spot');
    await pastRepeatTime(page);
    await button(page, 'Back').click();
    await button(page, 'Application language').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), null, `${under} was not stored`);
    // A tap of its own, once the page is open, still picks a language.
    await pastRepeatTime(page);
    await button(page, 'Application language').click();
    await visible(page.getByRole('heading', { name: 'Application language' })).waitFor();
    await pastRepeatTime(page);
    await button(page, under).click();
    await page.waitForFunction(() => localStorage.getItem('language_code') !== null);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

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
