/*
 * Drives copy and share through a small rendered view: a press goes by way of useTextActions to
 * copyText or shareText, which reach the mocked clipboard and share sheet. The tests hold back,
 * resolve or reject those mocks, then look at the notices on screen, the log and the texts handed
 * over. A copy races its answer against a timer, so the tests of that wait run on fake timers. The
 * flag for an open share sheet lives in the module and outlasts a test, so a sheet left unsettled
 * here would block Share in the tests after it.
 */
import { clipboardMock, logMock, press, renderTab, settle, shareMock } from './test_utils';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import { TooLongToCopyError } from '../platform/clipboard_refusal';
import type { ShareOutcome } from '../platform/share';
import { ActionButtons } from '../widgets/action_row';
import { copyAnswerMs } from './text_actions';
import { useTextActions } from './use_text_actions';

/** A view whose copy and share buttons act on a fixed text. */
function Probe({ text }: { text: string }) {
  const { copyText, shareText } = useTextActions();
  return <ActionButtons onCopyPressed={() => copyText(text)} onSharePressed={() => shareText(text)} />;
}

type Deferred = { promise: Promise<ShareOutcome>; resolve: (outcome: ShareOutcome) => void; reject: (error: Error) => void };

/** A share sheet that stays open until the test ends it. */
function deferredSheet(): Deferred {
  // The promise constructor runs its function at once, so both are assigned before the return; the
  // `!` tells the type checker so.
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<ShareOutcome>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Counts the English notice only, and gives 0 instead of throwing when there is none.
 */
const noticesShown = () => screen.queryAllByText('Text copied').length;

describe('copyText', () => {
  it('copies an empty text and still confirms it', async () => {
    renderTab(<Probe text="" />);
    await press('Copy');
    expect(screen.getByText('Text copied')).toBeOnTheScreen();
    // Comparing the whole list of calls proves one write with the empty string as its only
    // argument.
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
    // The three characters pass copyText's own length check, so the message here comes from the
    // class of the error the clipboard rejects with.
    clipboardMock.mockRejectedValueOnce(new TooLongToCopyError(30_000));
    renderTab(<Probe text="abc" />);
    await press('Copy');
    expect(noticesShown()).toBe(0);
    expect(screen.getByText('Too long to copy. Share sends the whole text.')).toBeOnTheScreen();
  });

  it('shows the notice in the language in effect at the press', async () => {
    const { setLanguage } = renderTab(<Probe text="abc" />);
    // Switched after the first draw: the actions must use the strings of the latest draw, not
    // those the view started with.
    setLanguage('de');
    await press('Kopieren');
    expect(screen.getByText('Text kopiert')).toBeOnTheScreen();
    expect(noticesShown()).toBe(0);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row pairs the end of the test's name with a late answer; undefined leaves the write
    // pending.
    it.each<[string, ((write: { resolve: () => void; reject: (error: Error) => void }) => void) | undefined]>([
      ['never settles', undefined],
      ['settles after the wait, taking the text', (write) => write.resolve()],
      ['settles after the wait, refusing the text', (write) => write.reject(new Error('refused late'))],
    ])('says the text could not be copied when the clipboard %s, and only once', async (_case, lateAnswer) => {
      const note = jest.spyOn(console, 'info').mockImplementation(() => {});
      let write!: { resolve: () => void; reject: (error: Error) => void };
      // `write` is filled when the clipboard mock is called, so it can't be used before the press.
      clipboardMock.mockImplementationOnce(() => new Promise<void>((resolve, reject) => (write = { resolve, reject })));
      renderTab(<Probe text="abc" />);
      fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
      await settle();
      // With copyAnswerMs at 4000, nothing may be said after 3999 ms; the one millisecond that
      // follows fires the timer.
      act(() => jest.advanceTimersByTime(copyAnswerMs - 1));
      expect(screen.queryByText('The text could not be copied.')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('The text could not be copied.')).toBeOnTheScreen();
      // The log gives the length of "abc", 3, and not the text.
      expect(logMock).toHaveBeenCalledWith(expect.stringMatching(/did not answer a copy of 3 characters/));
      // By now the timeout has been reported, so either answer may only be logged: a second notice
      // would contradict or repeat the first.
      lateAnswer?.(write);
      await settle();
      // The failure notice goes away after its time, and no other one takes its place.
      act(() => jest.advanceTimersByTime(Snackbar.DURATION_MEDIUM + 300));
      expect([screen.queryAllByText('The text could not be copied.').length, noticesShown()]).toEqual([0, 0]);
      note.mockRestore();
    });

    it('says "Text copied" for a copy answered just within the wait, and nothing more', async () => {
      let taken!: () => void;
      clipboardMock.mockImplementationOnce(() => new Promise<void>((resolve) => (taken = resolve)));
      renderTab(<Probe text="abc" />);
      fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
      act(() => jest.advanceTimersByTime(copyAnswerMs - 1));
      // Answered at 3999 ms, which clears the timer. The advance below goes past 4000 ms, where a
      // timer left running would log a failure.
      taken();
      await settle();
      expect(noticesShown()).toBe(1);
      act(() => jest.advanceTimersByTime(Snackbar.DURATION_MEDIUM + 300));
      expect([screen.queryAllByText('The text could not be copied.').length, noticesShown()]).toEqual([0, 0]);
      expect(logMock).not.toHaveBeenCalled();
    });

    it('shows the notices of quick copies one after another, each for the full default duration', async () => {
      // A notice's default duration starts once it has faded in.
      const almostFull = Snackbar.DURATION_MEDIUM - 100;
      // Together with almostFull this makes each round 300 ms longer than the default duration,
      // leaving time for one notice to fade and the next to appear.
      const past = 400;
      renderTab(<Probe text="abc" />);
      const copy = screen.getByRole('button', { name: 'Copy' });
      // Three presses with no wait between them, so their confirmations have to queue.
      fireEvent.press(copy);
      fireEvent.press(copy);
      fireEvent.press(copy);
      await settle();
      expect(clipboardMock).toHaveBeenCalledTimes(3);
      for (const notice of [1, 2, 3]) {
        // The round's number is compared too, so that a failure tells which notice it was; a count
        // of 1 shows that they don't stack.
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
  // Each row gives the end of the test's name, how the first sheet ends, and the failure notices
  // expected then.
  it.each<[string, (sheet: Deferred) => void, string[]]>([
    ['shared', (sheet) => sheet.resolve('shared'), []],
    ['closed without sharing', (sheet) => sheet.resolve('dismissed'), []],
    ['refused by the platform', (sheet) => sheet.reject(new Error('no share sheet')), ['The text could not be shared.']],
  ])('opens one sheet at a time: Share does nothing while one is open, and opens again once it was %s', async (_case, end, notices) => {
    const note = jest.spyOn(console, 'info').mockImplementation(() => {});
    const sheet = deferredSheet();
    // Only the first sheet is held open; the last press gets the mock's usual answer.
    shareMock.mockImplementationOnce(() => sheet.promise);
    renderTab(<Probe text="abc" />);
    await press('Share');
    await press('Share');
    expect(shareMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The text could not be shared.')).toBeNull();
    end(sheet);
    await settle();
    // One comparison covers both outcomes: an empty list for no notice, or exactly one message.
    expect(screen.queryAllByText('The text could not be shared.').map((notice) => notice.props.children)).toEqual(notices);
    await press('Share');
    // A flag still set after the sheet ended would leave a single call here.
    expect(shareMock.mock.calls).toEqual([['abc'], ['abc']]);
    note.mockRestore();
  });

  it('takes a Share again after the platform threw at once', async () => {
    // Throws instead of returning a rejected promise. shareText makes the call inside a promise
    // constructor, which turns the throw into a rejection, so the flag is still reset.
    shareMock.mockImplementationOnce(() => {
      throw new Error('no share module');
    });
    renderTab(<Probe text="abc" />);
    await press('Share');
    await press('Share');
    expect(shareMock).toHaveBeenCalledTimes(2);
  });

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
    shareMock.mockResolvedValueOnce('dismissed');
    renderTab(<Probe text="abc" />);
    await press('Share');
    // A cancel goes out as a note through console.info, which keeps it apart from the errors that
    // logMock records.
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
