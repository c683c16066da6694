// What was typed survives a reload of the page; Clear empties it; a garbage stored value is dropped.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, tab, visible, waitForValue } from './app.mjs';

// Every field that keeps a draft: its tab, its label, what is typed into it and its stored key.
const fields = [
  ['Repeater', 'Enter number', '12', 'draft_repeater_count'],
  ['Repeater', 'Enter text', 'ab 🙂', 'draft_repeater_text'],
  ['Repeater', 'Separator', ', ', 'draft_repeater_separator'],
  ['Emoji', 'Enter Emoji', '🌸', 'draft_emoji_emoji'],
  ['Emoji', 'Background emoji', '⬜', 'draft_emoji_background'],
  ['Emoji', 'Enter text', 'Hi', 'draft_emoji_text'],
  ['Flip', 'Enter text', 'e\u0301 flip', 'draft_flip_text'],
  ['Fonts', 'Enter text', 'Fancy', 'draft_fonts_text'],
];

let session;
// The browser is launched once for the file; the tests each open the app in it through openApp.
before(async () => {
  session = await launch();
});
after(() => session?.close());

/** Waits until the page's store holds `text` under `key`, as a draft is stored once typing pauses. */
const storedAs = (page, key, text) =>
  page.waitForFunction(([name, value]) => localStorage.getItem(name) === JSON.stringify(value), [key, text]);

/** Reloads the page and waits for its tabs. */
async function reload(page) {
  await page.reload();
  // The page's load event can come before the app has drawn itself, so the tabs are the sign that
  // it is ready.
  await page.getByRole('tab').first().waitFor();
}

test('drafts: every field keeps its text across a reload, without the results', async () => {
  const { page, problems } = await openApp(session);
  for (const [tabName, label, typed] of fields) {
    // "Enter text" is a label on four of the tabs, so the right tab has to be on screen before the
    // field is looked up.
    await tab(page, tabName).click();
    await field(page, label).fill(typed);
  }
  await tab(page, 'Flip').click();
  // A result is made here so that its absence after the reload proves something.
  await button(page, 'Flip').click();
  await visible(page.getByRole('button', { name: 'Copy', exact: true })).waitFor();
  // The writes lag behind the typing, so every key is awaited; a reload before the last write
  // would lose that draft.
  for (const [, , typed, key] of fields) await storedAs(page, key, typed);

  await reload(page);

  for (const [tabName, label, typed] of fields) {
    await tab(page, tabName).click();
    await waitForValue(page, label, typed);
  }
  await tab(page, 'Flip').click();
  assert.equal(await visible(page.getByRole('button', { name: 'Copy', exact: true })).count(), 0, 'no result after the reload');
  await tab(page, 'Fonts').click();
  // The Fonts cards need no button: they are drawn again from the restored "Fancy".
  await visible(page.getByText('𝓕𝓪𝓷𝓬𝔂', { exact: true })).waitFor();
  assert.deepEqual(problems, []);
});

test('drafts: Clear empties them, also across a reload', async () => {
  const { page } = await openApp(session);
  await tab(page, 'Repeater').click();
  await field(page, 'Enter text').fill('ab');
  await field(page, 'Enter number').fill('3');
  await button(page, 'Start').click();
  // With "ab" known to be in the store, the empty draft seen later must come from Clear and not
  // from a write that never happened.
  await storedAs(page, 'draft_repeater_text', 'ab');

  await button(page, 'Clear').click();
  // A reload before the cleared draft reaches the store could bring "ab" back.
  await storedAs(page, 'draft_repeater_text', '');
  await reload(page);

  await waitForValue(page, 'Enter text', '');
  await waitForValue(page, 'Enter number', '');
});

test('drafts: a garbage stored value is dropped, and the others are kept', async () => {
  const { page, problems } = await openApp(session);
  // Written straight to the store, past the app: the first value does not parse as JSON, the
  // second has the form in which the app stores a draft.
  await page.evaluate(() => {
    localStorage.setItem('draft_flip_text', '{not JSON');
    localStorage.setItem('draft_repeater_text', JSON.stringify('kept'));
  });

  await reload(page);

  // Read before any tab is picked, this is the Repeater's field, whose key holds "kept".
  await waitForValue(page, 'Enter text', 'kept');
  await tab(page, 'Flip').click();
  await waitForValue(page, 'Enter text', '');
  // Here a logged problem is expected, and it must name the key that was dropped.
  assert.ok(problems.some((problem) => problem.includes('draft_flip_text')), `the dropped draft is logged: ${problems}`);
});
