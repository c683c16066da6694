// Pages of the app and of the baselines, each in a fresh browser context, and what the benchmark reads from them.
import { join } from 'node:path';

import { root } from './build.mjs';

const probe = join(root, 'bench', 'probe.js');
/** A phone-sized window: the app is made for phones, and line wrapping depends on the width. */
const viewport = { width: 412, height: 915 };

/** `BENCH_PASTE_INTO=xPost` (any stored name of a place) measures the app with that place chosen. */
const pasteInto = process.env.BENCH_PASTE_INTO;

export async function openPage(browser, url, onPage = () => {}) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript({ path: probe });
  if (pasteInto !== undefined) await context.addInitScript((name) => localStorage.setItem('paste_into', name), pasteInto);
  const page = await context.newPage();
  page.setDefaultTimeout(180_000);
  await onPage(page);
  await page.goto(url);
  return { page, close: () => context.close() };
}

/**
 * Each page of the context tells its home page's paint time itself, through a binding exposed before it
 * loads: asking the page from here (`waitForFunction`) would have the browser evaluate the driver's own
 * script, about 15 ms of it, in the middle of the start being measured. Returns the time of a page's paint,
 * from its navigation start, once the page has told it.
 */
async function watchHomePaints(context) {
  const times = new Map();
  const waiting = new Map();
  await context.exposeBinding('__benchHomePainted', ({ page }, time) => {
    times.set(page, time);
    waiting.get(page)?.(time);
  });
  return (page) => (times.has(page) ? Promise.resolve(times.get(page)) : new Promise((resolve) => waiting.set(page, resolve)));
}

/**
 * Opens the app and waits for the home page to be painted: `homePainted` is that time, `homePaintOf(page)`
 * gives it for another page opened later in the same context.
 */
export async function openApp(browser, url, onPage = () => {}) {
  let homePaintOf;
  const opened = await openPage(browser, url, async (page) => {
    homePaintOf = await watchHomePaints(page.context());
    await onPage(page);
  });
  return { ...opened, homePainted: await homePaintOf(opened.page), homePaintOf };
}

export async function openBaseline(browser, url) {
  const opened = await openPage(browser, url);
  await opened.page.waitForSelector('body[data-ready="true"]');
  return opened;
}

/** The visible field with this accessible name: hidden tabs have fields of the same names. */
export function field(page, label) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/**
 * Runs `act` and returns the milliseconds from `startEvent` to the paint after which
 * `isDone` (run in the page, with `argument`) holds.
 */
export async function timeToPaint(page, startEvent, isDone, argument, act) {
  await page.evaluate(
    ([event, source, value]) => {
      const done = new Function('argument', `return (${source})(argument);`);
      window.__bench.pending = window.__bench.measure(event, () => done(value));
    },
    [startEvent, isDone.toString(), argument],
  );
  await act();
  return page.evaluate(() => window.__bench.pending);
}

/** Used JS heap in MB (10^6 bytes) after a full garbage collection. */
export async function heapMegabytes(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find(({ name }) => name === 'JSHeapUsedSize').value / 1e6;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Mixed letters, digits and spaces, the same on every run. */
export function sampleText(length, alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789     ') {
  let seed = 20240607;
  let text = '';
  for (let index = 0; index < length; index += 1) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    text += alphabet[seed % alphabet.length];
  }
  return text;
}
