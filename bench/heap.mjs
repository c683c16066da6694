// The JS heap with the largest repeat shown (2000 characters 10000 times, one per line: 20,010,000 characters),
// beside the size of that text at one byte per character; then a copy must hand over exactly that text.
import { field, heapMegabytes, openApp, sampleText } from './pages.mjs';

const unit = sampleText(2000);
const count = 10000;
export const largestRepeatLength = (unit.length + 1) * count;

function resultShown() {
  return [...document.querySelectorAll('textarea[aria-label^="Result"]')].some(
    (area) => area.offsetParent !== null && area.value.length > 0,
  );
}

export async function measureHeap(browser, url) {
  const { page, close } = await openApp(browser, url);
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await field(page, 'Enter number').fill(String(count));
    await field(page, 'Enter text').fill(unit);
    await page.getByRole('switch', { name: 'New line' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(resultShown);
    await page.waitForTimeout(1000);
    const heap = await heapMegabytes(page);

    await page.getByRole('button', { name: 'Copy', exact: true }).filter({ visible: true }).click();
    await page
      .waitForFunction(
        async ([text, times]) => (await navigator.clipboard.readText()) === `${text}\n`.repeat(times),
        [unit, count],
        { polling: 500, timeout: 30_000 },
      )
      .catch(() => {
        throw new Error('a copy of the result does not hand over the repeated text');
      });
    return { heap, textMegabytes: largestRepeatLength / 1e6 };
  } finally {
    await close();
  }
}
