// Second visit: the app opened again in the same browser profile after a first visit has installed
// its service worker, so the page, the script and the fonts come from the worker's cache.
import { median, openApp } from './pages.mjs';

const runs = 5;

export async function measureWarmStart(browser, url) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const { page: first, close, homePaintOf } = await openApp(browser, url);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const page = await first.context().newPage();
    await first.close();
    const response = await page.goto(url);
    if (!response?.fromServiceWorker()) throw new Error('The second visit was not answered by the service worker');
    times.push(await homePaintOf(page));
    await close();
  }
  return median(times);
}
