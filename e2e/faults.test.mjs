// What must hold when a user or the browser does not play along: counts typed in other digit
// systems, edits that overflow a field, results too large to hold, a clipboard that refuses,
// and pages opened from the settings tab (cut off from the app, and reported when blocked).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, field, launch, openApp, readClipboard, tab, visible, waitForValue } from './app.mjs';

/**
 * Each of these is one emoji to the field but two UTF-16 units to the browser, so the caret
 * positions below go up in twos.
 */
const grin = '\u{1F600}';
const smile = '\u{1F60A}';
const privacyPage = 'https://glyphora.app/privacy';
const storePage = 'https://play.google.com/store/apps/details?id=com.glyphora.app';

let session;
before(async () => {
  // The browser is shared by the tests of this file, which open their own page in it and close its
  // context at their end.
  session = await launch();
});
after(() => session?.close());

/** Where the caret and the selection end of the focused field are. */
function selectionOf(page) {
  // The positions are in UTF-16 units and belong to whatever has the focus, so the field under
  // test must be focused when this is called.
  return page.evaluate(() => [document.activeElement.selectionStart, document.activeElement.selectionEnd]);
}

test('repeater: a count in Arabic-Indic, Eastern Arabic or Bengali digits repeats that many times; mixed digits give nothing', async () => {
  const { page, context, problems } = await openApp(session);
  // The counts are 3, 12, 12 and, in Devanagari digits, 10. The last one puts an ASCII 1 before an
  // Arabic-Indic 2 and must give an empty result, not 12.
  for (const [count, expected] of [
    ['\u0663', 'ab'.repeat(3)],
    ['\u06F1\u06F2', 'ab'.repeat(12)],
    ['\u09E7\u09E8', 'ab'.repeat(12)],
    ['\u0967\u0966', 'ab'.repeat(10)],
    ['1\u0662', ''],
  ]) {
    await field(page, 'Enter text').fill('ab');
    await field(page, 'Enter number').fill(count);
    await button(page, 'Start').click();
    await waitForValue(page, 'Result', expected);
    // Copy is offered for the empty result as well; the copy tests further down rely on that.
    await button(page, 'Copy').waitFor();
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('emoji field: an emoji typed or pasted into a full field keeps what was there, the caret after what went in', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Emoji').click();
  const emojiField = field(page, 'Enter Emoji');

  // Ten emoji fill the field, so the one inserted at the start has no room: it is refused, no
  // emoji is pushed off the end, and the caret stays at 0.
  await emojiField.fill(grin.repeat(10));
  await emojiField.press('Home');
  await page.keyboard.insertText(smile);
  assert.equal(await emojiField.inputValue(), grin.repeat(10));
  assert.deepEqual(await selectionOf(page), [0, 0]);

  await emojiField.fill(grin);
  await emojiField.press('Home');
  // One emoji leaves room for nine, so nine of the ten go in before it. The caret ends after them,
  // at 9 × 2 = 18.
  await page.keyboard.insertText(smile.repeat(10));
  assert.equal(await emojiField.inputValue(), smile.repeat(9) + grin);
  assert.deepEqual(await selectionOf(page), [18, 18]);
  // The counter counts emoji, not units: the value is 20 units long and shows as 10.
  assert.ok(await visible(page.getByText('10/10', { exact: true })).isVisible());
  assert.deepEqual(problems, []);
  await context.close();
});

test('emoji field: a paste over a selection made without a key or a mouse replaces that selection', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Emoji').click();
  const emojiField = field(page, 'Enter Emoji');
  // One emoji made of two code points, a heart and a variation selector, so it too takes two
  // units.
  const heart = '\u2764\uFE0F';

  await emojiField.fill(grin.repeat(10));
  // As touch handles or a menu's "Select all" do: the selection changes with no key or mouse event.
  await emojiField.evaluate((input) => input.setSelectionRange(0, 2));
  // Goes on once the focused field has the new selection, whose two units cover the first emoji.
  await page.waitForFunction(() => document.activeElement.selectionEnd === 2);
  await page.keyboard.insertText(heart + heart);
  // Replacing one emoji of a full field frees room for one, so one heart of the two goes in and
  // the caret stands after its two units. Had the selection been missed, the field would have
  // counted as full and nothing would have gone in.
  assert.equal(await emojiField.inputValue(), heart + grin.repeat(9));
  assert.deepEqual(await selectionOf(page), [2, 2]);

  await emojiField.evaluate((input) => input.select());
  // With everything selected the whole room is free: ten of the eleven go in.
  await page.keyboard.insertText(smile.repeat(11));
  assert.equal(await emojiField.inputValue(), smile.repeat(10));
  assert.deepEqual(problems, []);
  await context.close();
});

test('emoji: art too large to hold is not drawn; the text field says so and the result stays', async () => {
  const { page, context, problems } = await openApp(session);
  await tab(page, 'Emoji').click();
  await field(page, 'Enter text').fill('a');
  await button(page, 'Convert').click();
  await button(page, 'Copy').waitFor();
  // Kept to show later that the failed conversion did not touch the result of this one.
  const shown = await field(page, 'Result').inputValue();

  // A flag, 30 tag characters and a closing tag are 32 code points of two units, 64 units that the
  // field takes as one emoji. The limit of 24,000,000 units holds 375,000 of these, or 75 for each
  // letter of a 5,000-letter text.
  const longTag = '\u{1F3F4}' + '\u{E0061}'.repeat(30) + '\u{E007F}';
  await field(page, 'Enter Emoji').fill(longTag.repeat(10));
  await field(page, 'Enter text').fill('m'.repeat(5000));
  await button(page, 'Convert').click();
  const message = 'The result would be too long: it holds up to 24,000,000 letters, digits or spaces, and some characters, such as emoji, take the room of two or more. Use a shorter text or a smaller number.';
  await visible(page.getByText(message, { exact: true })).waitFor();
  const textField = field(page, 'Enter text');
  assert.equal(await textField.getAttribute('aria-invalid'), 'true');
  // The attribute lists the ids of the describing elements in the order they are read aloud: the
  // error first, then the counter.
  const description = await textField.evaluate((input) =>
    input.getAttribute('aria-describedby').split(' ').map((id) => document.getElementById(id).textContent),
  );
  assert.deepEqual(description, [message, '5000/5000']);
  assert.equal(await field(page, 'Result').inputValue(), shown);
  // The earlier result stays in view, but Copy is not offered while the text has failed to
  // convert.
  assert.equal(await button(page, 'Copy').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a copy the clipboard refuses shows no "Text copied" and leaves the clipboard as it was', async () => {
  const { page, context, problems } = await openApp(session);
  // Done while writing still works, so that the clipboard holds a known text to compare with
  // afterwards.
  await page.evaluate(() => navigator.clipboard.writeText('held before'));
  await page.evaluate(() => {
    // Both ways to copy are shut: the clipboard API refuses, and the page's copy command reports
    // failure. With one left open, the copy could still succeed.
    const refuse = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    Object.defineProperty(navigator.clipboard, 'writeText', { value: refuse, configurable: true });
    document.execCommand = () => false;
  });
  await tab(page, 'Empty').click();
  await button(page, '100').click();
  await button(page, 'Copy').click();
  // A notice would show within a moment of the copy.
  await page.waitForTimeout(1000);
  assert.equal(await visible(page.getByText('Text copied', { exact: true })).count(), 0);
  assert.equal(await readClipboard(page), 'held before');
  assert.equal(problems.length, 1);
  // The log gives the length of the text, 100 blanks here, and has one entry for the one failed
  // copy.
  assert.match(problems[0], /did not copy a text of 100 characters/);
  await context.close();
});

/** Records whether this text ever appeared on the page, however briefly. */
function watchForText(page, text) {
  return page.evaluate((watched) => {
    window.__seen = window.__seen ?? {};
    window.__seen[watched] = false;
    // An observer catches a notice that comes and goes between two looks of the test. It reads the
    // whole body at each change, so it must be set up before the step that could show the text.
    new MutationObserver(() => {
      if (document.body.textContent.includes(watched)) window.__seen[watched] = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
}

const seen = (page, text) => page.evaluate((watched) => window.__seen[watched], text);

const notCopied = 'The text could not be copied.';

/** Makes the clipboard API refuse every write (`refuse`) or never answer one (`hang`); the page's copy command stays. */
function breakClipboardApi(page, how) {
  return page.evaluate((hang) => {
    // A write that hangs returns a promise that never settles, so the app has to give up on it by
    // itself.
    const write = hang ? () => new Promise(() => {}) : () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    Object.defineProperty(navigator.clipboard, 'writeText', { value: write, configurable: true });
  }, how === 'hang');
}

// The refusals leave the copy command to do the work, and it does so for a plain text alone: an
// empty result and a text with a NUL end in the failure notice. When the API hangs, the outcome is
// the failure notice too, even for a text the command could have copied.
for (const [what, text, count, how, notice, clipboard] of [
  ['a text', 'ab', '3', 'refuse', 'Text copied', 'ababab'],
  ['an empty result', 'ab', '1\u0662', 'refuse', notCopied, 'held before'],
  ['a text with a NUL', 'a\0b', '2', 'refuse', notCopied, 'held before'],
  ['a text, the clipboard API never answering', 'ab', '3', 'hang', notCopied, 'held before'],
]) {
  test(`the copy command in place of the clipboard API: ${what} gives "${notice}" and the clipboard "${clipboard}"`, async () => {
    const { page, context, problems } = await openApp(session);
    await page.evaluate(() => navigator.clipboard.writeText('held before'));
    await breakClipboardApi(page, how);
    await field(page, 'Enter text').fill(text);
    // Makes sure that the NUL reached the app, so that the failure further on comes from copying
    // and not from the field dropping the character.
    assert.equal(await field(page, 'Enter text').inputValue(), text, 'the field takes the text as typed');
    await field(page, 'Enter number').fill(count);
    await button(page, 'Start').click();
    await button(page, 'Copy').waitFor();
    // Watches for the opposite notice before the click, so that a copy which reports both success
    // and failure does not pass.
    await watchForText(page, notice === notCopied ? 'Text copied' : notCopied);
    await button(page, 'Copy').click();
    await visible(page.getByText(notice, { exact: true })).waitFor();
    assert.equal(await seen(page, notice === notCopied ? 'Text copied' : notCopied), false);
    assert.equal(await readClipboard(page), clipboard);
    // A failed copy must also be logged, and the hanging one has a message of its own; a copy that
    // worked must log nothing.
    if (notice === notCopied) assert.match(problems.join('\n'), how === 'hang' ? /did not answer a copy of \d+ characters/ : /did not copy|cannot copy/);
    else assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a second Share while the share sheet is open opens no other sheet and reports no failure', async () => {
  const { page, context, problems } = await openApp(session);
  // As the browser does: a share while another one is open is refused at once.
  await page.evaluate(() => {
    window.__shareCalls = 0;
    navigator.share = () => {
      window.__shareCalls += 1;
      if (window.__closeSheet) return Promise.reject(new DOMException('An earlier share has not yet completed.', 'InvalidStateError'));
      return new Promise((resolve) => {
        window.__closeSheet = () => {
          window.__closeSheet = undefined;
          resolve();
        };
      });
    };
  });
  await watchForText(page, 'The text could not be shared.');
  await field(page, 'Enter text').fill('ab');
  await field(page, 'Enter number').fill('3');
  await button(page, 'Start').click();
  await button(page, 'Share').click();
  await button(page, 'Share').click();
  // The count is still 1, so the app held the second press back itself and never reached the
  // refusal above.
  assert.equal(await page.evaluate(() => window.__shareCalls), 1);
  await page.evaluate(() => window.__closeSheet());
  await button(page, 'Share').click();
  // Once the first share has ended, a new press must get through: a guard that was never released
  // would leave the count at 1.
  assert.equal(await page.evaluate(() => window.__shareCalls), 2);
  await page.evaluate(() => window.__closeSheet());
  // A notice queued after any failure notice would show only after it.
  await button(page, 'Copy').click();
  await visible(page.getByText('Text copied', { exact: true })).waitFor();
  assert.equal(await seen(page, 'The text could not be shared.'), false);
  assert.deepEqual(problems, []);
  await context.close();
});

/** Answers the pages the settings tab opens with a small page of our own, and records how they were asked for. */
async function serveOutsidePages(context) {
  const requests = [];
  for (const address of [privacyPage, storePage]) {
    // The route is set on the context and not on the page, so it also covers the new tab, whose
    // first request goes out before the test has hold of it.
    await context.route(address, (route) => {
      requests.push({ url: route.request().url(), referer: route.request().headers().referer ?? null });
      return route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><p>outside</p>' });
    });
  }
  return requests;
}

for (const [tile, address] of [
  ['Privacy policy', privacyPage],
  ['Rate app', storePage],
]) {
  test(`settings: "${tile}" opens its page in a new tab that cannot reach the app`, async () => {
    const { page, context, problems } = await openApp(session);
    const requests = await serveOutsidePages(context);
    await tab(page, 'Settings').click();
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await button(page, tile).click();
    const outside = await opened;
    await outside.waitForURL(address);
    // Without an opener the new page has no handle on the app's window, and the empty referrer
    // keeps from it where the visit came from.
    assert.deepEqual(await outside.evaluate(() => [window.opener, document.referrer]), [null, '']);
    // The request itself is checked as well as the page: one alone, with no Referer header.
    assert.deepEqual(requests, [{ url: address, referer: null }]);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('settings: a blocked popup is logged as "Could not launch " and the address, and the tab stays', async () => {
  const { page, context, problems } = await openApp(session);
  await page.evaluate(() => {
    // A browser that blocks a popup returns null from window.open, so this gives the app the same
    // answer.
    window.open = () => null;
  });
  await tab(page, 'Settings').click();
  await button(page, 'Privacy policy').click();
  const deadline = Date.now() + 5000;
  // The log entry reaches the test some time after the click, so it is polled for up to five
  // seconds; if none comes, the assertion below fails.
  while (problems.length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
  assert.equal(problems.length, 1);
  assert.match(problems[0], new RegExp(`Could not launch ${privacyPage}`));
  // One page in the context means that no tab was opened and the app's own was not closed.
  assert.equal(context.pages().length, 1);
  assert.ok(await button(page, 'Privacy policy').isVisible());
  await context.close();
});
