// In Arabic the interface is mirrored, but a result lays out in its own direction: emoji art stays a picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab } from './app.mjs';

/**
 * Checks that the result field keeps its own direction whatever surrounds it. Each test opens its
 * own context on the shared session, fills in the Emoji tab and waits until the art has arrived
 * before layoutOf reads the computed style. The first test changes the direction of the page, the
 * second the text and the character it is drawn with.
 */
const arabic = { emojiTab: 'رمز تعبيري', enterText: 'أدخل نصًا', convert: 'تحويل', result: 'النتيجة' };

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** The computed direction and alignment of the result field on screen, and of the page. */
function layoutOf(page, label) {
  return field(page, label)
    .first()
    .evaluate((area) => {
      // The computed text-align stays 'start' where a style says start, so 'left' is met only by
      // an explicit value.
      const { direction, textAlign } = getComputedStyle(area);
      return { direction, textAlign, page: document.documentElement.dir };
    });
}

test('Arabic: the emoji art is laid out left to right and aligned left in a mirrored interface', async () => {
  const { page, context, problems } = await openApp(session, { locale: 'ar' });
  await tab(page, arabic.emojiTab).click();
  await field(page, arabic.enterText).fill('LO');
  await button(page, arabic.convert).click();
  // No emoji was entered, so the wait looks for U+1F60A, the one drawn by default. A textarea's
  // content is read from its value.
  await page.waitForFunction(
    (label) => [...document.querySelectorAll('textarea')].some((area) => area.getAttribute('aria-label') === label && area.value.includes('\u{1F60A}')),
    arabic.result,
  );
  assert.deepEqual(await layoutOf(page, arabic.result), { direction: 'ltr', textAlign: 'left', page: 'rtl' });

  assert.deepEqual(problems, []);
  await context.close();
});

test('English: emoji art drawn with a right-to-left letter, or of a text holding one, stays left to right', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Emoji').click();
  // The first pair puts the Arabic letter in the art itself, the second in the source text.
  for (const [text, emoji] of [
    ['A', 'ب'],
    ['A ب', '\u{1F60A}'],
  ]) {
    await field(page, 'Enter Emoji').fill(emoji);
    await field(page, 'Enter text').fill(text);
    await button(page, 'Convert').click();
    // The two rounds draw with different characters, so the first result cannot satisfy the second
    // wait.
    await page.waitForFunction(
      ([drawn]) => [...document.querySelectorAll('textarea')].some((area) => area.getAttribute('aria-label') === 'Result' && area.value.includes(drawn.repeat(3))),
      [emoji],
    );
    assert.deepEqual(await layoutOf(page, 'Result'), { direction: 'ltr', textAlign: 'left', page: 'ltr' }, `${text} drawn with ${emoji}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});
