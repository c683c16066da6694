import { blankLengths, blankRun, blankToSpaces } from './blank';

describe('blank runs', () => {
  it.each(blankLengths)('%i gives that many low lines, copied as that many spaces', (n) => {
    const run = blankRun(n);
    expect(run).toMatch(/^_+$/);
    expect(run).toHaveLength(n);
    const blank = blankToSpaces(run);
    expect(blank).toMatch(/^ +$/);
    expect(blank).toHaveLength(n);
  });

  it('turns only low lines into spaces', () => {
    expect(blankToSpaces('a__b_')).toBe('a  b ');
  });
});
