// Tests of the whole app draw every tab with the home page's first frame: they never wait for the
// hidden tabs to follow one per frame, which drawn_tabs.test.ts checks on its own.
export function useDrawnTabs(count: number): readonly boolean[] {
  return Array<boolean>(count).fill(true);
}
