// Typing into the fonts tab with the field almost full: keystroke to the paint of the new results, in the app and
// in a naive page side by side. Both stay open and take their keystrokes in turn (naive, app, naive, app, ...), so
// that the machine's slow moments hit both alike.
import { field, median, openApp, openBaseline, sampleText, timeToPaint } from './pages.mjs';

const prefilled = 4999;
export const fontsKeystrokes = 20;
const warmUp = 4;

/** The thirteen result texts: the leaf elements holding a whole converted text. */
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

async function prefill(page, input) {
  await input.fill(sampleText(prefilled));
  await page.waitForFunction(`(${findCards})().length === 13`);
}

/** One keystroke: a letter takes the field to its limit, a backspace back below it, so every keystroke changes the results. */
async function keystroke(page, index) {
  const before = await page.evaluate(`(window.__bench.cards = (${findCards})()).map((card) => card.textContent)`);
  if (before.length !== 13) throw new Error(`expected 13 result cards, found ${before.length}`);
  const key = index % 2 ? 'Backspace' : 'x';
  return timeToPaint(page, 'keydown', cardsChanged, before, () => page.keyboard.press(key));
}

export async function measureFonts(browser, appUrl, baselineUrl) {
  const app = await openApp(browser, appUrl);
  const naive = await openBaseline(browser, `${baselineUrl}/baselines/fonts_naive.html`);
  try {
    await app.page.getByRole('tab', { name: 'Fonts' }).click();
    await prefill(app.page, field(app.page, 'Enter text'));
    await prefill(naive.page, naive.page.getByLabel('Enter text'));
    const appTimes = [];
    const naiveTimes = [];
    for (let index = 0; index < warmUp + fontsKeystrokes; index += 1) {
      const naiveTime = await keystroke(naive.page, index);
      const appTime = await keystroke(app.page, index);
      if (index >= warmUp) {
        naiveTimes.push(naiveTime);
        appTimes.push(appTime);
      }
    }
    const [inApp, inNaive] = await Promise.all([shownTexts(app.page), shownTexts(naive.page)]);
    if (inApp.length !== 13 || inApp.some((text, index) => text !== inNaive[index])) {
      throw new Error('the app and the naive page show different results for the same text');
    }
    return { appMedian: median(appTimes), naiveMedian: median(naiveTimes) };
  } finally {
    await app.close();
    await naive.close();
  }
}
