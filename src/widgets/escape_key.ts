/**
 * Calls `onEscape` when the Escape key is pressed, while mounted. Without a hardware keyboard
 * there is nothing to listen to; Android's back gesture stays the page's own.
 */
export function useEscapeKey(_onEscape: () => void): void {}
