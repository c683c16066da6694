import { renderTab } from '../view_widgets/test_utils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MyHomePage } from '../pages/home_page';

// The settings tab needs the page stack, which plays no part here.
jest.mock('../view_widgets/settings_view', () => ({ SettingsView: () => null }));
jest.mock('../platform/store_review', () => ({
  storeReview: { isAvailable: jest.fn(async () => false), requestReview: jest.fn(), openStoreListing: jest.fn() },
}));

const window = { width: 412, height: 915, scale: 2.625 };

/** The system's text size, as Android's font scale setting gives it. */
function setFontScale(fontScale: number) {
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
}

afterEach(() => setFontScale(1));

const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

/** The view around the label's text that places it on the frame. */
function labelPlace(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node !== null && styleOf(node)?.position !== 'absolute') node = node.parent;
  return styleOf(node!);
}

describe.each([1, 2])('at a font scale of %i', (fontScale) => {
  it('shows five lines of the text field before it scrolls, and floats the label on the border above them', () => {
    setFontScale(fontScale);
    renderTab(<MyHomePage title="Glyphora" />);
    const field = screen.getByLabelText('Enter text');
    fireEvent.changeText(field, 'a');
    // Android draws each line of text fontScale times 24 high.
    expect(styleOf(field).maxHeight).toBe(5 * 24 * fontScale + 2 * 15);
    expect(styleOf(field).minHeight).toBe(24 * fontScale + 2 * 15);
    // Centred on the border: half of the label's line above the frame.
    expect(labelPlace('Enter text').top).toBe(-8 * fontScale - 1);
  });

  it('keeps four lines of the result in sight however little room the tab has', () => {
    setFontScale(fontScale);
    renderTab(<MyHomePage title="Glyphora" />);
    let node = screen.getByLabelText('Result').parent;
    while (node !== null && styleOf(node)?.minHeight === undefined) node = node.parent;
    expect(styleOf(node!).minHeight).toBe(4 * 24 * fontScale + 16);
  });
});
