import { useSyncExternalStore } from 'react';

import type { OutputController } from '../widgets/output_controller';
import { PasteInto } from './paste_into';
import { PlaceCountLine } from './place_count_line';

/**
 * Under a converter's result: "Paste into", and while there is a result, its count for the place
 * chosen. The result counted is the output field's (in its segments), or `counted` where the tab
 * hands over another text than the one it shows.
 */
export function ResultPlace({
  controller,
  showCount,
  counted,
}: {
  controller: OutputController;
  showCount: boolean;
  counted?: readonly string[];
}) {
  // A new result is a new list of segments.
  const segments = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.segments,
  );
  return (
    <>
      <PasteInto />
      {showCount ? <PlaceCountLine pieces={counted ?? segments} /> : null}
    </>
  );
}
