// The first keystroke on a slow phone: from the paint of the home page's title (its tab bar) to the paint of the
// fonts tab's cards for a key typed as soon as the title is there, in the app and in a minimal page of a tab bar, a
// field and thirteen cards, opened in turns on a cold cache.
import { applyProfile } from './profiles.mjs';
import { field, median, openApp } from './pages.mjs';

export const firstKeystrokeRuns = 7;

/** The fonts tab's cards show the typed key: its bold script form is on screen. */
function keyShown() {
  return [...document.querySelectorAll('body *')].some(
    (element) => element.childElementCount === 0 && element.textContent === '\u{1D501}' && element.checkVisibility(),
  );
}

/** Opens `url` as `profile`, selects the fonts tab at the title's paint, types a key; ms from that paint to the cards'. */
async function firstKeystroke(browser, url, profile) {
  const { page, homePainted, close } = await openApp(browser, url, (page) => applyProfile(page, profile));
  try {
    await page.getByRole('tab', { name: 'Fonts' }).click();
    await page.evaluate((source) => {
      const shown = new Function(`return (${source})();`);
      window.__bench.pending = window.__bench.measure('keydown', shown).then(() => performance.now());
    }, keyShown.toString());
    await field(page, 'Enter text').press('x');
    return (await page.evaluate(() => window.__bench.pending)) - homePainted;
  } finally {
    await close();
  }
}

export async function measureFirstKeystroke(browser, url, baselineUrl, profile) {
  const appTimes = [];
  const minimalTimes = [];
  for (let run = 0; run < firstKeystrokeRuns; run += 1) {
    minimalTimes.push(await firstKeystroke(browser, `${baselineUrl}/baselines/fonts_naive.html?tabs`, profile));
    appTimes.push(await firstKeystroke(browser, url, profile));
  }
  return { appTime: median(appTimes), minimalTime: median(minimalTimes) };
}
