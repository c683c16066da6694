/** Only Android shares a text as a file: elsewhere there is nothing to remove. */
export function removeOldShareFiles(): void {}
