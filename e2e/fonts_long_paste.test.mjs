// A long paste into the empty fonts field: the cards on screen show it in the paste's own frame, and every card
// shows it and copies it soon after.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { field, launch, openApp, readClipboard, tab, visible, waitUntil } from './app.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

// 5000 letters, half of them under two marks: 10,000 units: long enough for the cards below the first to draw it later.
const pasted = 'ab\u0301'.repeat(2500).replace(/b\u0301/g, 'b\u0301\u0316');

/** The texts of the cards, with whether each is on screen; read in the page. */
function cardTexts() {
  return [...document.querySelectorAll('[dir][aria-label]')]
    .filter((element) => element.closest('[aria-hidden="true"]') === null && element.getClientRects().length > 0)
    .map((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { length: element.textContent.length, onScreen: bottom > 0 && top < innerHeight };
    });
}

test('fonts long paste: the cards on screen show it in its first frame, and all 13 soon after', async () => {
  const { page, problems } = await openApp(session);
  await tab(page, 'Fonts').click();
  const input = field(page, 'Enter text');
  await input.focus();
  await page.evaluate(`window.__firstFrame = new Promise((resolve) => document.addEventListener('input', () =>
    requestAnimationFrame(() => resolve((${cardTexts})())), { once: true })); undefined`);
  await page.keyboard.insertText(pasted);
  const firstFrame = await page.evaluate(() => window.__firstFrame);
  const onScreen = firstFrame.filter((card) => card.onScreen);
  assert.ok(onScreen.length > 0, 'a card is on screen');
  assert.deepEqual(onScreen.filter((card) => card.length < pasted.length), [], 'every card on screen shows the paste');
  await waitUntil(page, 'all 13 cards to show the paste', (length) =>
    [...document.querySelectorAll('[dir][aria-label]')].filter((element) => element.getClientRects().length > 0 && element.textContent.length >= length).length >= 13,
    pasted.length,
  );
  const lastCopy = visible(page.getByRole('button', { name: /^Copy/ })).nth(12);
  await lastCopy.click();
  assert.ok((await readClipboard(page)).length >= pasted.length, 'the last card copies the paste');
  assert.deepEqual(problems, []);
});
