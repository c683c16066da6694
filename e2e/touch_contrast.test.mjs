// Touched with a thumb and asked for more contrast: every control takes a tap from a 48 px square,
// the New line label turns its switch, the switch stands out from the page, and the title bars and
// navigation labels get more contrast when the browser asks for it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab, tabNames, visible, waitUntil } from './app.mjs';
import { contrastRatio } from './contrast.mjs';
import { showResult, smallTargets } from './layout.mjs';

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** A phone in portrait, touched. */
const phone = { width: 412, height: 915 };

async function openTouched(options = {}) {
  const opened = await openApp(session, { viewport: phone, ...options });
  return opened;
}

test('412 × 915: every button, icon button, chip, switch and tab takes a tap anywhere in a 48 px square around its middle', async () => {
  const { page, context, problems } = await openTouched();
  const small = [];
  const names = await tabNames(page);
  for (const [index, name] of names.entries()) {
    await tab(page, name).click();
    if (index < names.length - 1) await showResult(page);
    if (name === 'Fonts') await field(page, 'Enter text').fill('ab');
    for (const fault of await smallTargets(page, 48)) small.push(`${name}: ${fault}`);
  }
  await button(page, 'Application language').click();
  await visible(page.getByRole('heading', { name: 'Application language' })).waitFor();
  for (const fault of await smallTargets(page, 48)) small.push(`language page: ${fault}`);
  assert.deepEqual(small, []);
  assert.deepEqual(problems, []);
  await context.close();
});

/** A point `below` px under the element's bottom edge (above its top where negative), in the middle of its width. */
async function pointBeside(locator, below) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: below > 0 ? box.y + box.height + below : box.y + below };
}

test('a thumb just below Start or just above a chip presses it, and a thumb on the "New line" label turns the switch', async () => {
  const { page, context, problems } = await openTouched({ hasTouch: true });
  const newLine = page.getByRole('switch', { name: 'New line' });
  const label = visible(page.getByText('New line', { exact: true }));
  const labelBox = await label.boundingBox();
  await page.touchscreen.tap(labelBox.x + 4, labelBox.y + labelBox.height / 2);
  await waitUntil(page, 'the switch to turn on', () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true');
  assert.equal(await newLine.getAttribute('aria-checked'), 'true');

  await field(page, 'Enter number').fill('2');
  await field(page, 'Enter text').fill('ab');
  // The look of the button: its 40 px high container inside the touch area.
  const start = button(page, 'Start').locator('xpath=..');
  await start.scrollIntoViewIfNeeded();
  const underStart = await pointBeside(start, 3);
  await page.touchscreen.tap(underStart.x, underStart.y);
  await waitUntil(page, 'the result of a tap under Start', () => document.querySelector('textarea[aria-label="Result"]')?.value === 'ab\nab\n');

  await tab(page, 'Empty').click();
  const unchosen = visible(page.getByRole('radio', { checked: false })).first();
  const name = await unchosen.getAttribute('aria-label');
  // The chip's look inside its touch area.
  const overChip = await pointBeside(unchosen.locator('xpath=./*[1]'), -5);
  await page.touchscreen.tap(overChip.x, overChip.y);
  await visible(page.getByRole('radio', { name, checked: true })).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

/** The colours of the switch's track, its edge and its thumb, and of the page behind it. */
function switchColours(page) {
  return page.evaluate(() => {
    const control = [...document.querySelectorAll('[role="switch"]')].find((element) => element.checkVisibility());
    const track = control.querySelector('[aria-hidden="true"]');
    const thumb = track?.firstElementChild;
    let behind = control;
    while (['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
    const style = (element) => (element ? getComputedStyle(element) : null);
    return {
      page: getComputedStyle(behind).backgroundColor,
      track: style(track)?.backgroundColor,
      edge: style(track)?.borderTopColor,
      thumb: style(thumb)?.backgroundColor,
    };
  });
}

test('the switch stands out by 3:1 or more, off and on: its edge from the page, its thumb from its track', async () => {
  const { page, context, problems } = await openTouched();
  const ratios = {};
  for (const state of ['off', 'on']) {
    const { page: background, track, edge, thumb } = await switchColours(page);
    assert.ok(track && edge && thumb, `${state}: the switch is drawn without a track and a thumb of its own`);
    ratios[state] = { edge: contrastRatio(edge, background), thumb: contrastRatio(thumb, track) };
    await page.getByRole('switch', { name: 'New line' }).click();
  }
  for (const [state, parts] of Object.entries(ratios)) {
    for (const [part, ratio] of Object.entries(parts)) assert.ok(ratio >= 3, `${state}: the ${part} stands out by ${ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

/** The title's colour on its bar's, and the font size of the selected navigation label. */
function titleAndLabel(page) {
  return page.evaluate(() => {
    const title = [...document.querySelectorAll('[role="heading"]')].find((element) => element.checkVisibility());
    let bar = title;
    while (getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') bar = bar.parentElement;
    const selected = document.querySelector('[role="tab"][aria-selected="true"]');
    // The icon, then the label.
    const label = [...(selected?.querySelectorAll('[dir]') ?? [])].at(-1) ?? null;
    return {
      title: getComputedStyle(title).color,
      bar: getComputedStyle(bar).backgroundColor,
      labelSize: label === null ? null : parseFloat(getComputedStyle(label).fontSize),
    };
  });
}

test('asked for more contrast, the title bars read at 4.5:1 or more and the navigation labels at 12 px; otherwise they stay as they are', async () => {
  const { page, context, problems } = await openTouched();
  assert.deepEqual(await titleAndLabel(page), { title: 'rgb(255, 255, 255)', bar: 'rgb(255, 181, 160)', labelSize: 9 });

  // The request changes while the app is open, and again on the language page.
  await page.emulateMedia({ contrast: 'more' });
  await waitUntil(page, 'the title to take another colour than white', () => getComputedStyle(document.querySelector('[role="heading"]')).color !== 'rgb(255, 255, 255)');
  const home = await titleAndLabel(page);
  assert.ok(contrastRatio(home.title, home.bar) >= 4.5, `the home title stands out by ${contrastRatio(home.title, home.bar).toFixed(2)}:1`);
  assert.ok(home.labelSize >= 12, `the navigation label is ${home.labelSize} px`);

  await tab(page, 'Settings').click();
  await button(page, 'Application language').click();
  await visible(page.getByRole('heading', { name: 'Application language' })).waitFor();
  const languagePage = await page.evaluate(() => {
    const back = [...document.querySelectorAll('[aria-label="Back"]')].find((element) => element.checkVisibility());
    return getComputedStyle(back.querySelector('[dir], div[style*="color"]') ?? back).color;
  });
  const { title, bar } = await titleAndLabel(page);
  for (const [what, color] of [['title', title], ['back icon', languagePage]]) {
    assert.ok(contrastRatio(color, bar) >= 4.5, `the language page's ${what} stands out by ${contrastRatio(color, bar).toFixed(2)}:1`);
  }

  await page.emulateMedia({ contrast: 'no-preference' });
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Settings', selected: true }).waitFor();
  assert.deepEqual(await titleAndLabel(page), { title: 'rgb(255, 255, 255)', bar: 'rgb(255, 181, 160)', labelSize: 9 });
  assert.deepEqual(problems, []);
  await context.close();
});
