/*
 * Drives the copy and share actions through real buttons: a probe view wires the hook to the
 * action row, a press starts the clipboard or share call, and the mocks stand in for the platform.
 * The tests judge by what reaches those mocks, what is logged and which notice appears. A
 * rejection has to be set up before the press, and the exact call lists hold only if the mocks
 * start each test with no calls.
 */
import { clipboardMock, logMock, press, renderTab, settle, shareMock } from './test_utils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import { TooLongToCopyError } from '../platform/clipboard_refusal';
import { ActionButtons } from '../widgets/action_row';
import { useTextActions } from './use_text_actions';

/** A view whose copy and share buttons act on a fixed text. */
function Probe({ text }: { text: string }) {
  const { copyText, shareText } = useTextActions();
  return <ActionButtons onCopyPressed={() => copyText(text)} onSharePressed={() => shareText(text)} />;
}

/**
 * queryAllByText gives an empty list instead of throwing, so no notice counts as 0. It matches the
 * English wording only.
 */
const noticesShown = () => screen.queryAllByText('Text copied').length;

describe('copyText', () => {
  it('copies an empty text and still confirms it', async () => {
    renderTab(<Probe text="" />);
    await press('Copy');
    expect(screen.getByText('Text copied')).toBeOnTheScreen();
    expect(clipboardMock.mock.calls).toEqual([['']]);
  });

  it('says so when the clipboard refuses the text, logs the refusal and never claims it copied', async () => {
    const refusal = new Error('refused');
    clipboardMock.mockRejectedValueOnce(refusal);
    renderTab(<Probe text="abc" />);
    await press('Copy');
    expect(logMock).toHaveBeenCalledWith(expect.any(String), refusal);
    expect(noticesShown()).toBe(0);
    expect(screen.getByText('The text could not be copied.')).toBeOnTheScreen();
  });

  it('says the text is too long to copy when the clipboard refuses it for its length', async () => {
    // copyText picks the wording by the error's class, so this rejection differs from a plain
    // Error only in the message shown.
    clipboardMock.mockRejectedValueOnce(new TooLongToCopyError(30_000));
    renderTab(<Probe text="abc" />);
    await press('Copy');
    expect(noticesShown()).toBe(0);
    expect(screen.getByText('Too long to copy. Share sends the whole text.')).toBeOnTheScreen();
  });

  it('shows the notice in the language in effect at the press', async () => {
    const { setLanguage } = renderTab(<Probe text="abc" />);
    setLanguage('de');
    await press('Kopieren');
    expect(screen.getByText('Text kopiert')).toBeOnTheScreen();
    // Since the count matches English only, 0 here means that no notice in the old language
    // appeared beside the German one.
    expect(noticesShown()).toBe(0);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the notices of quick copies one after another, each for the full default duration', async () => {
      // A notice's default duration starts once it has faded in.
      const almostFull = Snackbar.DURATION_MEDIUM - 100;
      // With DURATION_MEDIUM at 7000 ms, a round checks at 6900 that the notice is still up, then
      // moves on to 7300, leaving 300 ms for the fades and the change to the next.
      const past = 400;
      renderTab(<Probe text="abc" />);
      const copy = screen.getByRole('button', { name: 'Copy' });
      // Nothing is awaited between the presses, so all three writes start before any promise
      // callback can queue a notice.
      fireEvent.press(copy);
      fireEvent.press(copy);
      fireEvent.press(copy);
      await settle();
      expect(clipboardMock).toHaveBeenCalledTimes(3);
      for (const notice of [1, 2, 3]) {
        // The three notices read alike, so a count of 1 is what shows they don't overlap; the
        // number beside it tells which round failed.
        expect([notice, noticesShown()]).toEqual([notice, 1]);
        act(() => jest.advanceTimersByTime(almostFull));
        expect([notice, noticesShown()]).toEqual([notice, 1]);
        act(() => jest.advanceTimersByTime(past));
      }
      expect(noticesShown()).toBe(0);
    });
  });
});

describe('shareText', () => {
  it('opens the share sheet for an empty text too, and shows no notice', async () => {
    renderTab(<Probe text="" />);
    await press('Share');
    expect(shareMock.mock.calls).toEqual([['']]);
    expect(clipboardMock).not.toHaveBeenCalled();
    expect(noticesShown()).toBe(0);
  });

  it('logs a failure of the share sheet and says the text was not shared', async () => {
    const failure = new Error('no share sheet');
    shareMock.mockRejectedValueOnce(failure);
    renderTab(<Probe text="abc" />);
    await press('Share');
    expect(logMock).toHaveBeenCalledWith('Share failed', failure);
    expect(screen.getByText('The text could not be shared.')).toBeOnTheScreen();
  });

  it('notes a sheet the user closed as a cancel, not as a failure, and shows nothing', async () => {
    const note = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Closing the sheet resolves the promise, so it takes shareText's success branch and never
    // reaches logError.
    shareMock.mockResolvedValueOnce('dismissed');
    renderTab(<Probe text="abc" />);
    await press('Share');
    expect(note).toHaveBeenCalledWith('Share cancelled');
    expect(logMock).not.toHaveBeenCalled();
    expect(screen.queryByText('The text could not be shared.')).toBeNull();
    note.mockRestore();
  });
});

it.each([
  ['Copy', clipboardMock],
  ['Share', shareMock],
] as const)('%s hands over a text outside the Basic Multilingual Plane unchanged', async (name, platformCall) => {
  const astral = '𝓗𝓲 🅗🅘 ❶⓿\n\u{1F60A}\u{10407}';
  renderTab(<Probe text={astral} />);
  await press(name);
  expect(platformCall.mock.calls).toEqual([[astral]]);
});
