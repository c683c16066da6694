/** A native list lays out only the cards it shows: every card draws its text at once. */
export function useLaterCardText(text: string, _first: boolean): string {
  return text;
}
