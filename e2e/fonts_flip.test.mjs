// The fonts tab's thirteen cards with their copy and share buttons, and the flip tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, pressCopy, readClipboard, sharedContents, tab, visible } from './app.mjs';

// "Hi 10" in the thirteen styles, in the order of the cards.
const styledHi10 = [
  '𝓗𝓲 10', '𝐻𝒾 10', 'ℍ𝕚 10', '𝕳𝖎 10', 'ℌ𝔦 10', '⒣⒤ ⑴0', 'Ⓗⓘ ①⓪',
  '🅷🅸 10', '卄丨 10', 'ᕼI 10', 'Ⱨł 10', '𝙷𝚒 10', '🅗🅘 ❶⓿',
];

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

test('fonts: thirteen cards while typing; a card copies and shares its text exactly', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Fonts').click();
  const cards = visible(page.getByTestId('card'));
  assert.equal(await cards.count(), 0, 'no cards before the first input');

  await field(page, 'Enter text').fill('Hi 10');
  await cards.nth(styledHi10.length - 1).waitFor();
  assert.equal(await cards.count(), styledHi10.length);
  const texts = await cards.evaluateAll((all) => all.map((card) => card.querySelector('[dir="auto"]').textContent));
  assert.deepEqual(texts, styledHi10);

  await pressCopy(page, cards.first().getByRole('button', { name: 'Copy 1', exact: true }));
  assert.equal(await readClipboard(page), styledHi10[0]);

  await cards.last().getByRole('button', { name: 'Share 13', exact: true }).click();
  await page.waitForFunction(() => window.__shared.length > 0);
  assert.deepEqual(await sharedContents(page), [{ title: null, text: styledHi10.at(-1), url: null }]);
  assert.deepEqual(problems, []);
  await context.close();
});

test('fonts, Arabic interface: a card lays its text out in the text\'s own direction', async () => {
  const { page, context, problems } = await openApp(session, { locale: 'ar' });
  await tab(page, 'خطوط').click();
  const firstCardText = visible(page.getByTestId('card')).first().locator('[dir="auto"]').first();
  const layout = () => firstCardText.evaluate((text) => [getComputedStyle(text).direction, getComputedStyle(text).textAlign]);

  await field(page, 'أدخل نصًا').fill('Hi 10');
  await firstCardText.waitFor();
  assert.deepEqual(await layout(), ['ltr', 'left']);
  await field(page, 'أدخل نصًا').fill('مرحبا Hi');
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
  assert.equal(await button(page, 'Copy').count(), 0, 'no actions after a refused flip');

  await field(page, 'Enter text').fill('Hello');
  await button(page, 'Flip').click();
  await button(page, 'Copy').waitFor();
  assert.equal(await field(page, 'Result').inputValue(), 'ollǝH');
  assert.equal(await emptyMessage.count(), 0, 'the message is gone after a successful flip');

  await button(page, 'Clear').click();
  await button(page, 'Copy').waitFor({ state: 'hidden' });
  assert.equal(await field(page, 'Result').inputValue(), '');
  assert.equal(await field(page, 'Enter text').inputValue(), '');
  assert.deepEqual(problems, []);
  await context.close();
});
