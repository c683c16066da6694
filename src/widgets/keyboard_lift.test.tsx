/*
 * Renders the whole home page and sends it made-up keyboard events, then reads from the element
 * tree how far a tab's content is lifted. Nothing is laid out here, so the tab's place in the
 * window comes from a mocked measurement, and the expected lifts are worked out from the same
 * constants. Two helpers walk up from an element: one finds the padding that lifts it, the other
 * the scroll view around it.
 */
import { renderTab } from '../view_widgets/test_utils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';

import { MyHomePage } from '../pages/home_page';

// The settings tab needs the page stack, which plays no part here.
jest.mock('../view_widgets/settings_view', () => ({ SettingsView: () => null }));
jest.mock('../platform/store_review', () => ({
  storeReview: { isAvailable: jest.fn(async () => false), requestReview: jest.fn(), openStoreListing: jest.fn() },
}));

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * `jest.mocked` only changes the type: the method must already be a mock function in the test
 * environment for `mockImplementation` to work on it.
 */
const measureInWindow = jest.mocked((View.prototype as unknown as { measureInWindow: Measure }).measureInWindow);

// The tab area of a 412 × 915 phone: below the status and title bars, above the navigation bar.
const tabArea = { y: 80, height: 700 };
const keyboardHeight = 336;
// The keyboard stands on the system's navigation bar, 48 high, so it covers the app's own bar and more.
const keyboardTop = 915 - 48 - keyboardHeight;
/**
 * The keyboard's top is 915 - 48 - 336 = 531 and the tab ends at 80 + 700 = 780, so 249 pixels are
 * covered.
 */
const overlap = tabArea.y + tabArea.height - keyboardTop;

beforeEach(() => {
  // The callback runs at once, so the new padding is set within the `act` that sends the event.
  measureInWindow.mockImplementation((callback) => callback(0, tabArea.y, 412, tabArea.height));
});

function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', screenY: number, height: number) {
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY, width: 412, height } });
  });
}

/** The bottom padding of the nearest view above this element that is padded at its bottom. */
function liftAbove(element: ReturnType<typeof screen.getByRole>): number | undefined {
  // The walk starts at the parent, so the element's own padding does not count. A padding of zero
  // is passed over, since the lift keeps `paddingBottom: 0` while nothing is covered; so
  // `undefined` means not lifted.
  for (let node = element.parent; node !== null; node = node.parent) {
    const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
    if (typeof padding === 'number' && padding > 0) return padding;
  }
  return undefined;
}

const tabs = [
  ['repeater', 'Repeater', 'Start'],
  ['emoji', 'Emoji', 'Convert'],
  ['flip', 'Flip', 'Flip'],
] as const;

describe('with the on-screen keyboard open', () => {
  it.each(tabs)("lifts the %s tab's main button above the keyboard, and lowers it when the keyboard hides", (_tab, name, button) => {
    renderTab(<MyHomePage title="Glyphora" />);
    fireEvent.press(screen.getByRole('tab', { name }));
    // Looked up anew for each check, after the event has redrawn the page.
    const mainButton = () => screen.getByRole('button', { name: button });
    keyboard('keyboardDidShow', keyboardTop, keyboardHeight);
    expect(liftAbove(mainButton())).toBe(overlap);
    keyboard('keyboardDidHide', 915, 0);
    expect(liftAbove(mainButton())).toBeUndefined();
  });

  it('lifts the fonts cards so that their list scrolls to its end above the keyboard', () => {
    renderTab(<MyHomePage title="Glyphora" />);
    // The keyboard opens before the tab is changed: a lift starts at zero and learns of the
    // keyboard only by an event, so the one found here must have been mounted already.
    keyboard('keyboardDidShow', keyboardTop, keyboardHeight);
    fireEvent.press(screen.getByRole('tab', { name: 'Fonts' }));
    fireEvent.changeText(screen.getByLabelText('Enter text'), 'abc');
    expect(liftAbove(screen.getByRole('button', { name: 'Copy negative circled' }))).toBe(overlap);
  });

  it('follows a keyboard that changes its height, and lifts nothing that it does not cover', () => {
    renderTab(<MyHomePage title="Glyphora" />);
    // The top rises to 431, so 780 - 431 = 349 pixels are covered.
    keyboard('keyboardDidShow', keyboardTop - 100, keyboardHeight + 100);
    expect(liftAbove(screen.getByRole('button', { name: 'Start' }))).toBe(overlap + 100);
    // This top, 790, lies below the tab's end: 780 - 790 = -10 is cut off at zero. The height
    // stays positive, so the result comes from the measurement and not from the rule for undocked
    // keyboards.
    keyboard('keyboardDidShow', tabArea.y + tabArea.height + 10, 40);
    expect(liftAbove(screen.getByRole('button', { name: 'Start' }))).toBeUndefined();
  });

  // Split screen and floating keyboards are reported with such heights, and a top that may lie anywhere.
  it.each([0, -1, -keyboardHeight])('takes a keyboard of height %i for one that docks nowhere', (height) => {
    renderTab(<MyHomePage title="Glyphora" />);
    // Lifts the tab by 249 first, so the next event has a lift to take back; its top is the same,
    // and only its height differs.
    keyboard('keyboardDidShow', keyboardTop, keyboardHeight);
    keyboard('keyboardDidShow', keyboardTop, height);
    expect(liftAbove(screen.getByRole('button', { name: 'Start' }))).toBeUndefined();
  });
});

describe('a tab with too little room', () => {
  it.each(tabs)('lets the %s tab scroll, its buttons taking taps while the keyboard is open', (_tab, name, button) => {
    renderTab(<MyHomePage title="Glyphora" />);
    fireEvent.press(screen.getByRole('tab', { name }));
    const scroller = scrollViewAround(screen.getByRole('button', { name: button }));
    expect(scroller?.props.keyboardShouldPersistTaps).toBe('handled');
    // The same scroll view holds the result and the button. The check before has already failed if
    // there is none, so two `undefined` values cannot pass as equal.
    expect(scrollViewAround(screen.getByLabelText('Result'))).toBe(scroller);
  });
});

/** The nearest scroll view around this element. */
function scrollViewAround(element: ReturnType<typeof screen.getByRole>) {
  for (let node = element.parent; node !== null; node = node.parent) if (node.type === ScrollView) return node;
  return undefined;
}
