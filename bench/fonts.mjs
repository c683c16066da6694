// Typing into the fonts tab with the field almost full: keystroke to the paint of the new results, in the app and
// in a naive page side by side. Both stay open and take their keystrokes in turn (naive, app, naive, app, ...), so
// that the machine's slow moments hit both alike. Measured with the thirteen cards alone, and with every style shown
// (the app after "More styles", the naive page with as many cards).
import { field, median, openApp, openBaseline, sampleText, timeToPaint } from './pages.mjs';

const prefilled = 4999;
export const fontsKeystrokes = 20;
const warmUp = 4;

/** The cards of the thirteen styles alone, and of every style. */
export const cardCounts = { first: 13, all: 28 };

/** The result texts: the leaf elements holding a whole converted text. */
function findCards() {
  return [...document.querySelectorAll('body *')].filter(
    (element) => element.tagName !== 'TEXTAREA' && element.childElementCount === 0 && element.textContent.length >= 4000,
  );
}

/** Every card shows a text other than before (a replaced card counts as changed). */
function cardsChanged(before) {
  return window.__bench.cards.every((card, index) => !card.isConnected || card.textContent !== before[index]);
}

const shownTexts = (page) => page.evaluate(`(${findCards})().map((card) => card.textContent)`);

async function prefill(page, input, count) {
  await input.fill(sampleText(prefilled));
  await page.waitForFunction(`(${findCards})().length === ${count}`);
}

/** A letter takes the field to its limit, a backspace back below it, so every keystroke changes the results. */
const typing = ['x', 'Backspace'];

/**
 * The selected part's end moves over one letter and back: the part from `selectionStart` to the letter at
 * `selectionEnd` or to the one before it is styled, so every key changes the results.
 */
const selecting = ['Shift+ArrowRight', 'Shift+ArrowLeft'];
const selectionStart = 100;
const selectionEnd = 4000;

/** One keystroke of `keys`, in turns. */
async function keystroke(page, index, count, keys) {
  const before = await page.evaluate(`(window.__bench.cards = (${findCards})()).map((card) => card.textContent)`);
  if (before.length !== count) throw new Error(`expected ${count} result cards, found ${before.length}`);
  return timeToPaint(page, 'keydown', cardsChanged, before, () => page.keyboard.press(keys[index % 2]));
}

/** Selects most of the field's text, ending before a letter, and waits for the cards to show it. */
async function selectMost(page, input) {
  const end = sampleText(prefilled).slice(selectionEnd).search(/[a-z]/i) + selectionEnd;
  await input.evaluate((element, [start, stop]) => element.setSelectionRange(start, stop), [selectionStart, end]);
  const unstyled = sampleText(prefilled).slice(0, selectionStart);
  await page.waitForFunction(`(${findCards})().every((card) => card.textContent.startsWith(${JSON.stringify(unstyled)}))`);
}

/**
 * `count` is one of `cardCounts`: with all of them, the app shows the styles behind "More styles". With
 * `selection`, the app's keys change the selection of most of its text instead of typing.
 */
export async function measureFonts(browser, appUrl, baselineUrl, count = cardCounts.first, selection = false) {
  const app = await openApp(browser, appUrl);
  const naive = await openBaseline(browser, `${baselineUrl}/baselines/fonts_naive.html${count === cardCounts.all ? '?all' : ''}`);
  try {
    await app.page.getByRole('tab', { name: 'Fonts' }).click();
    const input = field(app.page, 'Enter text');
    if (count === cardCounts.all) {
      await input.fill('x');
      await app.page.getByRole('button', { name: 'More styles', exact: true }).filter({ visible: true }).click();
    }
    await prefill(app.page, input, count);
    await prefill(naive.page, naive.page.getByLabel('Enter text'), count);
    if (selection) await selectMost(app.page, input);
    const appTimes = [];
    const naiveTimes = [];
    for (let index = 0; index < warmUp + fontsKeystrokes; index += 1) {
      const naiveTime = await keystroke(naive.page, index, count, typing);
      const appTime = await keystroke(app.page, index, count, selection ? selecting : typing);
      if (index >= warmUp) {
        naiveTimes.push(naiveTime);
        appTimes.push(appTime);
      }
    }
    const [inApp, inNaive] = await Promise.all([shownTexts(app.page), shownTexts(naive.page)]);
    if (selection) {
      const unstyled = sampleText(prefilled).slice(0, selectionStart);
      if (inApp.length !== count || inApp.some((text) => !text.startsWith(unstyled))) throw new Error('the app styles more than the selected part');
    } else if (inApp.length !== count || inApp.some((text, index) => text !== inNaive[index])) {
      throw new Error('the app and the naive page show different results for the same text');
    }
    return { appMedian: median(appTimes), naiveMedian: median(naiveTimes) };
  } finally {
    await app.close();
    await naive.close();
  }
}
