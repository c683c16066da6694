/** The run lengths offered by the number buttons, in button order. */
export const blankLengths = [100, 300, 500, 800, 1000, 2000] as const;

/** A run of `n` low lines, the visible form of a blank text. */
export function blankRun(n: number): string {
  return '_'.repeat(n);
}

/** The blank text a run stands for: every low line turned into a space. */
export function blankToSpaces(run: string): string {
  return run.split('_').join(' ');
}
