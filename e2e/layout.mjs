// What the layout journeys measure in the page: the controls of the tab on screen that lie partly
// outside the window or under another part of the app, and the texts that are cut short.

/** The interface languages, by the device language that picks each. */
export const languages = ['ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'ms', 'pt', 'ru', 'tr', 'vi', 'zh'];

/**
 * Everything on screen that is out of place, as readable lines: a page wider or taller than the
 * window, a control not wholly inside the window, a control whose middle another element covers,
 * a text cut short (by an ellipsis or by its box).
 */
export function layoutFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const { innerWidth, innerHeight } = window;
    const root = document.scrollingElement;
    if (root.scrollWidth > innerWidth) faults.push(`page is ${root.scrollWidth} px wide in a ${innerWidth} px window`);
    if (root.scrollHeight > innerHeight) faults.push(`page is ${root.scrollHeight} px high in a ${innerHeight} px window`);
    const name = (element) =>
      element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40) || element.tagName;
    /** The part of the page through which a scrolling ancestor shows this element. */
    function scrolledInto(element) {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
          return node.getBoundingClientRect();
        }
      }
      return null;
    }
    const controls = document.querySelectorAll('button, [role="button"], [role="tab"], [role="switch"], input, textarea');
    for (const control of controls) {
      if (!control.checkVisibility()) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // A control scrolled out of sight is reached by scrolling; only its width must fit.
      const scroller = scrolledInto(control);
      if (scroller !== null && (box.top < scroller.top - 0.5 || box.bottom > scroller.bottom + 0.5)) {
        if (box.left < -0.5 || box.right > innerWidth + 0.5) faults.push(`"${name(control)}" is wider than the window`);
        continue;
      }
      const where = `${Math.round(box.left)}–${Math.round(box.right)} × ${Math.round(box.top)}–${Math.round(box.bottom)}`;
      if (box.left < -0.5 || box.top < -0.5 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5) {
        faults.push(`"${name(control)}" at ${where} is not inside the window`);
        continue;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit !== null && !control.contains(hit) && !hit.contains(control)) {
        faults.push(`"${name(control)}" at ${where} lies under "${name(hit)}"`);
      }
    }
    for (const element of document.body.querySelectorAll('*')) {
      if (element.children.length > 0 || element.textContent.trim() === '' || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!clips || element.closest('textarea, input')) continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        faults.push(`"${element.textContent.trim().slice(0, 40)}" is cut (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`);
      }
    }
    return faults;
  });
}

/**
 * Fills the input fields of the tab on screen and presses its widest button (its main one, or
 * its first number button; not one that opens a menu, such as "Paste into"), so that the tab shows
 * a result and the buttons that go with it.
 */
export async function showResult(page) {
  const inputs = page.locator('input[aria-describedby], textarea[aria-describedby]').filter({ visible: true });
  for (const input of await inputs.all()) await input.fill('2');
  const widest = await page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[role="button"], button')].filter(
      (button) => button.checkVisibility() && button.closest('[aria-haspopup]') === null && button.getBoundingClientRect().width > 100,
    );
    buttons.sort((a, b) => b.getBoundingClientRect().width - a.getBoundingClientRect().width);
    buttons[0]?.setAttribute('data-widest', '');
    return buttons.length > 0;
  });
  if (widest) {
    await page.locator('[data-widest]').click();
    await page.locator('[data-widest]').evaluate((button) => button.removeAttribute('data-widest'));
  }
}
