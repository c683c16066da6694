// The emoji, repeater and blank tabs: each converts on its button and copies what it shows
// (the blank tab copies its run as spaces).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, pressCopy, readClipboard, tab, waitForValue } from './app.mjs';

const emoji = '\u{1F60A}';

/** A letter picture from its rows written as runs: "7s 3e 1s" is 7 spaces, 3 emoji, 1 space. */
function picture(rows) {
  const lines = rows.split(' / ').map((row) =>
    row
      .split(' ')
      .map((run) => (run.endsWith('e') ? emoji : ' ').repeat(Number(run.slice(0, -1))))
      .join(''),
  );
  return `\n${lines.join('\n')}\n\n`;
}

const pictureA = picture('7s 3e 1s / 1e 19s 1e 1s / 1e 19s 1e 1s / 5e 1s / 1e 19s 1e 1s / 1e 19s 1e 1s / 1e 19s 1e');
const pictureB = picture('4e 1s / 1e 17s 1e 1s / 1e 17s 1e 1s / 4e 1s / 1e 17s 1e 1s / 1e 17s 1e 1s / 4e');

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

test('emoji: AB is drawn as the pictures of A and B with the default emoji', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Emoji').click();
  assert.equal(await field(page, 'Enter Emoji').inputValue(), emoji);
  await field(page, 'Enter text').fill('AB');
  await button(page, 'Convert').click();
  await button(page, 'Copy').waitFor();
  assert.equal(await field(page, 'Result').inputValue(), pictureA + pictureB);
  assert.deepEqual(problems, []);
  await context.close();
});

test('repeater: a count above the limit becomes 10000; three lines, copied', async () => {
  const { page, context, problems } = await openApp(session);
  await field(page, 'Enter text').fill('ab');
  await page.getByRole('switch', { name: 'New line' }).click();
  await field(page, 'Enter number').fill('99999');
  await button(page, 'Start').click();
  await waitForValue(page, 'Enter number', '10000');

  await field(page, 'Enter number').fill('3');
  await button(page, 'Start').click();
  await waitForValue(page, 'Result', 'ab\nab\nab\n');
  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), 'ab\nab\nab\n');
  assert.deepEqual(problems, []);
  await context.close();
});

test('blank: the field shows 100 low lines, copy gives 100 spaces', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Empty').click();
  await button(page, '100').click();
  await button(page, 'Copy').waitFor();
  assert.equal(await field(page, 'Result').inputValue(), '_'.repeat(100));

  await pressCopy(page, button(page, 'Copy'));
  assert.equal(await readClipboard(page), ' '.repeat(100));
  assert.deepEqual(problems, []);
  await context.close();
});
