/** Runs the app's start at once. */
export function startAfterScript(start: () => void): void {
  start();
}
