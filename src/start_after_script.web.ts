/**
 * In a browser the app's modules are evaluated in a microtask, once the bundle's own script has run to its end.
 * While that script is on the stack, the first exception thrown during start-up (react-native-web's style sheet
 * inserts a vendor-prefixed rule that Chromium rejects) makes the engine work out source positions for the whole
 * bundle, some 40 ms; from a microtask the stack holds small functions only.
 */
export function startAfterScript(start: () => void): void {
  queueMicrotask(start);
}
