// The one diagnostic log of the app: every failure that is not shown to the user ends here.
export function logError(message: string, error?: unknown): void {
  if (error === undefined) {
    console.error(message);
  } else {
    console.error(message, error);
  }
}

/** Logs the rejection of a promise that nobody waits for. */
export function logRejection(message: string): (error: unknown) => void {
  return (error) => logError(message, error);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Notes what the user chose to leave undone, such as a share sheet closed without sharing: no failure. */
export function logNote(message: string): void {
  console.info(message);
}
