/**
 * In a browser the app's modules are evaluated in a microtask, once the bundle's own script has run to its end.
 * While that script is on the stack, the first exception thrown during start-up (expo's module core catches its
 * own, setting a function's read-only name) makes the engine work out source positions for the whole bundle, some
 * 40 ms; from a microtask the stack holds small functions only.
 */
export function startAfterScript(start: () => void): void {
  queueMicrotask(start);
}
