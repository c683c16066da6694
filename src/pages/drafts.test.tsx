import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '../platform/log';
import { heavyTestBudget } from '../test_budget';
import { startApp, tapTab } from './home_page.fixture';

jest.mock('./drawn_tabs');
jest.mock('../platform/log', () => ({
  ...jest.requireActual<typeof import('../platform/log')>('../platform/log'),
  logError: jest.fn(),
}));

// Each test starts the whole app, twice, and draws its six tabs: a budget for a busy machine.
jest.setTimeout(heavyTestBudget);

/** Every field that keeps a draft: its tab, its label, what a test types into it and its stored key. */
const fields = [
  { tab: 0, label: 'Enter number', typed: '12', key: 'draft_repeater_count' },
  { tab: 0, label: 'Enter text', typed: 'ab 🙂', key: 'draft_repeater_text' },
  { tab: 0, label: 'Separator', typed: ', ', key: 'draft_repeater_separator' },
  { tab: 1, label: 'Enter Emoji', typed: '🌸', key: 'draft_emoji_emoji' },
  { tab: 1, label: 'Background emoji', typed: '⬜', key: 'draft_emoji_background' },
  { tab: 1, label: 'Enter text', typed: 'Hi', key: 'draft_emoji_text' },
  { tab: 2, label: 'Enter text', typed: 'e\u0301 flip', key: 'draft_flip_text' },
  { tab: 3, label: 'Enter text', typed: 'Fancy', key: 'draft_fonts_text' },
] as const;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/** The field labelled `label` of the tab on show: the hidden tabs' fields are out of reach. */
function field(label: string) {
  return screen.getByLabelText(label);
}

function fieldValue(tab: number, label: string): string {
  tapTab(tab);
  return field(label).props.value;
}

/** Waits until the store holds `text` as the draft under `key`. */
async function stored(key: string, text: string) {
  await waitFor(
    async () => {
      const value = await AsyncStorage.getItem(key);
      if (value !== JSON.stringify(text)) throw new Error(`Waited for the draft ${key} to be stored as ${JSON.stringify(text)}; it is ${value}`);
    },
    { timeout: heavyTestBudget / 4 },
  );
}

/** Closes the app and starts it again from what it stored, as after its process was ended. */
async function restart() {
  screen.unmount();
  await startApp();
}

it('gives every field back what was typed into it after a restart, without the results', async () => {
  await startApp();
  for (const { tab, label, typed } of fields) {
    tapTab(tab);
    fireEvent.changeText(field(label), typed);
  }
  tapTab(2);
  fireEvent.press(screen.getByRole('button', { name: 'Flip' }));
  for (const { key, typed } of fields) await stored(key, typed);

  await restart();

  expect(fields.map(({ tab, label }) => fieldValue(tab, label))).toEqual(fields.map(({ typed }) => typed));
  tapTab(2);
  expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  // The fonts tab's cards follow its restored text at once.
  tapTab(3);
  expect(screen.getByText('𝓕𝓪𝓷𝓬𝔂')).toBeVisible();
  expect(logError).not.toHaveBeenCalled();
});

it.each([
  [0, 'Start'],
  [1, 'Convert'],
  [2, 'Flip'],
])('empties the stored drafts of tab %i with Clear, also the emoji that a new start would give', async (tab, convert) => {
  await startApp();
  const ofTab = fields.filter((candidate) => candidate.tab === tab);
  tapTab(tab);
  for (const { label, typed } of ofTab) fireEvent.changeText(field(label), typed);
  fireEvent.press(screen.getByRole('button', { name: convert }));
  for (const { key, typed } of ofTab) await stored(key, typed);

  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  for (const { key } of ofTab) await stored(key, '');

  await restart();
  expect(ofTab.map(({ label }) => fieldValue(tab, label))).toEqual(ofTab.map(() => ''));
});

it.each([
  ['unreadable', 'not JSON {'],
  ['no text', '42'],
  ['longer than the field takes', JSON.stringify('x'.repeat(2001))],
])('starts with an empty field, and logs it, for a stored draft that is %s', async (_case, value) => {
  await startApp({ draft_repeater_text: value, draft_flip_text: JSON.stringify('kept') });

  expect(fieldValue(0, 'Enter text')).toBe('');
  expect(fieldValue(2, 'Enter text')).toBe('kept');
  expect(logError).toHaveBeenCalledTimes(1);
  expect(jest.mocked(logError).mock.calls[0][0]).toContain('draft_repeater_text');
});
