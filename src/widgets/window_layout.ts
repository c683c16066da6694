// How the home page arranges its chrome for a window, by Material's window size classes.

/** The width from which a window is expanded: the navigation moves to a rail at the start edge. */
export const expandedWidth = 840;
/** The width from which a window is medium: wide enough for a rail when it is short. */
export const mediumWidth = 600;
/** Below this height a window is short: the chrome gives the content all the room it can. */
export const shortHeight = 480;
/** The smallest side of the area that a touch on a control reaches. */
export const touchTarget = 48;

export type NavigationPlacement =
  /**
   * Along the bottom, in one row or, where one row of touch targets does not fit, in two; with the
   * selected destination's label only in one row of a window that is not short.
   */
  | { kind: 'bar'; rows: 1 | 2; labelled: boolean }
  /** Down the start edge. */
  | { kind: 'rail' };

export function navigationPlacement(width: number, height: number, destinations: number): NavigationPlacement {
  if (width >= expandedWidth || (width >= mediumWidth && height < shortHeight)) return { kind: 'rail' };
  const rows = width >= destinations * touchTarget ? 1 : 2;
  return { kind: 'bar', rows, labelled: rows === 1 && height >= shortHeight };
}

/**
 * In a short window the notices float over the end of the content instead of keeping a strip of
 * their own free, so that the title and the navigation leave the content most of the height.
 */
export function noticesFloat(height: number): boolean {
  return height < shortHeight;
}
