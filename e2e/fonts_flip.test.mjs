// The fonts tab's cards with their copy and share buttons, the further styles behind "More styles", and the flip tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, pressCopy, readClipboard, sharedContents, tab, visible, waitForValue } from './app.mjs';

// "Hi 10" in the thirteen styles, in the order of the cards.
const styledHi10 = [
  '𝓗𝓲 10', '𝐻𝒾 10', 'ℍ𝕚 10', '𝕳𝖎 10', 'ℌ𝔦 10', '⒣⒤ ⑴0', 'Ⓗⓘ ①⓪',
  '🅷🅸 10', '卄丨 10', 'ᕼI 10', 'Ⱨł 10', '𝙷𝚒 10', '🅗🅘 ❶⓿',
];

// "Hi 10" behind "More styles", by style name, in the order of the cards.
const moreHi10 = [
  ['plain text', 'Hi 10'], ['serif bold', '𝐇𝐢 𝟏𝟎'], ['serif italic', '𝐻𝑖 10'], ['serif bold italic', '𝑯𝒊 10'],
  ['sans-serif', '𝖧𝗂 𝟣𝟢'], ['sans-serif bold', '𝗛𝗶 𝟭𝟬'], ['sans-serif italic', '𝘏𝘪 10'], ['sans-serif bold italic', '𝙃𝙞 10'],
  ['fullwidth', 'Ｈｉ １０'], ['small capitals', 'ʜɪ 10'], ['squared', '🄷🄸 10'],
  ['strikethrough', 'H\u0336i\u0336 1\u03360\u0336'], ['underline', 'H\u0332i\u0332 1\u03320\u0332'],
  ['double underline', 'H\u0333i\u0333 1\u03330\u0333'], ['slash', 'H\u0338i\u0338 1\u03380\u0338'],
];

/**
 * Thirteen cards plus fifteen further ones make 28, so waiting for index allCards - 1 waits for
 * the last card of the opened list.
 */
const allCards = styledHi10.length + moreHi10.length;

/** The texts of the cards on screen, in order. */
const cardTexts = (cards) => cards.evaluateAll((all) => all.map((card) => card.querySelector('[dir="auto"]').textContent));

/** How many cards on screen stand before and after the button of this name. */
const cardsAround = (page, name) =>
  page.evaluate((label) => {
    // Elements that are in the document but not displayed are passed over, here and for the cards.
    // If no displayed button has this exact label, control is undefined and the comparison below
    // throws, so a wrong name fails the test instead of giving counts.
    const control = [...document.querySelectorAll('[role="button"]')].find((element) => element.checkVisibility() && element.getAttribute('aria-label') === label);
    const cards = [...document.querySelectorAll('[data-testid="card"]')].filter((card) => card.checkVisibility());
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the button
    // comes later in the document than the card, which means the card stands before it. With the
    // further styles open, 13 of 28 cards have the bit and the result is [13, 15].
    const before = cards.filter((card) => card.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING).length;
    return [before, cards.length - before];
  }, name);

/**
 * One session serves all the tests here. Each test opens the app anew from it and closes its own
 * context at the end.
 */
let session;
before(async () => {
  session = await launch();
});
// If launch fails, session is still undefined; the optional call then keeps this hook from adding
// a second error to the real one.
after(() => session?.close());

test('fonts: thirteen cards while typing; a card copies and shares its text exactly', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Fonts').click();
  const cards = visible(page.getByTestId('card'));
  assert.equal(await cards.count(), 0, 'no cards before the first input');

  await field(page, 'Enter text').fill('Hi 10');
  // count() answers at once without waiting, so the thirteenth card has to be there first. The
  // exact count after it then shows that no fourteenth came along.
  await cards.nth(styledHi10.length - 1).waitFor();
  assert.equal(await cards.count(), styledHi10.length);
  assert.deepEqual(await cardTexts(cards), styledHi10);
  assert.deepEqual(await cardsAround(page, 'More styles'), [13, 0]);
  assert.equal(await visible(page.getByLabel('bold script: Hi 10', { exact: true })).textContent(), styledHi10[0]);

  await pressCopy(page, cards.first().getByRole('button', { name: 'Copy bold script', exact: true }));
  assert.equal(await readClipboard(page), styledHi10[0]);

  await cards.last().getByRole('button', { name: 'Share negative circled', exact: true }).click();
  // The click can return before the page has recorded the share, so the list is read only once it
  // has an entry. Comparing the whole list also shows that one press shares once.
  await page.waitForFunction(() => window.__shared.length > 0);
  assert.deepEqual(await sharedContents(page), [{ title: null, text: styledHi10.at(-1), url: null }]);
  assert.deepEqual(problems, []);
  await context.close();
});

test('fonts: a field all selected right after a Copy press takes the start of a paste over its limit in place of its text', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Fonts').click();
  const input = field(page, 'Enter text');
  await input.fill('Hi 10');
  const cards = visible(page.getByTestId('card'));
  await pressCopy(page, cards.first().getByRole('button', { name: 'Copy bold script', exact: true }));

  // All selected, and the browser's reports of that selection held back until the paste is in, as
  // when they come after the edit.
  const paste = `${'ab'.repeat(2500)}and more`;
  // A capturing listener on window runs before those on the document or the field, so stopping the
  // event here keeps it from all of them. The flag and the listener must be in place before
  // select(), because the browser reports a selection later, possibly after this call has
  // returned.
  await input.evaluate((element) => {
    const hold = (event) => window.__selectionReportsHeld && event.stopImmediatePropagation();
    window.__selectionReportsHeld = true;
    window.addEventListener('selectionchange', hold, true);
    element.focus();
    element.select();
  });
  // insertText delivers the whole string as one input without key presses, which is how a paste
  // reaches the field.
  await page.keyboard.insertText(paste);
  // Reports stopped so far are not sent again; clearing the flag only lets later ones through.
  await page.evaluate(() => (window.__selectionReportsHeld = false));
  // The paste is 2500 × 2 + 8 = 5008 characters, so the limit cuts off exactly "and more". Had the
  // five characters of "Hi 10" stayed in the field, only 4995 of the paste would fit and the value
  // would differ.
  await waitForValue(page, 'Enter text', paste.slice(0, 5000));
  assert.deepEqual(problems, []);
  await context.close();
});

test('fonts: "More styles" shows the further cards after the thirteen, remembered across a reload', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Fonts').click();
  const cards = visible(page.getByTestId('card'));
  await field(page, 'Enter text').fill('Hi 10');
  await button(page, 'More styles').click();
  await cards.nth(allCards - 1).waitFor();
  assert.deepEqual(await cardsAround(page, 'Fewer styles'), [13, moreHi10.length]);
  assert.deepEqual(await cardTexts(cards), [...styledHi10, ...moreHi10.map(([, text]) => text)]);
  for (const [name, text] of moreHi10) {
    assert.equal(await visible(page.getByLabel(`${name}: Hi 10`, { exact: true })).textContent(), text, name);
  }

  await pressCopy(page, button(page, 'Copy serif italic'));
  assert.equal(await readClipboard(page), '𝐻𝑖 10');
  await button(page, 'Share strikethrough').click();
  await page.waitForFunction(() => window.__shared.length > 0);
  // Index 11 is the strikethrough row, so a row added above it in moreHi10 shifts this index.
  assert.deepEqual(await sharedContents(page), [{ title: null, text: moreHi10[11][1], url: null }]);

  // The plain card turns the styled letters of the app's own styles back, and follows every keystroke.
  await field(page, 'Enter text').fill('𝓗𝓲 ⓪ 𝕏');
  // The label carries the converted text, so waiting for it is also the check that letters and a
  // digit from three styles come back as plain ones.
  await visible(page.getByLabel('plain text: Hi 0 X', { exact: true })).waitFor();
  await pressCopy(page, button(page, 'Copy plain text'));
  assert.equal(await readClipboard(page), 'Hi 0 X');

  await page.reload();
  await tab(page, 'Fonts').click();
  await field(page, 'Enter text').fill('Hi 10');
  // "More styles" is not pressed after the reload, so a 28th card can only come from the
  // remembered choice. The locator searches the page afresh at each use and still works after a
  // reload.
  await cards.nth(allCards - 1).waitFor();
  assert.equal(await cards.count(), allCards);
  await button(page, 'Fewer styles').click();
  await button(page, 'More styles').waitFor();
  assert.equal(await cards.count(), styledHi10.length);
  // The second reload checks the other direction: the closed state has to be remembered too.
  await page.reload();
  await tab(page, 'Fonts').click();
  await field(page, 'Enter text').fill('Hi 10');
  await button(page, 'More styles').waitFor();
  assert.equal(await cards.count(), styledHi10.length);
  assert.deepEqual(problems, []);
  await context.close();
});

test('fonts, Arabic interface: a card lays its text out in the text\'s own direction', async () => {
  const { page, context, problems } = await openApp(session, { locale: 'ar' });
  await tab(page, 'خطوط').click();
  const firstCardText = visible(page.getByTestId('card')).first().locator('[dir="auto"]').first();
  // Read anew at each call, because the same card is measured before and after the text changes.
  const layout = () => firstCardText.evaluate((text) => [getComputedStyle(text).direction, getComputedStyle(text).textAlign]);

  await field(page, 'أدخل نصًا').fill('Hi 10');
  await firstCardText.waitFor();
  assert.deepEqual(await layout(), ['ltr', 'left']);
  await button(page, 'نسخ خط يدوي عريض').waitFor();
  await button(page, 'مزيد من الأنماط').click();
  for (const name of ['مشاركة فراكتور', 'نسخ نص عادي', 'مشاركة يتوسطه خط']) await button(page, name).waitFor();
  await field(page, 'أدخل نصًا').fill('مرحبا Hi');
  // The card is already on screen with the old text, so waiting for it to be visible would prove
  // nothing; its text has to change first. Automatic direction follows the first strongly
  // directional letter, here an Arabic one, and the Latin "Hi" at the end does not alter it.
  await page.waitForFunction(() => document.querySelector('[data-testid="card"] [dir="auto"]')?.textContent.startsWith('مرحبا'));
  assert.deepEqual(await layout(), ['rtl', 'right']);
  assert.deepEqual(problems, []);
  await context.close();
});

test('flip: an empty input is refused, Hello is flipped, Clear empties both fields', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Flip').click();
  const emptyMessage = visible(page.getByText('Should not be empty', { exact: true }));

  await button(page, 'Flip').click();
  await emptyMessage.waitFor();
  // The message is awaited first, since a count taken straight after the press would be zero
  // whatever the flip did.
  assert.equal(await button(page, 'Copy').count(), 0, 'no actions after a refused flip');

  await field(page, 'Enter text').fill('Hello');
  await button(page, 'Flip').click();
  await button(page, 'Copy').waitFor();
  // The order is reversed and "e" is turned to "ǝ", while "H", "l" and "o" stay as they are.
  assert.equal(await field(page, 'Result').inputValue(), 'ollǝH');
  assert.equal(await emptyMessage.count(), 0, 'the message is gone after a successful flip');

  await button(page, 'Clear').click();
  await button(page, 'Copy').waitFor({ state: 'hidden' });
  assert.equal(await field(page, 'Result').inputValue(), '');
  assert.equal(await field(page, 'Enter text').inputValue(), '');
  assert.deepEqual(problems, []);
  await context.close();
});
