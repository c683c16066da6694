import AsyncStorage from '@react-native-async-storage/async-storage';

// The persistent key-value preference store. Booleans are kept as "true" / "false".
export const preferences = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = await AsyncStorage.getItem(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  },
  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
};

export type Preferences = typeof preferences;

/** Whether the fonts tab shows the styles behind "More styles" (a boolean). */
export const moreStylesShownKey = 'moreStylesShown';

/** The stored name of the place results are meant for, shared by every tab (a string). */
export const destinationKey = 'paste_into';

/** Whether the fonts tab keeps web and e-mail addresses, mentions and hashtags unstyled (a boolean). */
export const keepLinksPlainKey = 'keepLinksPlain';
