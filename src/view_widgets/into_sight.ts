/** A stretch of a scrolling view's content, from its top to its bottom. */
export type Stretch = { readonly top: number; readonly bottom: number };

/**
 * The scroll offset that brings `box` into the scrolled view `shown` (from the offset, as high as
 * the view): none when it is in sight already; its top where it is above or does not fit, so
 * that as much of it as fits shows from its start; else just enough for its bottom to show.
 */
export function offsetToShow(box: Stretch, shown: Stretch): number | undefined {
  if (box.top >= shown.top && box.bottom <= shown.bottom) return undefined;
  if (box.top < shown.top || box.bottom - box.top >= shown.bottom - shown.top) return box.top;
  return box.bottom - (shown.bottom - shown.top);
}
