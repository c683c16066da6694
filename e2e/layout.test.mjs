// Every tab on the screens people have: a 320 px phone in each interface language, a short
// window (a phone with its keyboard up, split screen), and a desktop window.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab, tabNames, visible } from './app.mjs';
import { layoutFaults, languages, showResult } from './layout.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** The tabs with a main button, and its name. */
const converters = [
  ['Repeater', 'Start'],
  ['Emoji', 'Convert'],
  ['Flip', 'Flip'],
];

async function fillInputs(page) {
  await field(page, 'Enter text').fill('ab');
  if (await field(page, 'Enter number').count()) await field(page, 'Enter number').fill('2');
}

/** The text of the result field on screen. */
function resultText(page) {
  return field(page, 'Result').inputValue();
}

/** Waits until the result field on screen holds a text other than `previous`. */
async function waitForResult(page, previous = '') {
  const waited = page.waitForFunction(
    (old) =>
      [...document.querySelectorAll('textarea[aria-label="Result"]')].some(
        (area) => area.checkVisibility() && area.value !== '' && area.value !== old,
      ),
    previous,
  );
  await waited.catch((error) => {
    throw new Error(`The result field on screen never showed a text other than ${JSON.stringify(previous)}`, { cause: error });
  });
}

/** Shows each tab in turn, the converters with a result, and collects what is out of place. */
async function faultsOfEveryTab(page) {
  const faults = [];
  const names = await tabNames(page);
  for (const [index, name] of names.entries()) {
    await tab(page, name).click();
    // The last tab, settings, has no result; its tiles open other pages.
    if (index < names.length - 1) await showResult(page);
    for (const fault of await layoutFaults(page)) faults.push(`${name}: ${fault}`);
  }
  return faults;
}

test('320 × 640: every control of every tab inside the window and no text cut, in every language', async () => {
  const faults = [];
  for (const language of languages) {
    const { page, context, problems } = await openApp(session, { locale: language, viewport: { width: 320, height: 640 } });
    for (const fault of await faultsOfEveryTab(page)) faults.push(`${language} ${fault}`);
    assert.deepEqual(problems, [], language);
    await context.close();
  }
  assert.deepEqual(faults, []);
}, 600_000);

for (const [width, height, what] of [
  [360, 400, 'a short window'],
  [800, 360, 'a phone in landscape'],
]) {
  test(`${width} × ${height}, ${what}: each converter tab scrolls its main button into reach, and it converts`, async () => {
    const { page, context, problems } = await openApp(session, { viewport: { width, height } });
    assert.deepEqual(await faultsOfEveryTab(page), []);
    for (const [name, main] of converters) {
      await tab(page, name).click();
      await fillInputs(page);
      const previous = await resultText(page);
      // A click scrolls the button into sight first, and fails if anything lies over it.
      await button(page, main).click();
      await waitForResult(page, previous);
    }
    assert.deepEqual(problems, []);
    await context.close();
  }, 120_000);
}

/** The left and right edges of the element, rounded. */
async function span(locator) {
  const box = await locator.boundingBox();
  return [Math.round(box.x), Math.round(box.x + box.width)];
}

test('1280 × 800: the tabs in a column at most 840 wide, centred beside the navigation rail', async () => {
  const { page, context, problems } = await openApp(session, { viewport: { width: 1280, height: 800 } });
  assert.deepEqual(await faultsOfEveryTab(page), []);
  // The rail takes the first 80 px; the column lies in the middle of the rest.
  const column = [260, 1100];
  const inColumn = async (locator, what) => {
    const [left, right] = await span(locator);
    assert.ok(left >= column[0] && right <= column[1], `${what} lies at ${left}–${right}`);
  };

  await tab(page, 'Repeater').click();
  await fillInputs(page);
  await button(page, 'Start').click();
  await waitForResult(page);
  for (const label of ['Result', 'Enter number', 'Enter text']) await inColumn(field(page, label), label);
  await inColumn(button(page, 'Start'), 'Start');
  await inColumn(button(page, 'Share'), 'Share');
  await button(page, 'Copy').click();
  const notice = visible(page.getByText('Text copied', { exact: true }));
  await notice.waitFor();
  await inColumn(notice, 'the notice');

  await tab(page, 'Fonts').click();
  await field(page, 'Enter text').fill('ab');
  await inColumn(visible(page.getByText('ab', { exact: true })).first(), 'the first card');
  await inColumn(button(page, 'Share bold script'), 'the first card\'s Share');

  const tabs = await page.getByRole('tab').evaluateAll((all) => all.map((one) => one.getBoundingClientRect().toJSON()));
  for (const [index, box] of tabs.entries()) {
    assert.ok(box.left >= 0 && box.right <= 80, `navigation item ${index} lies at ${box.left}–${box.right}, not in the rail`);
    if (index > 0) assert.ok(box.top >= tabs[index - 1].bottom, `navigation item ${index} is not below the one before`);
  }
  assert.deepEqual(problems, []);
  await context.close();
}, 120_000);

test('on a desktop, Ctrl+Enter or Cmd+Enter in a converter tab presses its main button', async () => {
  const { page, context, problems } = await openApp(session, { viewport: { width: 1280, height: 800 } });
  for (const [[name], modifier] of converters.map((converter, index) => [converter, index % 2 ? 'Meta' : 'Control'])) {
    await tab(page, name).click();
    await fillInputs(page);
    await field(page, 'Enter text').press(`${modifier}+Enter`);
    await waitForResult(page);
    assert.equal(await field(page, 'Enter text').inputValue(), 'ab', `${name}: the key typed no line break`);
  }
  assert.deepEqual(problems, []);
  await context.close();
}, 120_000);
