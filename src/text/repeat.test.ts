import { capCount, parseCount, repeatLimit, repeatText } from './repeat';

describe('parseCount', () => {
  it.each([
    ['5', 5],
    ['+5', 5],
    ['-2', -2],
    ['0', 0],
    ['-0', 0],
    ['00012', 12],
    ['99999', 99999],
    ['0x1F', 31],
    ['0X1f', 31],
    ['-0x10', -16],
    ['+0xff', 255],
    ['  7  ', 7],
    ['\t42\n', 42],
    ['\n -3 \t', -3],
  ])('reads %j as %i', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });

  it.each([
    '',
    '   ',
    'abc',
    '1.5',
    '1,000',
    '1 000',
    '0x',
    '0xG',
    '+-1',
    '--1',
    '+',
    '1e3',
    '12a',
    '0b101',
    'x1F',
  ])('reads %j as 0', (text) => {
    expect(parseCount(text)).toBe(0);
  });
});

describe('repeatText', () => {
  it.each([
    ['ab', 3, false, 'ababab'],
    ['ab', 3, true, 'ab\nab\nab\n'],
    ['ab', 1, true, 'ab\n'],
    ['ab', 1, false, 'ab'],
    ['ab', 0, true, ''],
    ['ab', -2, false, ''],
    ['a\nb', 2, false, 'a\nba\nb'],
    [' x ', 2, false, ' x  x '],
    ['\u00e9\u00ff\u0000', 2, true, '\u00e9\u00ff\u0000\n\u00e9\u00ff\u0000\n'],
    ['a\u0100\u{1F60A}', 2, false, 'a\u0100\u{1F60A}a\u0100\u{1F60A}'],
    ['\uD83Da', 2, false, '\uD83Da\uD83Da'],
  ])('repeats %j %i times (new line %s)', (text, count, addNewLine, expected) => {
    expect(repeatText(text, count, addNewLine)).toBe(expected);
  });

  it('builds the largest result in full', () => {
    const result = repeatText('x'.repeat(2000), repeatLimit, true);
    expect(result).toHaveLength(20_010_000);
    expect(result.endsWith('x\n')).toBe(true);
  });
});

describe('capCount', () => {
  it.each([
    [0, 0, false],
    [10000, 10000, false],
    [10001, 10000, true],
    [99999, 10000, true],
  ])('caps %i to %i (capped %s)', (count, capped, wasCapped) => {
    expect(capCount(count)).toEqual({ count: capped, capped: wasCapped });
  });
});
