/*
 * Runs `toPlainText` with the app's own table, first on fixed examples of each rule for going
 * back, then on random text that must come out unchanged. The random text deliberately includes
 * characters that are in the table but that their surroundings keep as they are.
 */
import * as fc from 'fast-check';

import { toPlainText } from './plain_text';
import { plainTable } from './style_list';

const plain = (text: string) => toPlainText(plainTable, text);

describe('plain text', () => {
  // An ordinary space ends a run, so "Ｈｉ" goes back beside "你好", while the ideographic space does
  // not end one and is itself CJK, so the letters around it stay. A plain "x" leaves a word
  // styled; the plain "b" of "bɪt" does not.
  it.each([
    ['CJK punctuation and fullwidth digits among ideographs', '你好，世界！（測試）：１２３', '你好，世界！（測試）：１２３'],
    ['fullwidth letters after a kana sentence', 'こんにちは。ＡＢＣ？', 'こんにちは。ＡＢＣ？'],
    ['fullwidth letters after an ideographic space', 'ＡＢＣ\u3000ＤＥＦ', 'ＡＢＣ\u3000ＤＥＦ'],
    ['fullwidth text of its own', 'Ｈｅｌｌｏ Ｗｏｒｌｄ！', 'Hello World!'],
    ['a fullwidth word beside a CJK one, a space between', 'Ｈｉ 你好', 'Hi 你好'],
    ['a word of small capitals', 'ʜᴇʟʟᴏ', 'hello'],
    ['small capitals with the x that has none', 'ᴇxᴀᴍᴘʟᴇ!', 'example!'],
    ['an IPA transcription', '/ˈrɪtn/', '/ˈrɪtn/'],
    ['IPA letters in a word of plain letters', 'bɪt ʀouge', 'bɪt ʀouge'],
    ['Letterlike letters and digits of two alphabets', 'ℬℯℊℴ 𝟘𝟙 𝟶𝟷', 'Bego 01 01'],
    ['the Letterlike holes of script and Fraktur', 'ℬℰℱℋℐℒℳℛ ℯℊℴ ℭℌℑℜℨ', 'BEFHILMR ego CHIRZ'],
    ['styled letters among ideographs', '你好𝓦𝓸𝓻𝓵𝓭', '你好World'],
    ['Greek letters, while nabla stays a symbol', '𝚨𝛂𝛜 𝛁', 'Ααϵ 𝛁'],
  ])('%s: %s gives %s', (_case, text, expected) => {
    expect(plain(text)).toBe(expected);
  });

  it('leaves every text without styled characters as it is', () => {
    const styled = new Set(plainTable.entries.keys());
    // Checks every code point of the grapheme, not just the first, because a decoration mark
    // inside a cluster would be dropped too.
    const realCharacter = fc
      .string({ unit: 'grapheme', minLength: 1, maxLength: 1 })
      .filter((character) => ![...character].some((unit) => styled.has(unit.codePointAt(0) ?? 0)));
    // Fullwidth forms among CJK characters, and small capitals in words with other letters, are real text too.
    const fullwidth = fc.integer({ min: 0xff01, max: 0xff5e }).map((code) => String.fromCodePoint(code));
    // The leading CJK character guarantees that the run holds one, and nothing in the pieces
    // breaks the run, so the fullwidth forms after it must stay.
    const cjkRun = fc
      .tuple(fc.constantFrom('中', 'か', 'カ', '가', '。', '\u3000', 'ｶ'), fc.array(fc.oneof(fullwidth, fc.constantFrom('文', '！', 'ー'))))
      .map(([cjk, rest]) => [cjk, ...rest].join(''));
    const smallCapital = fc.constantFrom(...'ᴀʙᴄᴅᴇꜰɢʜɪᴊᴋʟᴍɴᴏᴘꞯʀꜱᴛᴜᴠᴡʏᴢ');
    // `chain` is needed because the insertion range depends on the length of `rest`. The inserted
    // letter is never "x", which would not stop the small capitals from going back.
    const ipaWord = fc
      .tuple(fc.constantFrom(...'bdfrtnˈəʃ'), fc.array(fc.oneof(smallCapital, fc.constantFrom(...'aeiouː'))))
      .chain(([letter, rest]) => fc.integer({ min: 0, max: rest.length }).map((at) => [...rest.slice(0, at), letter, ...rest.slice(at)].join('')));
    // Parts join with or without a separator, so neighbours may share a run or a word; that can
    // only add CJK characters or plain letters, never take away the one that protects a part.
    const text = fc.array(fc.oneof(realCharacter, cjkRun, ipaWord, fc.constantFrom(' ', '\n', '/'))).map((parts) => parts.join(''));
    fc.assert(
      fc.property(text, (input) => {
        expect(plain(input)).toBe(input);
      }),
      { numRuns: 500 },
    );
  });
});
