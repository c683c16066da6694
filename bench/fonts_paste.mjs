// The heaviest text the fonts field takes, pasted into it whole, then a backspace at its end: the input to the paint
// of the new results, in the app and in the naive page side by side and in turns, as for a keystroke.
import { field, median, openApp, openBaseline, timeToPaint } from './pages.mjs';

export const pastes = 5;

/** The fonts field's limits (`fieldLimit(5000)` of src/text/length_limit.ts). */
export const fontsFieldLimit = { characters: 5000, units: 30_000 };

/**
 * The heaviest pastes the field takes whole, by their number of letters: every character it takes,
 * each under five marks; and fewer letters, each under the most marks that a character may have
 * in a row.
 */
export const heaviestPastes = [fontsFieldLimit.characters, fontsFieldLimit.units / 30];

/** Letters, each under as many combining marks (above, below, through) as `units` leaves room for, `characters` at most. */
export function markedText(characters, units) {
  const marks = ['\u0301', '\u0316', '\u0334', '\u030A', '\u0323', '\u0352', '\u0329', '\u0489'];
  const perLetter = Math.floor(units / characters) - 1;
  let text = '';
  for (let index = 0; index < characters; index += 1) {
    text += String.fromCharCode(0x61 + (index % 26));
    for (let mark = 0; mark < perLetter; mark += 1) text += marks[(index + mark) % marks.length];
  }
  return text;
}

/** The leaf elements that hold a converted text at least this long. */
function findCards(length) {
  return [...document.querySelectorAll('body *')].filter(
    (element) => element.tagName !== 'TEXTAREA' && element.childElementCount === 0 && element.textContent.length >= length,
  );
}

/** `count` cards each show a text other than before. */
function cardsChanged([source, count, length, before]) {
  const cards = new Function(`return (${source})(${length});`)();
  return cards.length === count && cards.every((card, index) => card.textContent !== before[index]);
}

async function shown(page, length) {
  return page.evaluate(`(${findCards})(${length}).map((card) => card.textContent)`);
}

/** How long the emptied field is on show before a paste, as a user's empty field is for a while. */
const emptyFieldShownMs = 500;

/**
 * Empties the field, then pastes `text` into it as one insertion once the cards have taken the emptied text and the
 * emptied page has been on show for a while: a paste right after the emptying would find the cards of the last long
 * text still counted as off screen, and lay out less than a user's paste does.
 */
async function paste(page, input, text, count) {
  await input.fill('');
  await input.focus();
  await page.waitForFunction(([source, length]) => new Function(`return (${source})(${length});`)().length === 0, [
    findCards.toString(),
    text.length - 1,
  ]);
  await page.waitForTimeout(emptyFieldShownMs);
  const before = Array(count).fill('');
  return timeToPaint(page, 'beforeinput', cardsChanged, [findCards.toString(), count, text.length, before], () =>
    page.keyboard.insertText(text),
  );
}

async function backspace(page, length, count) {
  const before = await shown(page, length);
  return timeToPaint(page, 'keydown', cardsChanged, [findCards.toString(), count, length - 1, before], () =>
    page.keyboard.press('Backspace'),
  );
}

/** Paste and backspace times, app and naive page in turns, for `text`, the heaviest the field takes. */
export async function measureFontsPaste(browser, appUrl, baselineUrl, text, count = 13) {
  const app = await openApp(browser, appUrl);
  const naive = await openBaseline(browser, `${baselineUrl}/baselines/fonts_naive.html`);
  try {
    await app.page.getByRole('tab', { name: 'Fonts' }).click();
    const appInput = field(app.page, 'Enter text');
    const naiveInput = naive.page.getByLabel('Enter text');
    const times = { appPaste: [], naivePaste: [], appBackspace: [], naiveBackspace: [] };
    for (let index = 0; index < pastes; index += 1) {
      times.naivePaste.push(await paste(naive.page, naiveInput, text, count));
      times.appPaste.push(await paste(app.page, appInput, text, count));
      if ((await appInput.inputValue()) !== text) throw new Error('the field did not take the whole paste');
      times.naiveBackspace.push(await backspace(naive.page, text.length, count));
      times.appBackspace.push(await backspace(app.page, text.length, count));
    }
    const [inApp, inNaive] = await Promise.all([shown(app.page, text.length - 1), shown(naive.page, text.length - 1)]);
    if (inApp.length !== count || inApp.some((shownText, index) => shownText !== inNaive[index])) {
      throw new Error('the app and the naive page show different results for the same text');
    }
    return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
  } finally {
    await app.close();
    await naive.close();
  }
}
