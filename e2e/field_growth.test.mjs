// A multi-line text field in a browser: one line high when empty, a line taller with each line
// of text up to five, then scrolling inside its frame; the frame alone shows the focus.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { field, launch, openApp } from './app.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** The field's height, the height of its text, and how far its text is scrolled. */
function measure(locator) {
  return locator.evaluate((area) => ({
    height: area.getBoundingClientRect().height,
    textHeight: area.scrollHeight,
    lineHeight: parseFloat(getComputedStyle(area).lineHeight),
  }));
}

function lines(count) {
  return Array.from({ length: count }, (_, index) => `line ${index + 1}`).join('\n');
}

test('the repeater text field grows a line at a time up to five lines, then scrolls', async () => {
  const { page, context, problems } = await openApp(session);
  const input = field(page, 'Enter text');
  const empty = await measure(input);
  assert.ok(empty.lineHeight > 0, `a line is ${empty.lineHeight} px high`);

  const heights = [];
  for (let count = 1; count <= 7; count += 1) {
    await input.fill(lines(count));
    heights.push((await measure(input)).height);
  }
  assert.equal(heights[0], empty.height, 'one line of text fits the empty field');
  for (let count = 2; count <= 5; count += 1) {
    assert.equal(heights[count - 1] - heights[count - 2], empty.lineHeight, `line ${count} adds a line's height`);
  }
  assert.deepEqual(heights.slice(5), [heights[4], heights[4]], 'past five lines the field keeps its height');
  const full = await measure(input);
  assert.ok(full.textHeight > 5 * full.lineHeight + 1, `the text (${full.textHeight} px) scrolls inside the field`);

  await input.focus();
  assert.equal(await input.evaluate((area) => getComputedStyle(area).outlineStyle), 'none', "the browser's focus outline");
  assert.deepEqual(problems, []);
  await context.close();
});
