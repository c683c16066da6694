// The copy notices: one at a time and in order, in a strip of their own at the bottom of the tab
// area, so that no control moves or lies under one; a swipe or Escape sends a notice away and the
// next one shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab, visible, waitForValue } from './app.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** The notices on screen. */
function notices(page) {
  return visible(page.getByText('Text copied', { exact: true }));
}

/**
 * The text of the live region through which screen readers hear the notices; it must be the only
 * live region around the notice, or the screen reader would meet a new one with its text in it.
 */
function liveRegionText(page) {
  return page.getByRole('status').evaluate((region) => {
    if (region.getAttribute('aria-live') !== 'polite') return 'not a polite live region';
    if (region.querySelector('[aria-live]') !== null) return 'a live region inside';
    return region.textContent;
  });
}

/** Whether a press at the middle of this control reaches the control itself, not something drawn over it. */
function takesPresses(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return element.contains(hit);
  });
}

/** Drags the notice on screen sideways by `distance` pixels and lets go. */
async function swipe(page, distance) {
  const box = await notices(page).boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (distance * step) / 10, y);
  await page.mouse.up();
}

/** Waits until the notice on screen is no longer `element`: gone, or replaced by the next one. */
async function waitUntilGone(element) {
  await element.waitForElementState('hidden').catch(async () => {
    assert.equal(await element.evaluate((node) => node.isConnected), false);
  });
}

test('three copies: one notice at a time, Start keeps working, each swipe shows the next', async () => {
  const { page, context, problems } = await openApp(session);
  assert.equal(await liveRegionText(page), '', 'the live region is there before any notice');
  await field(page, 'Enter text').fill('ab');
  await field(page, 'Enter number').fill('3');
  await button(page, 'Start').click();
  await waitForValue(page, 'Result', 'ababab');

  const copy = button(page, 'Copy');
  await copy.click();
  await copy.click();
  await copy.click();
  await notices(page).waitFor();
  assert.equal(await notices(page).count(), 1);
  assert.equal(await liveRegionText(page), 'Text copied');

  const start = button(page, 'Start');
  for (const control of [start, copy, field(page, 'Enter number')]) assert.equal(await takesPresses(control), true);
  await field(page, 'Enter number').fill('2');
  await start.click();
  await waitForValue(page, 'Result', 'abab');

  for (const [index, distance] of [[1, 250], [2, -250]]) {
    const shown = await notices(page).elementHandle();
    await swipe(page, distance);
    await waitUntilGone(shown);
    await notices(page).waitFor();
    assert.equal(await notices(page).count(), 1, `notice ${index + 1} alone on screen`);
  }

  // A tap on the notice does nothing, neither to it nor to anything underneath.
  const last = await notices(page).elementHandle();
  await notices(page).click();
  assert.equal(await last.evaluate((node) => node.isConnected), true);
  assert.equal(await field(page, 'Result').inputValue(), 'abab');

  await swipe(page, 250);
  await notices(page).waitFor({ state: 'hidden' });
  assert.equal(await liveRegionText(page), '');
  assert.deepEqual(problems, []);
  await context.close();
});

test('blank: the lower number row takes presses while a notice shows', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Empty').click();
  await button(page, '100').click();
  await button(page, 'Copy').click();
  await notices(page).waitFor();

  for (const length of ['800', '1000', '2000']) assert.equal(await takesPresses(button(page, length)), true);
  await button(page, '2000').click();
  await waitForValue(page, 'Result', '_'.repeat(2000));
  assert.equal(await notices(page).count(), 1);
  assert.deepEqual(problems, []);
  await context.close();
});

/** Where the control lies on the page. */
function place(locator) {
  return locator.boundingBox();
}

test('a notice moves no control: three quick copies give three notices, the controls staying put', async () => {
  const { page, context, problems } = await openApp(session);
  await field(page, 'Enter text').fill('ab');
  await field(page, 'Enter number').fill('3');
  await button(page, 'Start').click();
  await waitForValue(page, 'Result', 'ababab');
  const controls = [button(page, 'Copy'), button(page, 'Start'), field(page, 'Enter number'), field(page, 'Enter text')];
  const before = await Promise.all(controls.map(place));

  // Each press lands where the first one did, whether a notice shows by then or not.
  const copy = await place(button(page, 'Copy'));
  for (let press = 0; press < 3; press += 1) await page.mouse.click(copy.x + copy.width / 2, copy.y + copy.height / 2);
  await notices(page).waitFor();
  assert.deepEqual(await Promise.all(controls.map(place)), before);
  for (const control of controls) assert.equal(await takesPresses(control), true);

  // Escape sends the notice on screen away, wherever the focus is; the next shows, in order, until none is left.
  await field(page, 'Enter text').focus();
  for (let left = 3; left > 0; left -= 1) {
    assert.equal(await notices(page).count(), 1, `one notice of ${left} on screen`);
    const shown = await notices(page).elementHandle();
    await page.keyboard.press('Escape');
    await waitUntilGone(shown);
    if (left > 1) await notices(page).waitFor();
  }
  await notices(page).waitFor({ state: 'hidden' });
  assert.equal(await liveRegionText(page), '');
  assert.deepEqual(await Promise.all(controls.map(place)), before);
  assert.deepEqual(problems, []);
  await context.close();
});
