// Windows narrower and shorter than a phone's in portrait: a phone at 200 % zoom (206 px wide), a
// small old phone, a phone turned sideways, a desktop window. Nothing overlaps, nothing leaves the
// window, and what the user came for is in sight.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab, tabNames, waitUntil } from './app.mjs';
import { languages, overlapFaults, showResult } from './layout.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** The tabs with a main button, that button's name, and their input fields. */
const converters = [
  ['Repeater', 'Start', ['Enter number', 'Enter text']],
  ['Emoji', 'Convert', ['Enter text']],
  ['Flip', 'Flip', ['Enter text']],
  ['Empty', '500', []],
];

/** The window's width, how wide the page is, and where each navigation item lies. */
function navigationExtent(page) {
  return page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    pageWidth: document.scrollingElement.scrollWidth,
    tabs: [...document.querySelectorAll('[role="tab"]')].map((item) => item.getBoundingClientRect().toJSON()),
  }));
}

for (const [width, height] of [
  [206, 457],
  [240, 533],
]) {
  test(`${width} × ${height}: on every tab, in every language, no two controls overlap and a tap at a control's middle reaches it alone`, async () => {
    const faults = [];
    for (const language of languages) {
      const { page, context, problems } = await openApp(session, { locale: language, viewport: { width, height } });
      const names = await tabNames(page);
      for (const [index, name] of names.entries()) {
        await tab(page, name).click();
        if (index < names.length - 1) await showResult(page);
        for (const fault of await overlapFaults(page)) faults.push(`${language} ${name}: ${fault}`);
      }
      const { pageWidth, tabs } = await navigationExtent(page);
      if (pageWidth > width) faults.push(`${language}: the page is ${pageWidth} px wide`);
      for (const [index, box] of tabs.entries()) {
        if (box.left < 0 || box.right > width) faults.push(`${language}: navigation item ${names[index]} lies at ${box.left}–${box.right}`);
        if (box.width < 40) faults.push(`${language}: navigation item ${names[index]} is ${box.width} px wide`);
      }
      assert.deepEqual(problems, [], language);
      await context.close();
    }
    assert.deepEqual(faults, []);
  }, 900_000);
}

test('206 × 457: a tap on "New line" turns the switch and leaves the result, count, text and separator as they were', async () => {
  const { page, context, problems } = await openApp(session, { viewport: { width: 206, height: 457 } });
  const filled = { 'Enter number': '2', 'Enter text': 'ab', Separator: '-' };
  for (const [label, value] of Object.entries(filled)) await field(page, label).fill(value);
  await button(page, 'Start').click();
  await waitUntil(page, 'the result ab-ab', () => document.querySelector('textarea[aria-label="Result"]')?.value === 'ab-ab');
  const newLine = page.getByRole('switch', { name: 'New line' });
  const box = await newLine.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await newLine.getAttribute('aria-checked'), 'true');
  for (const [label, value] of Object.entries({ ...filled, Result: 'ab-ab' })) {
    assert.equal(await field(page, label).inputValue(), value, label);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

/**
 * Where the result field on screen lies against the part of its tab in sight: how many of its
 * pixels show, of how many, in a view of how many; and how much of the window's height the title,
 * the navigation and the notices' room take.
 */
function resultInSight() {
  const result = [...document.querySelectorAll('textarea[aria-label="Result"]')].find((area) => area.checkVisibility());
  if (result === undefined || result.value === '') return null;
  // The tab's own scrolling view: the one that holds the main button too.
  let scroller = result.parentElement;
  while (!(scroller.scrollHeight > scroller.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY) && scroller.querySelector('[role="button"]'))) {
    scroller = scroller.parentElement;
    if (scroller === null) return { shown: result.getBoundingClientRect().height, height: result.getBoundingClientRect().height, room: Infinity };
  }
  const box = result.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  const shown = Math.min(box.bottom, view.bottom, window.innerHeight) - Math.max(box.top, view.top, 0);
  return { shown, height: box.height, room: view.height };
}

/** Waits until the result on screen is in sight, as much of it as its tab shows; else says how much of it was. */
async function waitForResultInSight(page, what) {
  const inSight = `(() => { const at = (${resultInSight})(); return at !== null && at.shown >= Math.min(at.height, at.room) - 1; })()`;
  await page.waitForFunction(inSight).catch(async (error) => {
    throw new Error(`${what}: the result never came into sight (${JSON.stringify(await page.evaluate(resultInSight))})`, { cause: error });
  });
}

/** How much of the window's height the title, the navigation and the notices' room take. */
function chromeHeight(page) {
  return page.evaluate(() => {
    const tab = [...document.querySelectorAll('textarea[aria-label="Result"]')].find((area) => area.checkVisibility());
    let scroller = tab.parentElement;
    while (!scroller.querySelector('[role="button"]') || !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    return window.innerHeight - scroller.getBoundingClientRect().height;
  });
}

for (const [width, height] of [
  [800, 360],
  [360, 320],
  [320, 568],
  [320, 640],
  [360, 640],
  [206, 457],
]) {
  test(`${width} × ${height}: each main button is reached by scrolling, and after it the result is in sight`, async () => {
    const { page, context, problems } = await openApp(session, { viewport: { width, height } });
    for (const [name, main, inputs] of converters) {
      await tab(page, name).click();
      for (const label of inputs) await field(page, label).fill('3');
      // The click scrolls the button into sight, and fails when something lies over it.
      await button(page, main).click();
      await waitForResultInSight(page, name);
    }
    const chrome = await chromeHeight(page);
    if (height < 480) assert.ok(chrome <= 0.4 * height, `the chrome takes ${chrome} of ${height} px`);
    assert.deepEqual(problems, []);
    await context.close();
  }, 120_000);
}

for (const [width, height, placement] of [
  [1280, 800, 'rail'],
  [840, 600, 'rail'],
  [800, 360, 'rail'],
  [839, 600, 'bar'],
  [599, 360, 'bar'],
  [412, 915, 'bar'],
]) {
  test(`${width} × ${height}: the navigation is a ${placement}${placement === 'rail' ? ' at the start edge, the right in Arabic' : ' along the bottom'}`, async () => {
    for (const locale of ['en', 'ar']) {
      const { page, context, problems } = await openApp(session, { locale, viewport: { width, height } });
      const { tabs } = await navigationExtent(page);
      const [first, ...others] = tabs;
      if (placement === 'rail') {
        const edge = locale === 'ar' ? width - Math.max(...tabs.map((box) => box.right)) : Math.min(...tabs.map((box) => box.left));
        assert.ok(edge <= 16, `${locale}: the rail lies ${edge} px from its edge`);
        assert.ok(Math.max(...tabs.map((box) => box.right)) - Math.min(...tabs.map((box) => box.left)) <= 80, `${locale}: the rail is wider than 80`);
        others.forEach((box, index) => assert.ok(box.top >= tabs[index].bottom - 0.5, `${locale}: item ${index + 1} is not below the one before`));
      } else {
        for (const box of tabs) assert.ok(Math.abs(box.top - first.top) < 1 && box.bottom >= height - 81, `${locale}: an item lies off the bottom row`);
      }
      assert.deepEqual(problems, [], locale);
      await context.close();
    }
  }, 120_000);
}
