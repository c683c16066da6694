// The fonts tab with part of its text selected: every card converts only that part, and copies it so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, pressCopy, readClipboard, tab, visible } from './app.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** Double-clicks the field at the middle of the characters from `start` to `end`, measured in the field's own font. */
async function doubleClickOn(page, input, start, end) {
  const box = await input.boundingBox();
  const x = await input.evaluate(
    (element, [from, to]) => {
      const style = getComputedStyle(element);
      const measure = document.createElement('span');
      measure.style.font = style.font;
      // Without "pre" the trailing space of "Hello " would collapse, and the measured start of
      // "World" would lie too far left.
      measure.style.whiteSpace = 'pre';
      document.body.append(measure);
      const width = (text) => {
        measure.textContent = text;
        return measure.getBoundingClientRect().width;
      };
      // The mean of two prefix widths is the middle of the part between them: for 6 and 11,
      // halfway between the ends of "Hello " and "Hello World".
      const middle = (width(element.value.slice(0, from)) + width(element.value.slice(0, to))) / 2;
      measure.remove();
      // The bounding box starts at the outer edge of the border, so border and padding come before
      // the text.
      return parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth) + middle;
    },
    [start, end],
  );
  await page.mouse.dblclick(box.x + x, box.y + box.height / 2);
}

/**
 * Each way must end with characters 6 to 11 selected, whatever the direction of the selection.
 */
const waysToSelect = [
  ['a script (setSelectionRange)', (_page, input) => input.evaluate((element) => element.setSelectionRange(6, 11))],
  ['the keyboard', async (page, input) => {
    // End puts the caret at 11, and five steps left with Shift extend the selection back to 6.
    await input.press('End');
    for (let key = 0; key < 5; key += 1) await input.press('Shift+ArrowLeft');
  }],
  ['the mouse', (page, input) => doubleClickOn(page, input, 6, 11)],
];

for (const [way, selectWorld] of waysToSelect) {
  test(`fonts selection: "World" selected with ${way} is the only part styled, and Copy hands that text over`, async () => {
    const { page, context, problems } = await openApp(session);
    await tab(page, 'Fonts').click();
    const input = field(page, 'Enter text');
    await input.fill('Hello World');
    await input.focus();
    await selectWorld(page, input);
    const boldScript = visible(page.getByTestId('card')).first();
    // The cards follow the selection with some delay, so the styled text is awaited before Copy is
    // pressed.
    await boldScript.getByText('Hello 𝓦𝓸𝓻𝓵𝓭', { exact: true }).waitFor();
    await pressCopy(page, button(page, 'Copy bold script'));
    assert.equal(await readClipboard(page), 'Hello 𝓦𝓸𝓻𝓵𝓭');
    // Pressing Copy must leave the selection in the field as it was.
    assert.deepEqual(await input.evaluate((element) => [element.selectionStart, element.selectionEnd]), [6, 11]);

    // A caret again gives the whole text.
    await input.evaluate((element) => element.setSelectionRange(3, 3));
    await boldScript.getByText('𝓗𝓮𝓵𝓵𝓸 𝓦𝓸𝓻𝓵𝓭', { exact: true }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
}
