import * as fc from 'fast-check';

import { emojiArt, emojiArtLength, letterGrids, letterPictures, placeholderEmoji } from './emoji_letters';

const e = (n: number) => placeholderEmoji.repeat(n);
const s = (n: number) => ' '.repeat(n);

/** The lines between a picture's opening line break and its two closing ones. */
function rowsOf(picture: string): string[] {
  // Searching for the last pair of breaks also works for O, whose picture has a space after them.
  return picture.slice(1, picture.lastIndexOf('\n\n')).split('\n');
}

describe('letterPictures', () => {
  it('holds exactly the capitals A to Z', () => {
    expect(Object.keys(letterPictures).sort()).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);
  });

  it.each([
    ['A', 7, 135, 153],
    ['B', 7, 103, 123],
    ['C', 8, 83, 99],
    ['D', 7, 133, 151],
    ['E', 7, 34, 53],
    ['F', 7, 29, 43],
    ['G', 7, 109, 128],
    ['H', 7, 149, 166],
    ['I', 7, 95, 110],
    ['J', 7, 90, 103],
    ['K', 7, 89, 103],
    ['L', 7, 26, 37],
    ['M', 7, 198, 217],
    ['N', 7, 187, 206],
    ['O', 7, 168, 186],
    ['P', 7, 64, 79],
    ['Q', 8, 184, 205],
    ['R', 7, 93, 111],
    ['S', 7, 88, 103],
    ['T', 7, 104, 115],
    ['U', 8, 201, 219],
    ['V', 7, 145, 158],
    ['W', 7, 157, 173],
    ['X', 7, 163, 176],
    ['Y', 7, 145, 155],
    ['Z', 7, 97, 112],
  ])('%s: %i rows, %i code points, %i UTF-16 units', (letter, rows, codePoints, units) => {
    // The two counts together fix the number of emoji, as each is one code point but two UTF-16
    // units: A has 153 - 135 = 18, L has 37 - 26 = 11.
    const picture = letterPictures[letter];
    const tail = letter === 'O' ? ' ' : '';
    expect(picture.startsWith('\n')).toBe(true);
    expect(picture.endsWith(`\n\n${tail}`)).toBe(true);
    expect(rowsOf(picture)).toHaveLength(rows);
    for (const row of rowsOf(picture)) {
      expect(row).toMatch(/^[ \u{1F60A}]+$/u);
    }
    expect([...picture]).toHaveLength(codePoints);
    expect(picture).toHaveLength(units);
  });

  it('draws L and E exactly', () => {
    const pictureOfL = '\n😊 \n😊 \n😊 \n😊 \n😊 \n😊 \n😊😊😊😊😊\n\n';
    const pictureOfE = '\n😊😊😊😊😊 \n😊 \n😊 \n😊😊😊😊😊 \n😊 \n😊 \n😊😊😊😊😊\n\n';
    expect(letterPictures.L).toBe(pictureOfL);
    expect(letterPictures.E).toBe(pictureOfE);
  });

  // The spacing is uneven and belongs to the data: O's first row ends in six spaces and its last
  // in four, so tidying the rows would change the art.
  it.each([
    ['H', 0, `${e(1)}${s(19)}${e(1)} `],
    ['H', 3, `${e(5)} `],
    ['H', 4, `${e(1)}${s(20)}${e(1)} `],
    ['D', 1, `${e(1)}${s(18)}${e(1)} `],
    ['D', 3, `${e(1)}${s(22)}${e(1)} `],
    ['D', 5, `${e(1)}${s(18)}${e(1)} `],
    ['O', 0, `${s(5)}${e(4)}${s(6)}`],
    ['O', 6, `${s(5)}${e(4)}${s(4)}`],
    ['Q', 0, `${s(5)}${e(4)}${s(6)}`],
    ['Q', 7, `${s(29)}${e(1)}`],
    ['V', 5, `${s(10)}${e(2)}`],
  ])('%s row %i is drawn exactly', (letter, index, row) => {
    expect(rowsOf(letterPictures[letter])[index]).toBe(row);
  });
});

describe('emojiArt', () => {
  const { A, B, I, K, O, S } = letterPictures;

  it.each([
    ['a', A],
    ['A', A],
    ['i', I],
  ])('draws %s as its picture with the placeholder emoji', (text, picture) => {
    expect(emojiArt(text, placeholderEmoji)).toBe(picture);
  });

  // A picture opens with one line break and closes with two, so two neighbours are three breaks
  // apart, which the split shows as two empty lines. In 'A B' the typed space stands on the second
  // of them; in 'OK' that space comes from O's own picture.
  it.each([
    ['AB', ['', ...rowsOf(A), '', '', ...rowsOf(B), '', '']],
    ['A B', ['', ...rowsOf(A), '', ' ', ...rowsOf(B), '', '']],
    ['A1', ['', ...rowsOf(A), '', '1']],
    ['OK', ['', ...rowsOf(O), '', ' ', ...rowsOf(K), '', '']],
  ])('frames %j line by line', (text, lines) => {
    expect(emojiArt(text, placeholderEmoji).split('\n')).toEqual(lines);
  });

  it('draws with the given text and never draws the letters in it', () => {
    const art = emojiArt('ab', 'ab');
    expect(art).not.toContain(placeholderEmoji);
    expect(rowsOf(art)[0]).toBe(`${s(7)}ababab `);
    // The letters must be drawn before the emoji goes in; otherwise the a and b of the inserted
    // 'ab' would be drawn as pictures too.
    expect(art).toBe((A + B).split(placeholderEmoji).join('ab'));
  });

  // A placeholder typed by the user is replaced like those in the pictures. The result 'zZ' shows
  // that the inserted text is neither upper-cased nor drawn.
  it.each([
    [`1${placeholderEmoji}2`, '*', '1*2'],
    [placeholderEmoji, 'zZ', 'zZ'],
  ])('replaces a typed placeholder in %j by %j', (text, emoji, expected) => {
    expect(emojiArt(text, emoji)).toBe(expected);
  });

  // In the replacement string of String.replace, $&, $', $` and $$ have special meanings, so the
  // emoji must not be passed there as it is.
  it('inserts replacement-pattern characters literally', () => {
    expect(emojiArt(`l${placeholderEmoji}`, '$&')).toBe(
      '\n$& \n$& \n$& \n$& \n$& \n$& \n$&$&$&$&$&\n\n$&',
    );
    expect(emojiArt(placeholderEmoji, "$'$`$1$$")).toBe("$'$`$1$$");
  });

  // Only A to Z have pictures: É is not drawn as an E, and other scripts are just upper-cased.
  it.each([
    ['привет', 'ПРИВЕТ'],
    ['é', 'É'],
    ['я', 'Я'],
    ['   ', '   '],
  ])('upper-cases %j without pictures', (text, expected) => {
    expect(emojiArt(text, placeholderEmoji)).toBe(expected);
  });

  it('draws each capital of a longer upper-case mapping', () => {
    // 'ß' upper-cases to 'SS', so one typed character gives two pictures.
    expect(emojiArt('ß', placeholderEmoji)).toBe(S + S);
  });

  it('builds the largest result in full', () => {
    // M: 217 UTF-16 units, 19 of its emoji; each becomes 10 units instead of 2.
    expect(emojiArt('m'.repeat(5000), '0123456789')).toHaveLength(5000 * (217 + 19 * 8));
  });
});

/** A grid written with # for the letter's emoji and . for the background. */
const drawn = (letter: string) => painted(letter, '#', '.').slice(1, -2).split('\n');

/** A letter's grid drawn with these two texts, framed like the pictures. */
function painted(letter: string, emoji: string, background: string): string {
  // O gets no space after its closing breaks here, unlike in letterPictures.
  return `\n${letterGrids[letter].map((row) => row.map((ink) => (ink ? emoji : background)).join('')).join('\n')}\n\n`;
}

describe('letterGrids', () => {
  it('holds exactly the capitals A to Z', () => {
    expect(Object.keys(letterGrids).sort()).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);
  });

  it.each(Object.keys(letterPictures))('%s keeps the rows and the emoji of its picture, on rows of one width', (letter) => {
    const grid = letterGrids[letter];
    const rows = rowsOf(letterPictures[letter]);
    expect(grid).toHaveLength(rows.length);
    const width = grid[0].length;
    grid.forEach((row, index) => {
      expect(row).toHaveLength(width);
      // Splitting a row at the emoji gives one piece more than it has emoji, hence the - 1. Only
      // the count is compared, because the spaces of a picture do not map one to one onto cells.
      expect(row.filter((ink) => ink)).toHaveLength(rows[index].split(placeholderEmoji).length - 1);
    });
    // Neither edge column is empty: the grid is as narrow as the picture.
    expect(grid.some((row) => row[0])).toBe(true);
    expect(grid.some((row) => row[width - 1])).toBe(true);
  });

  it.each([
    ['H', ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#']],
    ['O', ['.####.', '#....#', '#....#', '#....#', '#....#', '#....#', '.####.']],
    ['C', ['.####.', '#....#', '#.....', '#.....', '#.....', '#.....', '#....#', '.####.']],
    ['A', ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#']],
    ['T', ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..']],
    ['M', ['#.....#', '##...##', '#.#.#.#', '#..#..#', '#.....#', '#.....#', '#.....#']],
    ['X', ['#.....#', '.#...#.', '..#.#..', '...#...', '..#.#..', '.#...#.', '#.....#']],
    ['Y', ['#.....#', '.#...#.', '..#.#..', '...#...', '...#...', '...#...', '...#...']],
    ['V', ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..']],
    ['N', ['#.....#', '##....#', '#.#...#', '#..#..#', '#...#.#', '#....##', '#.....#']],
  ])('lays %s out in the shape of its picture', (letter, rows) => {
    expect(drawn(letter)).toEqual(rows);
  });

  /** Where each emoji of a picture's rows has its middle, an emoji being as wide as six spaces. */
  function emojiMiddles(picture: string): number[][] {
    return rowsOf(picture).map((row) => {
      const middles: number[] = [];
      let offset = 0;
      for (const character of row) {
        if (character === placeholderEmoji) middles.push(offset + 3);
        offset += character === placeholderEmoji ? 6 : 1;
      }
      return middles;
    });
  }

  /** A picture whose every emoji has a mirror image, about its axis, within a third of an emoji of another in its row. */
  function spacedSymmetric(picture: string): boolean {
    const middles = emojiMiddles(picture);
    const all = middles.flat();
    const axis = (Math.min(...all) + Math.max(...all)) / 2;
    return middles.every((row) => row.every((middle) => row.some((other) => Math.abs(2 * axis - middle - other) <= 2)));
  }

  const symmetric = Object.keys(letterPictures).filter((letter) => spacedSymmetric(letterPictures[letter]));

  it('finds the pictures that are symmetric with spaces, X and Y among them', () => {
    expect(symmetric.join('')).toBe('AHIMOTUVWXY');
  });

  it.each(symmetric)('lays %s out as symmetric as its picture with spaces', (letter) => {
    expect(drawn(letter).map((row) => [...row].reverse().join(''))).toEqual(drawn(letter));
  });
});

describe('emojiArt with a background', () => {
  const background = '\u2B1C';

  it('draws every cell as the emoji or the background, framed like the pictures', () => {
    const art = emojiArt('l', 'X', '.');
    expect(art).toBe(painted('L', 'X', '.'));
    expect(drawn('L')).toEqual(['#....', '#....', '#....', '#....', '#....', '#....', '#####']);
  });

  it.each(['HELLO', 'Quiz', 'oo', 'abcdefghijklmnopqrstuvwxyz'])('draws %j with no space and rows of one width', (text) => {
    const art = emojiArt(text, placeholderEmoji, background);
    expect(art).not.toContain(' ');
    // Of the three breaks between pictures the split takes the first two, so each later part still
    // begins with a break; the filter on the rows below drops the empty line this leaves.
    const pictures = art.split('\n\n').filter((part) => part !== '');
    expect(pictures).toHaveLength(text.length);
    for (const picture of pictures) {
      const rows = picture.split('\n').filter((row) => row !== '');
      expect(rows.join('')).toMatch(/^[\u{1F60A}\u2B1C]+$/u);
      // Widths are counted in code points, as the emoji takes two UTF-16 units and the background
      // one.
      expect(new Set(rows.map((row) => [...row].length)).size).toBe(1);
    }
  });

  it('keeps what is between the letters, and O has no space after it', () => {
    const [art, o, k] = [emojiArt('O K', 'x', '.'), emojiArt('o', 'x', '.'), emojiArt('k', 'x', '.')];
    expect(art).toBe(`${o} ${k}`);
    expect(o.endsWith('.x\n\n')).toBe(false);
    expect(o.endsWith('\n\n')).toBe(true);
  });

  it.each([
    ['the placeholder as background', placeholderEmoji, '*', `1*2`],
    ['a typed placeholder', '.', '*', '1*2'],
  ])('never takes an emoji it put in for a placeholder: %s', (_name, backgroundEmoji, emoji, typedResult) => {
    // With the placeholder as background, putting in the cells and then replacing every
    // placeholder would turn the background into '*' as well. The picture must keep both apart.
    const art = emojiArt('i', emoji, backgroundEmoji);
    expect(art).toBe(painted('I', emoji, backgroundEmoji));
    expect(emojiArt(`1${placeholderEmoji}2`, emoji, backgroundEmoji)).toBe(typedResult);
  });

  it('inserts replacement-pattern characters literally', () => {
    expect(emojiArt('l', '$&', "$'")).toBe(painted('L', '$&', "$'"));
    // L's first row is one emoji cell and four background cells, all inserted literally.
    expect(emojiArt('l', '$&', "$'")).toContain("$&$'$'$'$'\n");
  });
});

describe('emojiArtLength', () => {
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  it('is the length of the art, for every letter, typed placeholders, lone surrogates and long emoji', () => {
    const unit = fc.constantFrom('a', 'O', 'q', 'ß', 'ŉ', 'ΐ', '1', ' ', '\n', placeholderEmoji, '\uD83D', '\uDE0A', 'e\u0301');
    // The emoji may come out empty, hold the placeholder itself or end in half a surrogate pair.
    const emoji = fc.string({ unit: fc.constantFrom(placeholderEmoji, family, 'ab', '\u0301', '\uD83D'), maxLength: 4 });
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 30 }), emoji, (text, chosen) => {
        expect(emojiArtLength(text, chosen)).toBe(emojiArt(text, chosen).length);
      }),
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 30 }), emoji, emoji, (text, chosen, background) => {
        expect(emojiArtLength(text, chosen, background)).toBe(emojiArt(text, chosen, background).length);
      }),
    );
    const alphabet = 'abcdefghijklmnopqrstuvwxyz';
    // The random texts reach only a few letters, so this covers all 26, with an emoji of 11 UTF-16
    // units.
    expect(emojiArtLength(alphabet, family)).toBe(emojiArt(alphabet, family).length);
  });
});
