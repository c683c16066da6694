// Large results: the longest repeat against a plain text area, editing it, and the emoji art of a long text.
import { field, heapMegabytes, median, openApp, openBaseline, sampleText, timeToPaint } from './pages.mjs';

const repeatText = sampleText(2000);
const repeatCount = 10000;
const expectedLength = (repeatText.length + 1) * repeatCount;
const runs = 3;
const editKeystrokes = 12;
const emojiText = sampleText(5000, 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ');
const emoji = '😊🎉🔥🌟🍀🐱🚀🎈💎🌈';

/** Some visible result field shows text. */
function resultShown() {
  return [...document.querySelectorAll('textarea[aria-label="Result"]')].some(
    (area) => area.offsetParent !== null && area.value.length > 0,
  );
}

function focusedValueChanged(before) {
  return document.activeElement.value !== before;
}

async function settle(page) {
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.__bench.afterNextPaint());
}

async function repeatInApp(browser, url) {
  const { page, close } = await openApp(browser, url);
  await field(page, 'Enter number').fill(String(repeatCount));
  await field(page, 'Enter text').fill(repeatText);
  const newLine = page.getByRole('switch', { name: 'New line' }).filter({ visible: true });
  await newLine.click();
  if (!(await newLine.isChecked())) throw new Error('the New line switch did not turn on');
  const start = page.getByRole('button', { name: 'Start', exact: true }).filter({ visible: true });
  const time = await timeToPaint(page, 'pointerdown', resultShown, null, () => start.click());
  await settle(page);
  const first = await field(page, 'Result').first().inputValue();
  if (first !== `${repeatText}\n`) throw new Error('the result does not start with one repetition and its line break');
  return { page, close, time };
}

async function editResult(page) {
  // Focused directly: a click into a field of the web build does not keep the focus yet.
  await field(page, 'Result').first().focus();
  const times = [];
  for (let index = 0; index < editKeystrokes; index += 1) {
    const before = await page.evaluate(() => document.activeElement.value);
    times.push(await timeToPaint(page, 'keydown', focusedValueChanged, before, () => page.keyboard.press('x')));
  }
  return median(times.slice(2));
}

async function resultLength(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('textarea[aria-label="Result"]')].reduce((sum, area) => sum + area.value.length, 0),
  );
}

export async function measureRepeat(browser, appUrl, baselineUrl) {
  const appTimes = [];
  let heap;
  let editTime;
  for (let run = 0; run < runs; run += 1) {
    const { page, close, time } = await repeatInApp(browser, appUrl);
    appTimes.push(time);
    if (run === 0) {
      heap = await heapMegabytes(page);
      editTime = await editResult(page);
    }
    await close();
  }

  const naiveTimes = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, close } = await openBaseline(browser, `${baselineUrl}/baselines/textarea_naive.html`);
    await page.evaluate(([unit, count]) => Object.assign(window, { unit, count }), [`${repeatText}\n`, repeatCount]);
    naiveTimes.push(await timeToPaint(page, 'pointerdown', resultShown, null, () => page.getByRole('button').click()));
    const length = await resultLength(page);
    if (length !== expectedLength) throw new Error(`the naive page shows ${length} characters, not ${expectedLength}`);
    await close();
  }
  return { appTime: median(appTimes), naiveTime: median(naiveTimes), heap, editTime };
}

export async function measureEmoji(browser, appUrl) {
  const { page, close } = await openApp(browser, appUrl);
  await page.getByRole('tab', { name: 'Emoji' }).click();
  await field(page, 'Enter Emoji').fill(emoji);
  await field(page, 'Enter text').fill(emojiText);
  const convert = page.getByRole('button', { name: 'Convert', exact: true }).filter({ visible: true });
  const time = await timeToPaint(page, 'pointerdown', resultShown, null, () => convert.click());
  await settle(page);
  const first = await field(page, 'Result').first().inputValue();
  if (!first.includes(emoji)) throw new Error('the emoji art is not drawn with the emoji typed');
  const heap = await heapMegabytes(page);
  await close();
  return { time, heap };
}
