/** The browser's request for more contrast. */
function query(): MediaQueryList {
  return window.matchMedia('(prefers-contrast: more)');
}

/** Whether the browser asks for more contrast: it answers at once. */
export function moreContrastAtStart(): boolean {
  return query().matches;
}

/** Calls `onChange` whenever the browser's request for more contrast changes, until the returned function is called. */
export function watchMoreContrast(onChange: (on: boolean) => void): () => void {
  const watched = query();
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  watched.addEventListener('change', listener);
  onChange(watched.matches);
  return () => watched.removeEventListener('change', listener);
}
