// Texts shared into the installed web app: its share target opens the home page with the shared
// text, title and address as parameters, and the fonts tab shows them at once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { field, launch, openApp, tab, visible, waitForValue } from './app.mjs';

/**
 * One launch serves all the tests here. Each closes the context it opened, and the session is
 * closed after the last.
 */
let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

const limit = { timeout: 120_000 };

/** The share target's address for a share of these parameters, as the browser opens it. */
function shareAddress(params) {
  // The parameters are form-encoded: { text: 'Hi 10' } gives '/home?text=Hi+10', and line breaks
  // travel as percent escapes.
  return `${session.url}/home?${new URLSearchParams(params)}`;
}

/** Opens the app, then the share target's address with these parameters. */
async function openShared(params) {
  const opened = await openApp(session);
  await opened.page.goto(shareAddress(params));
  // The tabs appear once the app has rendered, so callers can read the page straight after.
  await opened.page.getByRole('tab').first().waitFor();
  return opened;
}

function selectedTab(page) {
  return page.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

function firstCardText(page) {
  // `textContent` returns the characters as they are in the document, line feeds included, which
  // the test of line ends depends on.
  return visible(page.getByTestId('card')).first().locator('[dir="auto"]').first().textContent();
}

/** The address without the origin. */
function pathOf(page) {
  const address = new URL(page.url());
  // The query is kept in the result, so a parameter that stays in the address makes a comparison
  // with '/home' fail.
  return `${address.pathname}${address.search}`;
}

test('a shared text opens on the fonts tab with its cards, and leaves the address', limit, async () => {
  const { page, context, problems } = await openShared({ text: 'Hi 10', title: 'A page' });

  // Waiting for the text comes first, because the reads below take the page as it is at that
  // moment and would not wait for the share to arrive.
  await waitForValue(page, 'Enter text', 'Hi 10');
  assert.equal(await selectedTab(page), 'Fonts');
  // The first card's style changes letters and leaves digits alone.
  assert.equal(await firstCardText(page), '𝓗𝓲 10');
  assert.equal(pathOf(page), '/home');

  await page.reload();
  await page.getByRole('tab').first().waitFor();
  // Repeater is the tab the app opens on without a share. Seeing it shows that the reload did not
  // apply the text a second time.
  assert.equal(await selectedTab(page), 'Repeater', 'a reload shares nothing again');
  await tab(page, 'Fonts').click();
  // The field keeps the text as its draft, as it would a typed one.
  assert.equal(await field(page, 'Enter text').inputValue(), 'Hi 10');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the title stands in for a missing text, with the shared address on a line after it', limit, async () => {
  const { page, context, problems } = await openShared({ title: 'A page', url: 'https://example.org/a?b=1' });
  await waitForValue(page, 'Enter text', 'A page\nhttps://example.org/a?b=1');
  assert.equal(pathOf(page), '/home');
  await context.close();

  // The text already contains the shared address, so it is not added again on a second line.
  const again = await openShared({ text: 'See https://example.org/', url: 'https://example.org/' });
  await waitForValue(again.page, 'Enter text', 'See https://example.org/');
  assert.deepEqual([...problems, ...again.problems], []);
  await again.context.close();
});

test('a text with Windows and old Mac line ends reaches the field and its cards with line feeds', limit, async () => {
  const { page, context, problems } = await openShared({ text: 'Hi\r\nthere\rall' });
  // The pair '\r\n' has to become a single line feed. Replacing each of its characters separately
  // would leave an empty line between 'Hi' and 'there'.
  await waitForValue(page, 'Enter text', 'Hi\nthere\nall');
  assert.equal(await firstCardText(page), '𝓗𝓲\n𝓽𝓱𝓮𝓻𝓮\n𝓪𝓵𝓵');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a text over the field\'s limit keeps its first 5000 characters and says it was shortened', limit, async () => {
  // The 5000th character is an accented letter of two code points, and it stays whole.
  const kept = `${'x'.repeat(4999)}e\u0301`;
  const { page, context, problems } = await openShared({ text: `${kept}e\u0301 and more` });

  await waitForValue(page, 'Enter text', kept);
  await visible(page.getByText('The shared text was cut to its first 5,000 characters.', { exact: true })).waitFor();
  assert.equal(await selectedTab(page), 'Fonts');
  assert.deepEqual(problems, []);
  await context.close();
});

test('an empty share changes nothing, and its parameters leave the address too', limit, async () => {
  // All three parameters are present but empty, as in '/home?text=&title=&url='.
  const { page, context, problems } = await openShared({ text: '', title: '', url: '' });

  assert.equal(await selectedTab(page), 'Repeater');
  assert.equal(pathOf(page), '/home');
  await tab(page, 'Fonts').click();
  assert.equal(await field(page, 'Enter text').inputValue(), '');
  // `count` does not wait, so it comes after the field has been read on the opened tab.
  assert.equal(await visible(page.getByTestId('card')).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('after a share, the language page and the way back keep the parameters out of the address', limit, async () => {
  const { page, context, problems } = await openShared({ text: 'Hi 10' });
  await waitForValue(page, 'Enter text', 'Hi 10');

  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Application language', exact: true }).click();
  // This button belongs to the language page, so its appearance shows that the page has changed
  // before the address is read.
  await page.getByRole('button', { name: 'Deutsch', exact: true }).waitFor();
  assert.equal(pathOf(page), '/lang');
  await page.goBack();
  await page.getByRole('button', { name: 'Application language', exact: true }).waitFor();
  // The history entry behind the language page must be the one without parameters; otherwise going
  // back would bring the share up again.
  assert.equal(pathOf(page), '/home');
  await tab(page, 'Fonts').click();
  assert.equal(await field(page, 'Enter text').inputValue(), 'Hi 10');
  assert.deepEqual(problems, []);
  await context.close();
});

test('with the network gone after the first visit, a share still opens on the fonts tab', limit, async () => {
  const { page, context, problems } = await openApp(session);
  // `ready` resolves once a worker is active, so going offline earlier could leave nothing to
  // answer the next load. Mapping the result to undefined keeps the registration object from being
  // sent back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);

  // This is a full page load without a network, and its address carries a query that the worker
  // must still answer with the app's page.
  await page.goto(shareAddress({ text: 'Hi 10' }));

  await waitForValue(page, 'Enter text', 'Hi 10');
  assert.equal(await firstCardText(page), '𝓗𝓲 10');
  assert.equal(pathOf(page), '/home');
  assert.deepEqual(problems, []);
  await context.close();
});
