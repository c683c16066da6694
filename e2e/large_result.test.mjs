// The largest result the repeater makes: 10000 lines of 2000 characters, shown, edited and copied whole.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { button, clipboardDigest, field, launch, openApp, pressCopy } from './app.mjs';

const text = 'x'.repeat(1999) + 'y';
const count = 10000;
const expected = `${text}\n`.repeat(count);
const expectedSha256 = createHash('sha256').update(expected).digest('hex');

let session;
before(async () => {
  session = await launch();
});
after(() => session?.close());

test('repeater: 2000 characters 10000 times, one per line, shown and copied whole', { timeout: 600_000 }, async () => {
  const { page, context, problems } = await openApp(session);
  page.setDefaultTimeout(180_000);
  await field(page, 'Enter text').fill(text);
  await field(page, 'Enter number').fill(String(count));
  await page.getByRole('switch', { name: 'New line' }).click();
  await button(page, 'Start').click();

  const segments = field(page, 'Result, part 1');
  await segments.first().waitFor();
  assert.ok((await segments.first().inputValue()).startsWith(text));

  await pressCopy(page, button(page, 'Copy'));
  assert.deepEqual(await clipboardDigest(page), { length: 20_010_000, sha256: expectedSha256 });

  await segments.first().pressSequentially('z');
  await pressCopy(page, button(page, 'Copy'));
  assert.equal((await clipboardDigest(page)).length, 20_010_001);
  assert.deepEqual(problems, []);
  await context.close();
});
