// The largest result the repeater makes: 10000 lines of 2000 characters, shown, edited, copied whole and
// scrolled to its end; and a long line of words, cut between them.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { button, clipboardDigest, field, launch, openApp, pressCopy } from './app.mjs';

const text = 'x'.repeat(1999) + 'y';
const count = 10000;
const expected = `${text}\n`.repeat(count);
const expectedSha256 = createHash('sha256').update(expected).digest('hex');

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

test('repeater: 2000 characters 10000 times, one per line, shown and copied whole', { timeout: 600_000 }, async () => {
  const { page, context, problems } = await openApp(session);
  page.setDefaultTimeout(180_000);
  await field(page, 'Enter text').fill(text);
  await field(page, 'Enter number').fill(String(count));
  await page.getByRole('switch', { name: 'New line' }).click();
  await button(page, 'Start').click();

  const segments = field(page, 'Result, part 1');
  await segments.first().waitFor();
  assert.ok((await segments.first().inputValue()).startsWith(text));

  await pressCopy(page, button(page, 'Copy'));
  assert.deepEqual(await clipboardDigest(page), { length: 20_010_000, sha256: expectedSha256 });

  await segments.first().pressSequentially('z');
  await pressCopy(page, button(page, 'Copy'));
  assert.equal((await clipboardDigest(page)).length, 20_010_001);

  // The scroll bar spans the whole result: dragged to the bottom, it shows the last piece.
  const list = await scrollToEnd(page);
  assert.ok(list.scrollHeight > count * 24, `the list is ${list.scrollHeight} px high for ${count} lines of text`);
  const last = await lastPieceOnScreen(page);
  assert.equal(last.label, 'Result, part 10000');
  assert.ok(last.value.endsWith(`${text}\n`), 'the last piece ends with the last repetition and its line break');
  assert.deepEqual(problems, []);
  await context.close();
});

/** The scrolling list of the result's pieces, scrolled to its end as the scroll bar dragged to the bottom does. */
async function scrollToEnd(page) {
  return page.evaluate(() => {
    let list = document.querySelector('textarea[aria-label="Result, part 1"]');
    while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) {
      list = list.parentElement;
    }
    window.__resultList = list;
    list.scrollTop = list.scrollHeight;
    return { scrollHeight: list.scrollHeight };
  });
}

/** Waits until the piece of the result at the bottom of the list's view is its last one, and reads it. */
async function lastPieceOnScreen(page) {
  const found = await page.waitForFunction(
    () => {
      const list = window.__resultList;
      const bottom = list.getBoundingClientRect().bottom;
      const areas = [...list.querySelectorAll('textarea[aria-label^="Result, part"]')];
      const shown = areas.find((area) => {
        const box = area.getBoundingClientRect();
        return box.top < bottom && box.bottom >= bottom - 16;
      });
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      return atEnd && shown?.getAttribute('aria-label') === areas.at(-1)?.getAttribute('aria-label')
        ? { label: shown.getAttribute('aria-label'), value: shown.value }
        : false;
    },
    null,
    { timeout: 60_000 },
  ).catch((error) => {
    throw new Error(`waited for the last piece of the result at the bottom of the list: ${error.message}`);
  });
  return found.jsonValue();
}

test('repeater: "hello " 10000 times on one line, cut between words and scrolled to its end', { timeout: 300_000 }, async () => {
  const { page, context, problems } = await openApp(session);
  page.setDefaultTimeout(120_000);
  await field(page, 'Enter text').fill('hello ');
  await field(page, 'Enter number').fill(String(count));
  await button(page, 'Start').click();
  await field(page, 'Result, part 1').first().waitFor();
  await scrollToEnd(page);
  const last = await lastPieceOnScreen(page);
  assert.match(last.value, /^(hello )+$/);
  const pieces = Number(last.label.split(' ').at(-1));
  assert.ok(pieces > 1, 'the result is in pieces');
  assert.deepEqual(problems, []);
  await context.close();
});
