// What the journeys share: one browser per test file, a page of the app per journey, and ways to find
// the controls of the tab on screen and to read what reached the clipboard and the share sheet.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportAge } from '../scripts/export_age.mjs';
import { startBrowser } from './browser.mjs';

/**
 * The web export under test (E2E_DIST points at another export folder), once it is known to be there
 * and not older than the app's sources: a journey never tests an old build or a missing one.
 */
export function exportUnderTest() {
  const folder = process.env.E2E_DIST ?? 'dist';
  const { state, newest } = exportAge(folder);
  const rebuild = process.env.E2E_DIST === undefined ? 'npm run export:web' : `EXPO_UNSTABLE_LIVE_BINDINGS=0 npx expo export --platform web --output-dir ${folder} && node scripts/finish_web_export.mjs ${folder}`;
  if (state === 'missing') throw new Error(`${folder}/ holds no web export: build it with \`${rebuild}\``);
  if (state === 'stale') throw new Error(`${folder}/ is older than ${newest}: build it again with \`${rebuild}\``);
  return folder;
}

/** The addresses of the scripts the page of the export `folder` loads. */
export function pageScripts(folder) {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, address]) => address);
}

/** A phone-sized window. */
const phone = { width: 412, height: 915 };

/** Starts the browser (with `env` as its environment when given) and the server of the export; `close()` stops both. */
export function launch(options) {
  return startBrowser(exportUnderTest(), options);
}

/**
 * Opens the app in a fresh browser profile (nothing stored) whose device language is `locale`, in a
 * window of `viewport` (a phone's when not given), with a touch screen when `hasTouch`.
 * The page's share sheet is a stub that records what it was given; uncaught errors and console
 * errors are collected in `problems`.
 */
export async function openApp(session, { locale = 'en-US', viewport = phone, hasTouch = false } = {}) {
  const context = await session.browser.newContext({ locale, viewport, hasTouch });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
  await context.addInitScript(() => {
    window.__shared = [];
    navigator.share = ({ title, text, url }) => {
      window.__shared.push({ title: title ?? null, text, url: url ?? null });
      return Promise.resolve();
    };
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  await page.goto(session.url);
  await page.getByRole('tab').first().waitFor();
  return { page, context, problems };
}

/** Only the elements on screen: the hidden tabs stay mounted. */
export function visible(locator) {
  return locator.filter({ visible: true });
}

export function tab(page, name) {
  return page.getByRole('tab', { name, exact: true });
}

/** The names of the navigation bar's destinations, in order. */
export function tabNames(page) {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}

export function field(page, label) {
  return visible(page.getByLabel(label, { exact: true }));
}

export function button(page, name) {
  return visible(page.getByRole('button', { name, exact: true }));
}

/** Waits until a field on screen labelled `label` shows `value`. */
export async function waitForValue(page, label, value) {
  await page.waitForFunction(
    ([name, expected]) =>
      [...document.querySelectorAll('input, textarea')].some(
        (input) => input.getAttribute('aria-label') === name && input.checkVisibility() && input.value === expected,
      ),
    [label, value],
  );
}

/** The snack bar's notice. */
function notice(page, text) {
  return visible(page.getByText(text, { exact: true }));
}

/**
 * Presses a copy button, then waits for the notice and for the clipboard to take the new text
 * (the clipboard's write may end before or after the notice appears).
 */
export async function pressCopy(page, copyButton) {
  const sentinel = `before the copy ${Math.random()}`;
  await page.evaluate((text) => navigator.clipboard.writeText(text), sentinel);
  await copyButton.click();
  await notice(page, 'Text copied').waitFor();
  await page.evaluate(async (text) => {
    const giveUp = Date.now() + 60_000;
    while ((await navigator.clipboard.readText()) === text) {
      if (Date.now() > giveUp) throw new Error('The clipboard kept its text after the copy');
      await new Promise((done) => setTimeout(done, 50));
    }
  }, sentinel);
}

export function readClipboard(page) {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Length and SHA-256 (hex) of the clipboard's text, computed in the page: for texts too large to hand over. */
export function clipboardDigest(page) {
  return page.evaluate(async () => {
    const text = await navigator.clipboard.readText();
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    return { length: text.length, sha256: hex };
  });
}

/** Everything handed to the share sheet so far, in order. */
export function sharedContents(page) {
  return page.evaluate(() => window.__shared);
}

/** Waits until `predicate(arg)` holds in the page; a wait that runs out says what it waited for. */
export async function waitUntil(page, what, predicate, arg) {
  await page.waitForFunction(predicate, arg).catch((error) => {
    throw new Error(`Waited in vain for ${what}`, { cause: error });
  });
}
