import { PasteInto } from './paste_into';

/** Above the fonts cards: the place to paste into. */
export function FontsPlace() {
  return <PasteInto />;
}
