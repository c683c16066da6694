// "Paste into": one remembered place for every tab, the count lines in that place's unit, the marks of the fonts
// cards (read aloud, drawn on this device, also in a browser with a small set of fonts), the blank tab's warning and
// the fonts tab's switch that keeps links as typed.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab, visible } from './app.mjs';

/**
 * Compared letter for letter with a line read from a card, so it has to match the app's wording
 * exactly.
 */
const boxes = 'May show as boxes on this device';

let session;
// One browser serves the tests of this file, except the one about a small set of fonts, which
// needs an environment of its own.
before(async () => {
  session = await launch();
});
// If the launch failed, session is still undefined; the optional call keeps this hook from adding
// an error of its own to the real one.
after(() => session?.close());

/** Opens "Paste into" on the tab on screen and picks this place. */
async function pasteInto(page, place) {
  // The button's name ends with the place chosen now, so the pattern finds it whatever an earlier
  // step picked.
  await visible(page.getByRole('button', { name: /^Paste into: / })).click();
  await page.getByRole('menuitem', { name: place, exact: true }).click();
  // The renamed button shows that the choice has taken effect; a count read before that could
  // still be in the old place's unit.
  await button(page, `Paste into: ${place}`).waitFor();
}

/** The count line and the other marks on screen under the card of this style. */
function cardMarks(page, style, text) {
  // The function runs inside the page and sees no variable of this module, so the label and the
  // source of the pattern are handed over as arguments.
  return page.evaluate(
    ([label, marks]) => {
      // Elements that are not displayed can carry the same label, hence the visibility check. The
      // label goes into a quoted selector as it stands, so the style and the text must hold no
      // double quote or backslash.
      const shown = [...document.querySelectorAll(`[aria-label="${label}"]`)].find((element) => element.checkVisibility());
      const card = shown.closest('[data-testid="card"]');
      // The elements come in document order, and the tests compare the marks as an ordered list.
      return [...card.querySelectorAll('div[dir], div')]
        .filter((line) => line.childElementCount === 0 && new RegExp(marks).test(line.textContent))
        .map((line) => line.textContent);
    },
    [`${style}: ${text}`, String.raw`^(Screen readers|May show as boxes|[\d,]+ \/ )`],
  );
}

/** Waits until the card of this style shows `count` as its count line, then gives all its marks once the glyph check is done. */
async function marksWhenCounted(page, style, text, count) {
  // The count line is the sign that the card has been redrawn for the new text and place.
  await visible(page.getByText(count, { exact: true })).first().waitFor();
  // The marks are read after the page has had an idle moment. Read sooner, a card could still be
  // without a mark that is about to appear, and a test expecting none would pass too early.
  await page.waitForFunction(() => new Promise((done) => requestIdleCallback(() => done(true))));
  return cardMarks(page, style, text);
}

test('paste into: "Anywhere" shows no count; a place chosen counts every tab\'s results, and stays chosen', async () => {
  const { page, problems } = await openApp(session);
  // Two letters of two UTF-16 units each. Repeated 200 times they make 400 letters, which an X
  // post counts as 800, 520 over its 280, and a Discord message as 400, so the two units cannot be
  // mistaken for one another.
  await field(page, 'Enter text').fill('\u{1D4D7}\u{1D4F2}');
  await field(page, 'Enter number').fill('200');
  await button(page, 'Start').click();
  await button(page, 'Copy').waitFor();
  // count() does not wait, so this comes after the Copy button has shown that the result is there.
  assert.equal(await visible(page.getByText(/^[\d,]+ \/ [\d,]+/)).count(), 0, 'no count line with "Anywhere"');

  await pasteInto(page, 'X post');
  await visible(page.getByText('800 / 280 · 520 over', { exact: true })).waitFor();
  await pasteInto(page, 'Discord message');
  await visible(page.getByText('400 / 2,000', { exact: true })).waitFor();

  await tab(page, 'Fonts').click();
  // Nothing was picked on this tab: the place chosen on the first one must already be in the
  // button's name.
  await button(page, 'Paste into: Discord message').waitFor();
  await field(page, 'Enter text').fill('Hi');
  assert.deepEqual(await marksWhenCounted(page, 'bold script', 'Hi', '2 / 2,000'), ['2 / 2,000', 'Screen readers may spell it out']);

  await page.reload();
  await page.getByRole('tab').first().waitFor();
  await button(page, 'Paste into: Discord message').waitFor();
  assert.deepEqual(problems, []);
});

test('blank: with WhatsApp or Discord and the space, the tab warns that spaces alone are removed', async () => {
  const { page, problems } = await openApp(session);
  await tab(page, 'Empty').click();
  // A locator is looked up anew at every use, so this one can be made before the warning exists
  // and serve for both its coming and its going.
  const warning = visible(page.getByText('This app removes text made only of spaces. Pick another blank character.', { exact: true }));
  await pasteInto(page, 'WhatsApp message');
  await warning.waitFor();
  await visible(page.getByRole('radio', { name: 'Braille blank (U+2800)' })).click();
  await warning.waitFor({ state: 'hidden' });
  await button(page, '300').click();
  await pasteInto(page, 'X post');
  // 300 Braille blanks count as 600 for an X post, two for each, which is 320 over 280.
  await visible(page.getByText('600 / 280 · 320 over', { exact: true })).waitFor();
  assert.deepEqual(problems, []);
});

test('fonts: "Keep links, mentions and hashtags plain" keeps them as typed in the cards, and is remembered', async () => {
  const { page, problems } = await openApp(session);
  await tab(page, 'Fonts').click();
  const typed = 'Hi @ana #sale https://x.co/a';
  await field(page, 'Enter text').fill(typed);
  // The label holds the text as typed, not as styled, so the same locator fits before and after
  // the switch.
  const boldScript = visible(page.getByLabel(`bold script: ${typed}`, { exact: true }));
  assert.notEqual(await boldScript.textContent(), '𝓗𝓲 @ana #sale https://x.co/a');
  await visible(page.getByRole('switch', { name: 'Keep links, mentions and hashtags plain' })).click();
  // The card is redrawn some time after the click, so its text is polled instead of read once.
  await page.waitForFunction((label) => [...document.querySelectorAll(`[aria-label="${label}"]`)].some((element) => element.textContent === '𝓗𝓲 @ana #sale https://x.co/a'), `bold script: ${typed}`);
  await page.reload();
  await tab(page, 'Fonts').click();
  assert.equal(await visible(page.getByRole('switch', { name: 'Keep links, mentions and hashtags plain' })).isChecked(), true);
  assert.deepEqual(problems, []);
});

test('fonts: with every font installed, the mathematical cards are drawn and not marked', async () => {
  const { page } = await openApp(session);
  await tab(page, 'Fonts').click();
  await pasteInto(page, 'X post');
  await field(page, 'Enter text').fill('Hi');
  const marks = await marksWhenCounted(page, 'bold script', 'Hi', '4 / 280');
  assert.deepEqual(marks, ['4 / 280', 'Screen readers may spell it out']);
});

/** A font configuration that knows one font alone: Latin, Greek and Cyrillic, no mathematical letters. */
function smallFontSet() {
  // The first of the two that exists is used; with neither, the function gives undefined and the
  // test is skipped.
  const font = ['/usr/share/fonts/truetype/noto/NotoSans-Regular.ttf', '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'].find(existsSync);
  if (font === undefined) return undefined;
  const folder = mkdtempSync(join(tmpdir(), 'glyphora-fonts-'));
  const fonts = join(folder, 'fonts');
  mkdirSync(fonts);
  // A folder holding one link keeps the other fonts installed beside that file out of the
  // browser's sight.
  symlinkSync(font, join(fonts, 'only.ttf'));
  // The cache goes into the same temporary folder, so removing that folder takes everything away
  // and the user's own font cache is left alone.
  writeFileSync(
    join(folder, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><dir>${join(folder, 'fonts')}</dir><cachedir>${join(folder, 'cache')}</cachedir></fontconfig>\n`,
  );
  return folder;
}

test('fonts: in a browser with a small set of fonts, the bold script card is marked and the small capitals card is not', async (t) => {
  const folder = smallFontSet();
  if (folder === undefined) return t.skip('neither Noto Sans nor DejaVu Sans is installed');
  // The environment given replaces the inherited one, so the current variables are spread in first
  // and the font configuration is set over them.
  const small = await launch({ env: { ...process.env, FONTCONFIG_FILE: join(folder, 'fonts.conf') } });
  try {
    const { page, problems } = await openApp(small);
    await tab(page, 'Fonts').click();
    await pasteInto(page, 'X post');
    await field(page, 'Enter text').fill('Hi');
    await button(page, 'More styles').click();
    assert.deepEqual(await marksWhenCounted(page, 'bold script', 'Hi', '4 / 280'), ['4 / 280', 'Screen readers may spell it out', boxes]);
    // No second wait is needed: the call above has already waited for the count and the idle
    // moment. Small capitals count one for each letter here, 2 for "Hi", where bold script counts
    // 4.
    assert.deepEqual(await cardMarks(page, 'small capitals', 'Hi'), ['2 / 280', 'Screen readers may spell it out']);
    assert.deepEqual(problems, []);
  } finally {
    // The browser is closed before the folder with its font and configuration is removed.
    await small.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
