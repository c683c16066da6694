// Importing this module replaces the clipboard, the share sheet and the log by
// mocks; import it before the view under test.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { LanguageCode } from '../l10n/app_localizations';
import { LocalizationsProvider } from '../l10n/use_localizations';
import { setClipboardText } from '../platform/clipboard';
import { logError } from '../platform/log';
import { openShareSheet } from '../platform/share';
import { appTheme } from '../theme';
import { MaterialIcons, paperSettings } from '../widgets/icon';
import { createDestinationStore, DestinationContext, type DestinationStore } from './destination_store';
import { NoticeSlot, SnackQueueProvider } from '../widgets/snack_queue';

jest.mock('../platform/clipboard', () => ({
  setClipboardText: jest.fn(async () => undefined),
}));
jest.mock('../platform/share', () => ({
  openShareSheet: jest.fn(async () => 'shared' as const),
}));
jest.mock('../platform/log', () => {
  const logError = jest.fn();
  return {
    ...jest.requireActual<typeof import('../platform/log')>('../platform/log'),
    logError,
    logRejection: (message: string) => (error: unknown) => logError(message, error),
  };
});

type Element = ReturnType<typeof screen.getByLabelText>;

export const clipboardMock = jest.mocked(setClipboardText);
export const shareMock = jest.mocked(openShareSheet);
export const logMock = jest.mocked(logError);
/** Removal of the input focus, which closes the on-screen keyboard. */
export const dismissKeyboardSpy = jest.spyOn(Keyboard, 'dismiss');

// With the icon font loaded beforehand, icons draw at once instead of after a state update of their own.
beforeAll(() => Font.loadAsync(MaterialIcons.font));

beforeEach(() => {
  jest.clearAllMocks();
});

// Taken before any test can install fake timers.
const realSetImmediate = setImmediate;

/** Lets the pending promise callbacks (clipboard, share sheet) run, and their state updates with them. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

/** Presses the button of this accessible name and lets what it started finish. */
export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export function fieldValue(label: string): string {
  return screen.getByLabelText(label).props.value;
}

/** The output field of a converter (the first segment of a large result). */
export function resultField(): Element {
  return screen.queryByLabelText('Result') ?? screen.getByLabelText('Result, part 1');
}

export const allActionButtons = ['Clear', 'Copy', 'Share'];

/** Which of the clear, copy and share buttons are shown. */
export function actionButtons(): string[] {
  return allActionButtons.filter((name) => screen.queryByRole('button', { name }) !== null);
}

/** The field with this accessible name together with its error line and counter. */
export function fieldBlock(label: string): Element {
  let block = screen.getByLabelText(label).parent;
  while (block !== null && within(block).queryByText(/^\d+\/\d+$/, { includeHiddenElements: true }) === null) block = block.parent;
  if (block === null) throw new Error(`The field "${label}" has no counter`);
  return block;
}

/** The fields, among these, whose error line shows the message for an empty field. */
export function fieldsWithEmptyMessage(labels: readonly string[]): string[] {
  return labels.filter((label) => within(fieldBlock(label)).queryByText('Should not be empty') !== null);
}

/**
 * A stand-in for the module at `path` (from this folder) in which the functions `names` are spies
 * around the real ones; the rest is the real module. For `jest.mock` factories, which may use it
 * for its name.
 */
export function mockSpies<Module extends object>(path: string, names: readonly (keyof Module & string)[]): Module {
  const actual = jest.requireActual<Module>(path);
  const spies = names.map((name) => [name, jest.fn(actual[name] as (...args: never[]) => unknown)]);
  return { ...actual, ...Object.fromEntries(spies) };
}

/** Makes the next call of a mocked conversion throw `failure`. */
export function failNextCall(conversion: (...args: never[]) => string, failure: Error): void {
  jest.mocked(conversion).mockImplementationOnce(() => {
    throw failure;
  });
}

/** A press whose conversion threw: the field labelled `label` says so and the error went to the log. */
export function expectConversionFailure(label: string, failure: Error): void {
  expect(within(fieldBlock(label)).getByText('This text could not be converted.')).toBeTruthy();
  expect(logMock.mock.calls).toEqual([['A conversion failed', failure]]);
}

function AppFrame({
  languageCode,
  destination,
  children,
}: {
  languageCode: LanguageCode;
  destination: DestinationStore;
  children: ReactElement;
}) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <LocalizationsProvider languageCode={languageCode}>
        <DestinationContext.Provider value={destination}>
          <SnackQueueProvider>
            {children}
            <NoticeSlot />
          </SnackQueueProvider>
        </DestinationContext.Provider>
      </LocalizationsProvider>
    </PaperProvider>
  );
}

/**
 * Renders a tab as the home page holds it: theme, catalogue, the place to paste into (a choice of
 * its own, read from the stored preferences) and snack-bar queue above it. `setLanguage` redraws
 * it in another language, keeping its state.
 */
export function renderTab(tab: ReactElement, languageCode: LanguageCode = 'en') {
  const destination = createDestinationStore();
  const frame = (code: LanguageCode) => (
    <AppFrame languageCode={code} destination={destination}>
      {tab}
    </AppFrame>
  );
  const result = render(frame(languageCode));
  return { ...result, destination, setLanguage: (code: LanguageCode) => result.rerender(frame(code)) };
}
