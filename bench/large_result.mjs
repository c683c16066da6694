// Large results: the longest repeats against a plain text area, editing one and scrolling it to its end, and the
// emoji art of a long text.
import { field, heapMegabytes, median, openApp, openBaseline, sampleText, timeToPaint } from './pages.mjs';

const repeatText = sampleText(2000);
const repeatCount = 10000;
const runs = 3;
/** The largest repeats: one repetition per line, and the two without any line break. */
const repeats = {
  lines: { text: repeatText, newLine: true },
  letters: { text: sampleText(2000, 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'), newLine: false },
  emoji: { text: '\u{1F60A}'.repeat(1000), newLine: false },
};
const editKeystrokes = 12;
const emojiText = sampleText(5000, 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ');
const emoji = '😊🎉🔥🌟🍀🐱🚀🎈💎🌈';

/** Some visible result field shows text. */
function resultShown() {
  return [...document.querySelectorAll('textarea[aria-label^="Result"]')].some(
    (area) => area.offsetParent !== null && area.value.length > 0,
  );
}

/** The result's last piece is drawn at the bottom of its list, and the list is scrolled to its end. */
function lastPieceShown(pieces) {
  const list = window.__resultList;
  const last = list.querySelector(`textarea[aria-label="Result, part ${pieces}"]`);
  if (!last) return false;
  const bottom = list.getBoundingClientRect().bottom;
  const box = last.getBoundingClientRect();
  return box.top < bottom && box.bottom >= bottom - 16;
}

/** Milliseconds from the result's list scrolled to its end, as by dragging the scroll bar to the bottom, to the paint that shows its last piece. */
async function dragToEnd(page, pieces) {
  await page.evaluate(() => {
    let list = document.querySelector('textarea[aria-label="Result, part 1"]');
    while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) {
      list = list.parentElement;
    }
    window.__resultList = list;
  });
  return timeToPaint(page, 'scroll', lastPieceShown, pieces, () =>
    page.evaluate(() => {
      window.__resultList.scrollTop = window.__resultList.scrollHeight;
    }),
  );
}

function focusedValueChanged(before) {
  return document.activeElement.value !== before;
}

async function settle(page) {
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.__bench.afterNextPaint());
}

async function repeatInApp(browser, url, { text, newLine }) {
  const { page, close } = await openApp(browser, url);
  await field(page, 'Enter number').fill(String(repeatCount));
  await field(page, 'Enter text').fill(text);
  if (newLine) {
    const toggle = page.getByRole('switch', { name: 'New line' }).filter({ visible: true });
    await toggle.click();
    if (!(await toggle.isChecked())) throw new Error('the New line switch did not turn on');
  }
  const start = page.getByRole('button', { name: 'Start', exact: true }).filter({ visible: true });
  const time = await timeToPaint(page, 'pointerdown', resultShown, null, () => start.click());
  await settle(page);
  const first = await field(page, 'Result, part 1').inputValue();
  if (!first.startsWith(text.slice(0, 1000))) throw new Error('the result does not start with the repeated text');
  return { page, close, time };
}

async function editResult(page) {
  // Focused directly: a click into a field of the web build does not keep the focus yet.
  await field(page, 'Result, part 1').focus();
  const times = [];
  for (let index = 0; index < editKeystrokes; index += 1) {
    const before = await page.evaluate(() => document.activeElement.value);
    times.push(await timeToPaint(page, 'keydown', focusedValueChanged, before, () => page.keyboard.press('x')));
  }
  return median(times.slice(2));
}

async function resultLength(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('textarea[aria-label^="Result"]')].reduce((sum, area) => sum + area.value.length, 0),
  );
}

/** Start to paint of one repeat in the app and in the plain text area, medians of `runs`; `onFirst` looks at the app's first run. */
async function timeRepeat(browser, appUrl, baselineUrl, repeat, onFirst = async () => {}) {
  const appTimes = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, close, time } = await repeatInApp(browser, appUrl, repeat);
    appTimes.push(time);
    if (run === 0) await onFirst(page);
    await close();
  }

  const unit = repeat.newLine ? `${repeat.text}\n` : repeat.text;
  const expectedLength = unit.length * repeatCount;
  const naiveTimes = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, close } = await openBaseline(browser, `${baselineUrl}/baselines/textarea_naive.html`);
    await page.evaluate(([text, count]) => Object.assign(window, { unit: text, count }), [unit, repeatCount]);
    naiveTimes.push(await timeToPaint(page, 'pointerdown', resultShown, null, () => page.getByRole('button').click()));
    const length = await resultLength(page);
    if (length !== expectedLength) throw new Error(`the naive page shows ${length} characters, not ${expectedLength}`);
    await close();
  }
  return { appTime: median(appTimes), naiveTime: median(naiveTimes) };
}

export async function measureRepeat(browser, appUrl, baselineUrl) {
  let heap;
  let editTime;
  let endTime;
  const lines = await timeRepeat(browser, appUrl, baselineUrl, repeats.lines, async (page) => {
    heap = await heapMegabytes(page);
    editTime = await editResult(page);
    // One piece a line.
    endTime = await dragToEnd(page, repeatCount);
  });
  const letters = await timeRepeat(browser, appUrl, baselineUrl, repeats.letters);
  const emoji = await timeRepeat(browser, appUrl, baselineUrl, repeats.emoji);
  return { ...lines, heap, editTime, endTime, unbroken: { letters, emoji } };
}

export async function measureEmoji(browser, appUrl) {
  const { page, close } = await openApp(browser, appUrl);
  await page.getByRole('tab', { name: 'Emoji' }).click();
  await field(page, 'Enter Emoji').fill(emoji);
  await field(page, 'Enter text').fill(emojiText);
  const convert = page.getByRole('button', { name: 'Convert', exact: true }).filter({ visible: true });
  const time = await timeToPaint(page, 'pointerdown', resultShown, null, () => convert.click());
  await settle(page);
  const first = await field(page, 'Result, part 1').inputValue();
  if (!first.includes(emoji)) throw new Error('the emoji art is not drawn with the emoji typed');
  const heap = await heapMegabytes(page);
  await close();
  return { time, heap };
}
