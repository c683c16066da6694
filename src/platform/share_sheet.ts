import { Share } from 'react-native';

/** A sheet that the user closed without sharing is no failure. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet with a plain text and no subject. */
export async function openTextShareSheet(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    // Android and iOS tell a dismissed sheet by its action; a browser resolves with nothing.
    return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    // A browser rejects a share that the user cancelled with an AbortError.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
