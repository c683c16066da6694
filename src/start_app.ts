import { logError } from './platform/log';
import { hideSplash } from './platform/splash';

/**
 * Runs the app's start. A start that throws or rejects goes to the log and takes the splash screen away, rather than
 * leave the app on its splash with nothing said. The returned promise settles once the start has, and never rejects.
 */
export function startApp(start: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => resolve(start())).catch((error: unknown) => {
    logError('The app did not start', error);
    hideSplash();
  });
}
