import { renderTab, settle } from './test_utils';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { destinationKey } from '../platform/preferences';
import { FontsView } from './fonts_view';

/** The lines a fonts card may show under its text. */
export const marks = /^(Screen readers|May show as boxes|[\d,]+ \/ )/;

/** The lines under the card of this style, once the texts have been painted and looked at in idle time. */
export function cardMarks(style: string, text: string): string[] {
  act(() => jest.runAllTimers());
  let card = screen.getByLabelText(`${style}: ${text}`).parent;
  while (card !== null && within(card).queryAllByText(marks).length === 0) card = card.parent;
  return card === null ? [] : within(card).getAllByText(marks).map((line) => line.props.children);
}

/** The fonts tab with this place stored as chosen (none: "Anywhere"), after `text` was typed. */
export async function typeWithPlace(place: string | null, text: string): Promise<void> {
  if (place !== null) await AsyncStorage.setItem(destinationKey, place);
  renderTab(<FontsView />);
  await settle();
  fireEvent.changeText(screen.getByLabelText('Enter text'), text);
}
