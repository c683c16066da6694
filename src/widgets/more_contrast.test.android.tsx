/*
 * Checks that the home page restyles its title and its selected navigation label for Android's
 * high text contrast setting. Each test stubs the first read of the setting, renders the page,
 * lets the pending promise settle inside `act`, and compares `look()` with one of two expected
 * looks. Later changes are played through the handlers that the mocked `addEventListener`
 * recorded, so the page must be rendered before `changeSetting` runs.
 */
import { logMock, renderTab } from '../view_widgets/test_utils';

import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { MyHomePage } from '../pages/home_page';
import { themeColors } from '../theme_colors';

// Every tab is drawn with the first frame; the settings tab needs the page stack, which plays no part here.
jest.mock('../pages/drawn_tabs');
jest.mock('../view_widgets/settings_view', () => ({ SettingsView: () => null }));
jest.mock('../platform/store_review', () => ({
  storeReview: { isAvailable: jest.fn(async () => false), requestReview: jest.fn(), openStoreListing: jest.fn() },
}));

const readSetting = jest.mocked(AccessibilityInfo.isHighTextContrastEnabled);
// Its overloads type the handler by the event; the mock records them all alike.
const addListener = jest.mocked(AccessibilityInfo.addEventListener as (event: string, handler: (on: boolean) => void) => { remove: () => void });
const removed = jest.fn();

/** Android's high text contrast changing to `on` while the app runs. */
function changeSetting(on: boolean) {
  const handlers = addListener.mock.calls.filter(([event]) => event === 'highTextContrastChanged').map(([, handler]) => handler);
  // With no handler recorded, the loop below would do nothing and a check for an unchanged look
  // could still pass.
  expect(handlers).not.toEqual([]);
  act(() => handlers.forEach((handler) => handler(on)));
}

/** The title's colour and the size of the selected navigation label. */
function look() {
  // Only the selected destination draws its label as text, so finding `Repeater` relies on that
  // tab being the selected one.
  return {
    title: StyleSheet.flatten(screen.getByText('Glyphora').props.style).color,
    label: StyleSheet.flatten(screen.getByText('Repeater').props.style).fontSize,
  };
}

const specified = { title: '#FFFFFF', label: 9 };
const moreContrast = { title: themeColors.onPrimaryContainer, label: 12 };

// Every subscription shares the one `removed` mock, so a test can see the clean-up without holding
// the subscription itself.
beforeEach(() => {
  addListener.mockImplementation(() => ({ remove: removed }));
});

describe('Android high text contrast', () => {
  it.each([
    ['off', false, specified],
    ['on', true, moreContrast],
  ])('%s at start: the title and the navigation label take their look once it is read', async (_state, on, expected) => {
    readSetting.mockResolvedValue(on);
    renderTab(<MyHomePage title="Glyphora" />);
    // The setting arrives through a promise: without this wait, `look()` would read the frame
    // drawn before the answer.
    await act(async () => undefined);
    expect(look()).toEqual(expected);
  });

  it('follows the setting while the app runs, and stops listening when the page goes', async () => {
    readSetting.mockResolvedValue(false);
    const { unmount } = renderTab(<MyHomePage title="Glyphora" />);
    await act(async () => undefined);
    // Both directions are played, so the label goes from 9 to 12 and back to 9 without a new
    // render call.
    changeSetting(true);
    expect(look()).toEqual(moreContrast);
    changeSetting(false);
    expect(look()).toEqual(specified);
    unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('keeps the specified look when the setting cannot be read, and logs why', async () => {
    const failure = new Error('no accessibility module');
    readSetting.mockRejectedValue(failure);
    renderTab(<MyHomePage title="Glyphora" />);
    await act(async () => undefined);
    expect(look()).toEqual(specified);
    expect(logMock).toHaveBeenCalledWith('Could not read the high text contrast setting', failure);
  });
});
