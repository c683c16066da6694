/** The development dependency that gives Unicode character names, for tests. */
declare module 'unicode-name' {
  export function unicodeName(character: string): string | undefined;
}
