// Android only: a text over the chooser's safe size is shared as a file, written piece by piece,
// and a text over the clipboard's safe size is never copied.
import { clipboardMock, logMock, press, renderTab, settle, shareMock } from './test_utils';

import { act, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { removeOldShareFiles } from '../platform/file_share_cleanup';
import { heavyTestBudget } from '../test_budget';
import { ActionButtons } from '../widgets/action_row';
import { ShareProgressDialog } from '../widgets/share_progress_dialog';
import { useTextActions } from './use_text_actions';

// The turns of the event loop between the pieces of a file, each ended by the test.
const mockTurns: (() => void)[] = [];
// Each wait between pieces stays open until the test calls the stored resolver, so the state
// between two pieces can be looked at. The array's name starts with `mock` because Jest moves this
// call above the imports and lets the factory use outer variables only with that prefix.
jest.mock('../platform/next_turn', () => ({
  nextTurn: () => new Promise<void>((resolve) => mockTurns.push(resolve)),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Everything the fake storage needs is built inside the factory, which runs before the constants
// of this module are set.
jest.mock('expo-file-system', () => {
  /** The app's storage in memory: files by address, holding what was written in UTF-8 as a device writes it. */
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const addressOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  // The slash keeps a folder whose name merely starts the same, such as `shared_texts2`, from
  // counting as inside `shared_texts`.
  const inside = (folder: string, address: string) => address.startsWith(`${folder}/`);

  class MemoryDirectory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = addressOf(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    /** With the folders it lies in, as `intermediates: true` makes them. */
    create() {
      const names = this.uri.split('/');
      for (let count = 4; count <= names.length; count += 1) folders.add(names.slice(0, count).join('/'));
    }
    /**
     * Removes the folder with all files and folders below it. The keys are copied first, so the
     * loops do not walk a collection they are changing.
     */
    delete() {
      for (const address of [...files.keys()]) if (inside(this.uri, address)) files.delete(address);
      for (const address of [...folders]) if (address === this.uri || inside(this.uri, address)) folders.delete(address);
    }
  }
  class MemoryFile {
    /**
     * Gives the tests a way to the stored bytes, as variables of the factory cannot be reached
     * from outside.
     */
    static files = files;
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = addressOf(parts);
    }
    create() {
      files.set(this.uri, new Uint8Array());
    }
    write(text: string, options?: { append?: boolean }) {
      // Each piece is encoded by itself, so a surrogate pair cut between two pieces would turn
      // into replacement characters and show up in the comparison of the texts.
      const bytes = new TextEncoder().encode(text);
      const before = options?.append ? (files.get(this.uri) ?? new Uint8Array()) : new Uint8Array();
      const after = new Uint8Array(before.length + bytes.length);
      after.set(before);
      after.set(bytes, before.length);
      files.set(this.uri, after);
    }
    get size() {
      // Counts bytes, not UTF-16 units, and is null for a file that was never created or has been
      // deleted.
      return files.get(this.uri)?.length ?? null;
    }
  }
  return { Directory: MemoryDirectory, File: MemoryFile, Paths: { cache: { uri: 'file:///cache' } } };
});

// Every test here hands over texts of 50,000 UTF-16 units and more.
jest.setTimeout(heavyTestBudget);

// The sizes in UTF-16 units that these tests cross: the largest copy, the largest text shared as
// text, and the pieces a shared file is written in.
const androidCopyLimit = 100_000;
/**
 * Counts UTF-16 units, like `length`: 25,000 emoji of two units each just reach it.
 */
const androidShareTextLimit = 50_000;
const fileChunkUnits = 524_288;

const memoryFiles = (File as unknown as { files: Map<string, Uint8Array> }).files;
// Taken before any test spies on it.
const realWrite = File.prototype.write;
const shareAsyncMock = jest.mocked(shareAsync);
const shareSheet = jest.spyOn(Share, 'share');
/**
 * Allows exactly one folder between `shared_texts` and the file, so shares can differ by folder
 * while the file name stays the same.
 */
const sharedFile = /^file:\/\/\/cache\/shared_texts\/[^/]+\/Glyphora\.txt$/;

// The share sheet as the platform layer really does it, over the mocked system modules.
beforeEach(() => {
  // Storage and waiting turns outlive a test, so both are emptied here; a leftover turn would
  // otherwise be the first one `endTurn` takes.
  removeOldShareFiles();
  mockTurns.length = 0;
  shareSheet.mockResolvedValue({ action: Share.sharedAction });
  shareMock.mockImplementation((text) =>
    jest.requireActual<typeof import('../platform/share')>('../platform/share').openShareSheet(text),
  );
});

/** Ends the turn that the file's writing waits for, so that it writes its next piece. */
async function endTurn(): Promise<void> {
  // Takes the oldest waiting turn. The error makes a test fail at this point if the writing has
  // already finished or never paused.
  const turn = mockTurns.shift();
  if (turn === undefined) throw new Error('Nothing waits for a turn of the event loop');
  await act(async () => turn());
  await settle();
}

/**
 * Puts the real hook behind the real buttons, with the progress dialog beside them, so the tests
 * work through what a user sees.
 */
function Probe({ text }: { text: string }) {
  const { copyText, shareText } = useTextActions();
  return (
    <>
      <ActionButtons onCopyPressed={() => copyText(text)} onSharePressed={() => shareText(text)} />
      <ShareProgressDialog />
    </>
  );
}

/** What the file held when the share sheet was asked to open, by the sheet's calls. */
function recordFilesWhenShared(): string[] {
  // Returned empty and filled on each later call of the sheet. Decoding inside the call matters:
  // reading the file afterwards would not show whether it was complete when the sheet was opened.
  const seen: string[] = [];
  shareAsyncMock.mockImplementation(async (uri) => {
    seen.push(new TextDecoder().decode(memoryFiles.get(uri)));
  });
  return seen;
}

/**
 * One character of two UTF-16 units and four UTF-8 bytes, which tells the ways of measuring a text
 * apart.
 */
const smile = '\u{1F60A}';

describe('copy on Android', () => {
  it('does not offer a text over the limit to the clipboard, and says Share sends it whole', async () => {
    // 50,000 emoji make 100,000 units, and the `x` takes the text one unit over the limit.
    renderTab(<Probe text={smile.repeat(androidCopyLimit / 2) + 'x'} />);
    await press('Copy');
    expect(clipboardMock).not.toHaveBeenCalled();
    expect(screen.getByText('Too long to copy. Share sends the whole text.')).toBeOnTheScreen();
    expect(screen.queryByText('Text copied')).toBeNull();
  });

  it('copies a text at the limit, twice the largest that is shared as text', async () => {
    const text = smile.repeat(androidCopyLimit / 2);
    renderTab(<Probe text={text} />);
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([[text]]);
    expect(screen.getByText('Text copied')).toBeOnTheScreen();
  });
});

describe('share on Android', () => {
  it('shares a text of 50,000 units as text', async () => {
    const text = smile.repeat(androidShareTextLimit / 2);
    renderTab(<Probe text={text} />);
    await press('Share');
    expect(shareSheet.mock.calls).toEqual([[{ message: text }]]);
    expect(shareAsyncMock).not.toHaveBeenCalled();
  });

  it('shares a text of 50,001 units whole as a UTF-8 text file, written before the sheet opens', async () => {
    // 24,999 emoji give 49,998 units, and the last three make 50,001. The final unit is half a
    // surrogate pair, which UTF-8 cannot hold, so the file is compared with the well-formed text,
    // where a replacement character stands in its place.
    const text = smile.repeat(androidShareTextLimit / 2 - 1) + '\u00E9\n\uD83D';
    expect(text.length).toBe(androidShareTextLimit + 1);
    const seen = recordFilesWhenShared();
    renderTab(<Probe text={text} />);
    await press('Share');
    expect(shareSheet).not.toHaveBeenCalled();
    expect(shareAsyncMock.mock.calls).toEqual([[expect.stringMatching(sharedFile), { mimeType: 'text/plain' }]]);
    // Compared to a boolean first, so that a failure does not print the whole text.
    expect(seen.map((written) => written === text.toWellFormed())).toEqual([true]);
    expect(logMock).not.toHaveBeenCalled();
  });

  it('writes each share to a file of its own and keeps the earlier ones until the next start', async () => {
    recordFilesWhenShared();
    renderTab(<Probe text={'x'.repeat(androidShareTextLimit + 1)} />);
    await press('Share');
    await press('Share');
    const [[first], [second]] = shareAsyncMock.mock.calls;
    expect(first).not.toBe(second);
    expect([...memoryFiles.keys()].sort()).toEqual([first, second].sort());
    // Plays the part of the next start: both files must survive until this call and be gone after
    // it.
    removeOldShareFiles();
    expect(memoryFiles.size).toBe(0);
  });

  it('appends a long text piece by piece, showing the progress between pieces', async () => {
    // The repeated pair fills two pieces of 524,288 units exactly, and the emoji is left as a
    // third piece of two units.
    const text = 'a\u00E9'.repeat(fileChunkUnits) + smile;
    const writes = jest.spyOn(File.prototype, 'write');
    const seen = recordFilesWhenShared();
    renderTab(<Probe text={text} />);
    await press('Share');
    // The progress goes by pieces: one of three is 33%, although about half of the text is already
    // written by then.
    for (const shown of ['33%', '67%']) {
      expect(screen.getByText(`Preparing the text to share… ${shown}`)).toBeOnTheScreen();
      await endTurn();
    }
    // Lists only the lengths and options, as the pieces are too long to print; the content is
    // checked through `seen`.
    expect(writes.mock.calls.map(([piece, options]) => [(piece as string).length, options])).toEqual([
      [fileChunkUnits, { append: true }],
      [fileChunkUnits, { append: true }],
      [2, { append: true }],
    ]);
    expect(seen.map((written) => written === text)).toEqual([true]);
    expect(screen.queryByText(/^Preparing the text to share/)).toBeNull();
  });

  it.each([
    ['comes out short', () => undefined],
    [
      'cannot be written',
      () => {
        throw new Error('No space left on device');
      },
    ],
  ])('removes the partial file, logs and shows the failure when the second piece %s', async (_name, secondWrite) => {
    // The first piece is really written and only the second goes wrong. When it comes out short,
    // nothing is thrown: the file just stays at 524,288 bytes, so the failure has to be noticed
    // without an exception. A third piece of one unit would still be due.
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(realWrite).mockImplementationOnce(secondWrite);
    renderTab(<Probe text={'x'.repeat(fileChunkUnits * 2 + 1)} />);
    await press('Share');
    await endTurn();
    expect(shareAsyncMock).not.toHaveBeenCalled();
    expect(memoryFiles.size).toBe(0);
    expect(logMock.mock.calls).toEqual([['Share failed', expect.any(Error)]]);
    expect(screen.getByText('The text could not be shared.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Preparing the text to share/)).toBeNull();
  });

  it('logs and shows the failure when the sheet fails', async () => {
    // The text fits in one piece, so the sheet is reached without ending a turn, and only the
    // sheet itself fails.
    shareAsyncMock.mockRejectedValueOnce(new Error('no activity'));
    renderTab(<Probe text={'x'.repeat(androidShareTextLimit + 1)} />);
    await press('Share');
    expect(logMock).toHaveBeenCalledWith('Share failed', expect.any(Error));
    expect(screen.getByText('The text could not be shared.')).toBeOnTheScreen();
  });
});
