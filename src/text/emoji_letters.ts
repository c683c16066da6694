/** The emoji every letter picture is drawn with; also the emoji field's initial text. */
export const placeholderEmoji = '\u{1F60A}';

/**
 * Rows of each capital's picture, top to bottom, as runs from left to right:
 * `Ns` is N spaces, `Ne` is N placeholder emoji.
 */
const letterRuns: Readonly<Record<string, readonly string[]>> = {
  A: ['7s 3e 1s', '1e 19s 1e 1s', '1e 19s 1e 1s', '5e 1s', '1e 19s 1e 1s', '1e 19s 1e 1s', '1e 19s 1e'],
  B: ['4e 1s', '1e 17s 1e 1s', '1e 17s 1e 1s', '4e 1s', '1e 17s 1e 1s', '1e 17s 1e 1s', '4e'],
  C: ['5s 4e 1s', '1e 20s 1e 1s', '1e 1s', '1e 1s', '1e 1s', '1e 1s', '1e 20s 1e 1s', '5s 4e'],
  D: ['4e 1s', '1e 18s 1e 1s', '1e 21s 1e 1s', '1e 22s 1e 1s', '1e 21s 1e 1s', '1e 18s 1e 1s', '4e'],
  E: ['5e 1s', '1e 1s', '1e 1s', '5e 1s', '1e 1s', '1e 1s', '5e'],
  F: ['5e 1s', '1e 1s', '1e 1s', '4e 1s', '1e 1s', '1e 1s', '1e'],
  G: ['5s 4e 1s', '1e 20s 1e 1s', '1e 1s', '1e 5s 3e 1s', '1e 20s 1e 1s', '1e 20s 1e 1s', '5s 4e'],
  H: ['1e 19s 1e 1s', '1e 19s 1e 1s', '1e 19s 1e 1s', '5e 1s', '1e 20s 1e 1s', '1e 20s 1e 1s', '1e 20s 1e'],
  I: ['5e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '5e'],
  J: ['5e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '1e 7s 1e 1s', '3s 2e'],
  K: ['1e 15s 1e 1s', '1e 10s 1e 1s', '1e 5s 1e 1s', '2e 1s', '1e 5s 1e 1s', '1e 10s 1e 1s', '1e 15s 1e'],
  L: ['1e 1s', '1e 1s', '1e 1s', '1e 1s', '1e 1s', '1e 1s', '5e'],
  M: ['1e 28s 1e 1s', '2e 15s 2e 1s', '1e 5s 1e 5s 1e 5s 1e 1s', '1e 11s 1e 11s 1e 1s', '1e 28s 1e 1s', '1e 28s 1e 1s', '1e 28s 1e'],
  N: ['1e 27s 1e 1s', '2e 20s 1e 1s', '1e 5s 1e 15s 1e 1s', '1e 10s 1e 10s 1e 1s', '1e 15s 1e 5s 1e 1s', '1e 20s 2e 1s', '1e 26s 1e'],
  O: ['5s 4e 6s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '5s 4e 4s'],
  P: ['4e 1s', '1e 17s 1e 1s', '1e 17s 1e 1s', '4e 1s', '1e 1s', '1e 1s', '1e'],
  Q: ['5s 4e 6s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 10s 1e 7s 1e 1s', '1e 14s 1e 3s 1e 1s', '5s 4e', '29s 1e'],
  R: ['4e 1s', '1e 15s 1e 1s', '1e 15s 1e 1s', '4e 1s', '1e 5s 1e 1s', '1e 10s 1e 1s', '1e 15s 1e'],
  S: ['5s 4e 1s', '1e 1s', '1e 1s', '5s 3e 1s', '24s 1e 1s', '24s 1e 1s', '4e'],
  T: ['5e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e 1s', '13s 1e'],
  U: ['1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '1e 23s 1e 1s', '5s 4e'],
  V: ['1e 20s 1e 1s', '1e 20s 1e 1s', '1e 20s 1e 1s', '1e 20s 1e 1s', '5s 1e 10s 1e 1s', '10s 2e', '13s 1e'],
  W: ['1e 21s 1e 1s', '1e 21s 1e 1s', '1e 21s 1e 1s', '1e 21s 1e 1s', '1e 7s 1e 7s 1e 1s', '1e 7s 1e 7s 1e 1s', '7s 1e 7s 1e'],
  X: ['1e 25s 1e 1s', '5s 1e 15s 1e 1s', '10s 1e 5s 1e 1s', '15s 1e 1s', '10s 1e 5s 1e 1s', '5s 1e 15s 1e 1s', '1e 25s 1e'],
  Y: ['1e 25s 1e 1s', '5s 1e 15s 1e 1s', '10s 1e 5s 1e 1s', '15s 1e 1s', '15s 1e 1s', '15s 1e 1s', '15s 1e'],
  Z: ['5e 1s', '22s 1e 1s', '18s 1e 1s', '13s 1e 1s', '9s 1e 1s', '5s 1e 1s', '5e'],
};

/** Text that follows a picture's two closing line breaks. */
const pictureTails: Readonly<Record<string, string>> = { O: ' ' };

function expandRow(row: string): string {
  return row
    .split(' ')
    .map((run) => {
      const match = /^(\d+)([se])$/.exec(run);
      if (match === null) {
        throw new Error(`Invalid run "${run}" in letter row "${row}"`);
      }
      return (match[2] === 's' ? ' ' : placeholderEmoji).repeat(Number(match[1]));
    })
    .join('');
}

function framePicture(letter: string, rows: readonly string[]): string {
  return `\n${rows.map(expandRow).join('\n')}\n\n${pictureTails[letter] ?? ''}`;
}

/** The picture of each capital A to Z, drawn with `placeholderEmoji`. */
export const letterPictures: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(letterRuns).map(([letter, rows]) => [letter, framePicture(letter, rows)]),
  ),
);

/** Each picture's size as its number of placeholders and of other UTF-16 units. */
const pictureSizes: Readonly<Record<string, { emoji: number; other: number }>> = Object.fromEntries(
  Object.entries(letterPictures).map(([letter, picture]) => {
    const emoji = picture.split(placeholderEmoji).length - 1;
    return [letter, { emoji, other: picture.length - emoji * placeholderEmoji.length }];
  }),
);

const placeholderHigh = placeholderEmoji.charCodeAt(0);
const placeholderLow = placeholderEmoji.charCodeAt(1);

/** The length in UTF-16 units of what emojiArt gives, known without building it. */
export function emojiArtLength(text: string, emoji: string): number {
  const upper = text.toUpperCase();
  let length = 0;
  for (let index = 0; index < upper.length; index += 1) {
    const code = upper.charCodeAt(index);
    const picture = code >= 0x41 && code <= 0x5a ? pictureSizes[upper[index]] : undefined;
    if (picture !== undefined) {
      length += picture.other + picture.emoji * emoji.length;
    } else if (code === placeholderHigh && upper.charCodeAt(index + 1) === placeholderLow) {
      length += emoji.length;
      index += 1;
    } else {
      length += 1;
    }
  }
  return length;
}

/**
 * Upper-cases `text` (locale-independent), replaces every capital A to Z by its
 * picture, then every placeholder emoji in the whole result, typed ones
 * included, by `emoji` exactly as given.
 */
export function emojiArt(text: string, emoji: string): string {
  const drawn = text.toUpperCase().replace(/[A-Z]/g, (letter) => letterPictures[letter]);
  return drawn.split(placeholderEmoji).join(emoji);
}
