import { Share } from 'react-native';

/** Opens the system share sheet with a plain text and no subject. */
export async function openShareSheet(text: string): Promise<void> {
  await Share.share({ message: text });
}
