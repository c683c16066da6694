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

/**
 * How many spaces an emoji stands for when a picture is laid on a grid of cells: the
 * pictures line up in fonts whose emoji are about six spaces wide.
 */
const cellWidth = 6;

/** Where each emoji of a row starts, in spaces from the row's start. */
function emojiOffsets(row: string): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const run of row.split(' ')) {
    const length = Number(run.slice(0, -1));
    if (run.endsWith('s')) {
      offset += length;
      continue;
    }
    for (let emoji = 0; emoji < length; emoji += 1, offset += cellWidth) offsets.push(offset);
  }
  return offsets;
}

/** An emoji this near the picture's axis, in cells, sits on it. */
const onAxis = 0.25;

/**
 * Every row of a picture as cells, `true` where an emoji falls, each emoji in the cell nearest
 * to its middle. Cells are counted out from the picture's axis, halfway between its leftmost and
 * rightmost emoji, so that an emoji and its mirror image fall in mirror cells: the grid's middle
 * is a cell when an emoji sits on the axis (the apex of A, the stem of T, the crossing of X), else
 * the line between two cells (O, U). An emoji halfway between two cells takes the outer one, so
 * that two emoji side by side never share a cell.
 */
function gridOf(rows: readonly string[]): readonly (readonly boolean[])[] {
  const offsets = rows.map(emojiOffsets);
  const all = offsets.flat();
  const axis = (Math.min(...all) + Math.max(...all) + cellWidth) / 2;
  const distances = offsets.map((row) => row.map((offset) => (offset + cellWidth / 2 - axis) / cellWidth));
  const shift = distances.flat().some((distance) => Math.abs(distance) < onAxis) ? 0 : 0.5;
  const cellAt = (distance: number) =>
    Math.sign(distance) * (Math.floor(Math.abs(distance) - shift + 0.5) + shift);
  const cells = distances.map((row) => row.map(cellAt));
  const first = Math.min(...cells.flat());
  const width = Math.max(...cells.flat()) - first + 1;
  return cells.map((row) => {
    const ink = Array<boolean>(width).fill(false);
    for (const cell of row) ink[cell - first] = true;
    return ink;
  });
}

/**
 * The picture of each capital A to Z on a grid of cells in the shape of its picture in
 * `letterPictures`: `true` where the letter's emoji goes, `false` where the background goes.
 */
export const letterGrids: Readonly<Record<string, readonly (readonly boolean[])[]>> = Object.freeze(
  Object.fromEntries(Object.entries(letterRuns).map(([letter, rows]) => [letter, gridOf(rows)])),
);

/** The picture of a letter on its grid, framed as the pictures are: no spaces, only the two emoji. */
function gridPicture(grid: readonly (readonly boolean[])[], emoji: string, background: string): string {
  return `\n${grid.map((row) => row.map((ink) => (ink ? emoji : background)).join('')).join('\n')}\n\n`;
}

/** A picture's size as its numbers of emoji, of background cells, and of other UTF-16 units. */
type PictureSize = { readonly emoji: number; readonly background: number; readonly other: number };

function sizesOf<Picture>(
  pictures: Readonly<Record<string, Picture>>,
  size: (picture: Picture) => PictureSize,
): Readonly<Record<string, PictureSize>> {
  return Object.fromEntries(Object.entries(pictures).map(([letter, picture]) => [letter, size(picture)]));
}

const pictureSizes = sizesOf(letterPictures, (picture) => {
  const emoji = picture.split(placeholderEmoji).length - 1;
  return { emoji, background: 0, other: picture.length - emoji * placeholderEmoji.length };
});

const gridSizes = sizesOf(letterGrids, (grid) => {
  const emoji = grid.flat().filter((ink) => ink).length;
  // The opening line break, one between each two rows, and the two closing ones.
  return { emoji, background: grid.length * grid[0].length - emoji, other: grid.length + 2 };
});

const placeholderHigh = placeholderEmoji.charCodeAt(0);
const placeholderLow = placeholderEmoji.charCodeAt(1);

/** The length in UTF-16 units of what emojiArt gives, known without building it. */
export function emojiArtLength(text: string, emoji: string, background = ''): number {
  const sizes = background === '' ? pictureSizes : gridSizes;
  const upper = text.toUpperCase();
  let length = 0;
  for (let index = 0; index < upper.length; index += 1) {
    const code = upper.charCodeAt(index);
    const picture = code >= 0x41 && code <= 0x5a ? sizes[upper[index]] : undefined;
    if (picture !== undefined) {
      length += picture.other + picture.emoji * emoji.length + picture.background * background.length;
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
 * included, by `emoji` exactly as given. With a `background`, each picture is
 * its grid instead, every cell either `emoji` or `background`.
 */
export function emojiArt(text: string, emoji: string, background = ''): string {
  const upper = text.toUpperCase();
  if (background === '') {
    const drawn = upper.replace(/[A-Z]/g, (letter) => letterPictures[letter]);
    return drawn.split(placeholderEmoji).join(emoji);
  }
  const pictures: Readonly<Record<string, string>> = Object.fromEntries(
    Object.entries(letterGrids).map(([letter, grid]) => [letter, gridPicture(grid, emoji, background)]),
  );
  // One pass, so that neither emoji put into a picture is ever taken for a placeholder.
  return upper.replace(/[A-Z]|\u{1F60A}/gu, (match) => (match === placeholderEmoji ? emoji : pictures[match]));
}
