// The shell in the browser: the device's language at start, the language page, a switch to Arabic
// (right to left) that keeps what was typed, the stored choice on the next start, and a start free of browser errors.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab, tabNames, visible } from './app.mjs';

const englishTabs = ['Repeater', 'Emoji', 'Flip', 'Fonts', 'Empty', 'Settings'];
const portugueseTabs = ['Repetidor', 'Emoji', 'Inverter', 'Fontes', 'Vazio', 'Configurações'];
const arabicTabs = ['مكرر', 'رمز تعبيري', 'انعكاس', 'خطوط', 'فارغ', 'الإعدادات'];
const languageRows = [
  'عربي', 'বাংলা', 'Deutsch', 'English', 'Español', 'Français', 'हिंदी', 'Indonesia', 'Italiano',
  '日本語', '한국어', 'Melayu', 'Português', 'Русский', 'Türkçe', 'Vietnam', '中文',
];

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

function selectedTab(page) {
  return page.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

/**
 * `getItem` gives null for a key never written, which tells a language taken from the device from
 * one the user chose.
 */
function storedLanguage(page) {
  return page.evaluate(() => localStorage.getItem('language_code'));
}

/** The text direction of the document and of the app's content, and the tabs' order on screen. */
function layoutDirection(page) {
  return page.evaluate(() => {
    // The left edges are in document order, which stays the same in both directions. Left to
    // right, the first tab has a smaller left edge than the sixth, so the comparison below gives
    // false; right to left it gives true. It relies on there being six tabs: with fewer, `tabs[5]`
    // is undefined and the result is false.
    const tabs = [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.getBoundingClientRect().left);
    return {
      dir: document.documentElement.dir,
      content: getComputedStyle(document.querySelector('[role="tablist"]')).direction,
      firstTabOnTheRight: tabs[0] > tabs[5],
    };
  });
}

test('a device in a language without a catalogue starts in English, nothing stored', async () => {
  const { page, context, problems } = await openApp(session, { locale: 'sv-SE' });
  assert.deepEqual(await tabNames(page), englishTabs);
  assert.equal(await selectedTab(page), 'Repeater');
  await field(page, 'Enter text').waitFor();
  // English is only the fallback here, and it must not be written down as though it had been
  // picked.
  assert.equal(await storedLanguage(page), null);
  assert.deepEqual(problems, []);
  await context.close();
});

test('Portuguese device, then Arabic from the language page: right to left, typed text kept, stored', async () => {
  const { page, context, problems } = await openApp(session, { locale: 'pt-BR' });
  assert.deepEqual(await tabNames(page), portugueseTabs);
  assert.equal(await selectedTab(page), 'Repetidor');
  assert.deepEqual(await layoutDirection(page), { dir: 'ltr', content: 'ltr', firstTabOnTheRight: false });
  assert.equal(await storedLanguage(page), null);

  await field(page, 'Digite o texto').fill('olá\nmundo');
  await tab(page, 'Configurações').click();
  await button(page, 'Idioma do aplicativo').click();

  // `evaluateAll` below does not wait for elements, so the page has to be showing before its
  // buttons are read.
  await visible(page.getByRole('heading', { name: 'Idioma do aplicativo' })).waitFor();
  const buttons = await visible(page.getByRole('button')).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
  // With 17 languages that makes 18 buttons. The back control comes first, which is why the next
  // check drops one entry.
  assert.equal(buttons.length, 1 + languageRows.length, `the back control and one row per language: ${buttons}`);
  assert.deepEqual(buttons.slice(1), languageRows);

  await button(page, 'عربي').click();
  // Picking a language also leaves the language page: the settings tab is selected again, now
  // under its Arabic name.
  await page.getByRole('tab', { name: 'الإعدادات', selected: true }).waitFor();
  assert.deepEqual(await tabNames(page), arabicTabs);
  await button(page, 'لغة التطبيق').waitFor();
  await visible(tab(page, 'الإعدادات').getByText('الإعدادات', { exact: true })).waitFor();
  assert.deepEqual(await layoutDirection(page), { dir: 'rtl', content: 'rtl', firstTabOnTheRight: true });

  await tab(page, 'مكرر').click();
  assert.equal(await field(page, 'أدخل نصًا').inputValue(), 'olá\nmundo');
  // The write to storage may end after the screen has changed language. Reloading before it is
  // done could lose the choice, so the test waits for the value itself.
  await page.waitForFunction(() => localStorage.getItem('language_code') === 'ar');

  // The context still reports a Portuguese device, so Arabic after the reload can only come from
  // the stored choice.
  await page.reload();
  await page.getByRole('tab', { name: 'مكرر', selected: true }).waitFor();
  assert.deepEqual(await tabNames(page), arabicTabs);
  assert.deepEqual(await layoutDirection(page), { dir: 'rtl', content: 'rtl', firstTabOnTheRight: true });
  assert.deepEqual(problems, []);
  await context.close();
});

test('a click into a field keeps the focus; a tap on an empty area or a tab closes the keyboard', async () => {
  const { page, context, problems } = await openApp(session);
  const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const text = field(page, 'Enter text');
  await text.click();
  await page.keyboard.type('typed');
  assert.equal(await text.inputValue(), 'typed');
  assert.equal(await focusedLabel(), 'Enter text');

  // The title: no control takes a tap there ("New line" beside its switch is part of that control).
  await visible(page.getByRole('heading', { name: 'Glyphora' })).click();
  assert.equal(await focusedLabel(), null);

  await text.click();
  await tab(page, 'Fonts').click();
  assert.equal(await focusedLabel(), 'Fonts');
  assert.equal(await selectedTab(page), 'Fonts');
  assert.deepEqual(problems, []);
  await context.close();
});

test("the language page in the browser's history: back and forward, its own address, typed text kept", async () => {
  const { page, context, problems } = await openApp(session);
  const languagePage = visible(page.getByRole('heading', { name: 'Application language' }));
  const path = () => new URL(page.url()).pathname;
  assert.equal(path(), '/home');
  await field(page, 'Enter text').fill('kept');
  await tab(page, 'Settings').click();
  await button(page, 'Application language').click();
  await languagePage.waitFor();
  assert.equal(path(), '/lang');
  // `count` reads the page at once without waiting, so this holds only because the heading was
  // awaited above.
  assert.equal(await visible(page.getByRole('tablist')).count(), 0, 'the home page is out of sight under the language page');

  await page.goBack();
  await button(page, 'Application language').waitFor();
  assert.equal(path(), '/home');
  // Going forward reopens the language page, so that its own back control is tried as well as the
  // browser's.
  await page.goForward();
  await languagePage.waitFor();
  await button(page, 'Back').click();
  await button(page, 'Application language').waitFor();
  assert.equal(path(), '/home');
  await tab(page, 'Repeater').click();
  assert.equal(await field(page, 'Enter text').inputValue(), 'kept');

  // Opened at its own address in a new tab, the page's back control shows the home page there.
  const opened = await context.newPage();
  // This tab has no home page in its history, so the back control cannot get there by going back
  // one entry.
  await opened.goto(`${session.url}/lang`);
  await visible(opened.getByRole('heading', { name: 'Application language' })).waitFor();
  await button(opened, 'Back').click();
  await tab(opened, 'Repeater').waitFor();
  assert.equal(new URL(opened.url()).pathname, '/home');
  assert.deepEqual(problems, []);
  await context.close();
});
