// What the layout journeys measure in the page: the controls of the tab on screen that lie partly
// outside the window or under another part of the app, the texts that are cut short, and the letters
// that no installed font draws (a measure of boxes says nothing about the text they stand for).

/** The interface languages, by the device language that picks each. */
export const languages = ['ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'ms', 'pt', 'ru', 'tr', 'vi', 'zh'];

/**
 * Everything on screen that is out of place, as readable lines: a page wider or taller than the
 * window, a control not wholly inside the window, a control whose middle another element covers,
 * a text cut short (by an ellipsis or by its box), a letter drawn as a box.
 */
export async function layoutFaults(page) {
  return [...(await placementFaults(page)), ...(await undrawnLetters(page))];
}

function placementFaults(page) {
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
 * The letters of the texts on screen that the browser draws as its missing-glyph box: each letter is
 * drawn on a canvas in its text's font (the same fallback through the installed fonts as the page's)
 * and compared with the drawing of U+FFFF, which no font has.
 */
export function undrawnLetters(page) {
  return page.evaluate(() => {
    const size = 48;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const drawings = new Map();
    function drawing(font, text) {
      const key = `${font}|${text}`;
      if (!drawings.has(key)) {
        context.font = font;
        context.clearRect(0, 0, size, size);
        context.fillText(text, 4, size * 0.75);
        drawings.set(key, context.getImageData(0, 0, size, size).data.join());
      }
      return drawings.get(key);
    }
    const faults = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || !element.checkVisibility()) continue;
      const { fontStyle, fontWeight, fontFamily } = getComputedStyle(element);
      const font = `${fontStyle} ${fontWeight} 32px ${fontFamily}`;
      const box = drawing(font, '\uFFFF');
      for (const letter of new Set(node.data.match(/\p{L}/gu))) {
        if (drawing(font, letter) === box) {
          const code = letter.codePointAt(0).toString(16).toUpperCase().padStart(4, '0');
          faults.add(`"${letter}" (U+${code}) is drawn as a box: no installed font has it`);
        }
      }
    }
    return [...faults];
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

/** The selector of everything the layout journeys take for a control. */
const controlSelector =
  'button, [role="button"], [role="tab"], [role="switch"], [role="radio"], input, textarea';

/**
 * Controls of the screen that overlap, or that a tap at their middle does not reach, as readable
 * lines. Each control is scrolled into sight before its tap is tried; boxes are compared where
 * they lie in the content of their scrolling view, so that two controls scrolled apart still count.
 */
export function overlapFaults(page) {
  return page.evaluate((selector) => {
    const faults = [];
    const name = (element) =>
      element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40) || element.tagName;
    const scrollerOf = (element) => {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) return node;
      }
      return null;
    };
    const controls = [...document.querySelectorAll(selector)].filter((control) => {
      const box = control.getBoundingClientRect();
      return control.checkVisibility() && box.width > 0 && box.height > 0;
    });
    const placed = controls.map((control) => {
      const scroller = scrollerOf(control);
      const box = control.getBoundingClientRect();
      const shift = scroller === null ? { x: 0, y: 0 } : { x: scroller.scrollLeft, y: scroller.scrollTop };
      return {
        control,
        scroller,
        box: { left: box.left + shift.x, right: box.right + shift.x, top: box.top + shift.y, bottom: box.bottom + shift.y },
      };
    });
    for (const [index, one] of placed.entries()) {
      for (const other of placed.slice(index + 1)) {
        if (one.scroller !== other.scroller || one.control.contains(other.control) || other.control.contains(one.control)) continue;
        const across = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
        const down = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
        if (across > 0.5 && down > 0.5) faults.push(`"${name(one.control)}" and "${name(other.control)}" overlap`);
      }
    }
    for (const control of controls) {
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = control.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !control.contains(hit)) {
        faults.push(`a tap at the middle of "${name(control)}" reaches "${hit === null ? 'nothing' : name(hit)}"`);
      }
    }
    return faults;
  }, controlSelector);
}

/**
 * Controls whose touch area is smaller than `size` × `size`: a tap at the middle of each side of
 * that square around the control's middle must reach the control, or an element around it that
 * holds no other control (the room that pads a button).
 */
export function smallTargets(page, size) {
  return page.evaluate(
    ([selector, side]) => {
      const small = [];
      const controls = [...document.querySelectorAll(selector)].filter(
        (control) => control.checkVisibility() && control.getBoundingClientRect().width > 0,
      );
      const reaches = (hit, control) =>
        hit !== null &&
        (control.contains(hit) ||
          (hit.contains(control) && [...hit.querySelectorAll(selector)].every((inner) => inner === control || control.contains(inner))));
      for (const control of controls) {
        // Fields are as high as their text and wider than any target.
        if (control.matches('input, textarea')) continue;
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = control.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const reach = side / 2 - 1;
        const missed = [
          [x - reach, y],
          [x + reach, y],
          [x, y - reach],
          [x, y + reach],
        ].filter(([px, py]) => !reaches(document.elementFromPoint(px, py), control));
        if (missed.length > 0) {
          const label = control.getAttribute('aria-label') || control.textContent.trim().slice(0, 40);
          small.push(`"${label}" (${Math.round(box.width)}×${Math.round(box.height)}) misses ${missed.length} of 4 sides`);
        }
      }
      return small;
    },
    [controlSelector, size],
  );
}
