// Typing into the fonts tab with the field almost full: keystroke to the paint of the new results.
import { field, median, openApp, openBaseline, sampleText, timeToPaint } from './pages.mjs';

const prefilled = 4999;
const keystrokes = 20;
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

async function typeAndMeasure(page, input) {
  await input.fill(sampleText(prefilled));
  await page.waitForFunction(`(${findCards})().length === 13`);
  const times = [];
  // A letter takes the field to its limit, a backspace back below it, so every keystroke changes the results.
  for (let index = 0; index < warmUp + keystrokes; index += 1) {
    const before = await page.evaluate(`(window.__bench.cards = (${findCards})()).map((card) => card.textContent)`);
    if (before.length !== 13) throw new Error(`expected 13 result cards, found ${before.length}`);
    const key = index % 2 ? 'Backspace' : 'x';
    const time = await timeToPaint(page, 'keydown', cardsChanged, before, () => page.keyboard.press(key));
    if (index >= warmUp) times.push(time);
  }
  return { median: median(times), results: await page.evaluate(`(${findCards})().map((card) => card.textContent)`) };
}

export async function measureFonts(browser, appUrl, baselineUrl) {
  const app = await openApp(browser, appUrl);
  await app.page.getByRole('tab', { name: 'Fonts' }).click();
  const inApp = await typeAndMeasure(app.page, field(app.page, 'Enter text'));
  await app.close();

  const naive = await openBaseline(browser, `${baselineUrl}/baselines/fonts_naive.html`);
  const inNaive = await typeAndMeasure(naive.page, naive.page.getByLabel('Enter text'));
  await naive.close();
  if (inApp.results.some((text, index) => text !== inNaive.results[index])) {
    throw new Error('the app and the naive page show different results for the same text');
  }
  return { appMedian: inApp.median, naiveMedian: inNaive.median };
}
