/*
 * Checks the preference store against the AsyncStorage beneath it: raw text is planted or read
 * there directly, so the tests fix the stored form as well as the returned value. Storage is
 * emptied before each test, so the keys can be reused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './preferences';

beforeEach(() => AsyncStorage.clear());

describe('booleans', () => {
  it.each([
    ['true', true],
    ['false', false],
    [null, null],
    ['', null],
    ['0', null],
    ['TRUE', null],
  ])('reads the stored %p as %p', async (stored, expected) => {
    // A null row stores nothing and so stands for a key never written; the others plant raw text
    // that setBool would not write itself.
    if (stored !== null) await AsyncStorage.setItem('flag', stored);
    expect(await preferences.getBool('flag')).toBe(expected);
  });

  it.each([true, false])('reads back %p as it was written, stored as text', async (value) => {
    await preferences.setBool('flag', value);
    expect(await AsyncStorage.getItem('flag')).toBe(String(value));
    expect(await preferences.getBool('flag')).toBe(value);
  });
});

describe('strings', () => {
  it('reads back what was written, and nothing where nothing was', async () => {
    expect(await preferences.getString('language_code')).toBeNull();
    await preferences.setString('language_code', 'ar');
    expect(await preferences.getString('language_code')).toBe('ar');
    expect(await AsyncStorage.getItem('language_code')).toBe('ar');
  });
});
