// Android only: a text over the binder's safe size is shared as a file and never copied.
import { clipboardMock, logMock, press, renderTab, shareMock } from './test_utils';

import { screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { heavyTestBudget } from '../test_budget';
import { androidTransferLimit } from '../text/transfer_limit';
import { ActionButtons } from '../widgets/action_row';
import { useTextActions } from './use_text_actions';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  /** A file in memory that holds what was written, in UTF-8 as a device writes it. */
  class MemoryFile {
    static written = new Map<string, Uint8Array>();
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create() {
      MemoryFile.written.set(this.uri, new Uint8Array());
    }
    write(text: string) {
      MemoryFile.written.set(this.uri, new TextEncoder().encode(text));
    }
    get size() {
      return MemoryFile.written.get(this.uri)?.length ?? null;
    }
  }
  return { File: MemoryFile, Paths: { cache: { uri: 'file:///cache' } } };
});

// Every test here hands over a text of about 100,000 UTF-16 units.
jest.setTimeout(heavyTestBudget);

const memoryFiles = (File as unknown as { written: Map<string, Uint8Array> }).written;
const shareAsyncMock = jest.mocked(shareAsync);
const shareSheet = jest.spyOn(Share, 'share');

// The share sheet as the platform layer really does it, over the mocked system modules.
beforeEach(() => {
  memoryFiles.clear();
  shareSheet.mockResolvedValue({ action: Share.sharedAction });
  shareMock.mockImplementation((text) =>
    jest.requireActual<typeof import('../platform/share')>('../platform/share').openShareSheet(text),
  );
});

function Probe({ text }: { text: string }) {
  const { copyText, shareText } = useTextActions();
  return <ActionButtons onCopyPressed={() => copyText(text)} onSharePressed={() => shareText(text)} />;
}

const overLimit = '\u{1F60A}'.repeat(androidTransferLimit / 2) + 'x';
const atLimit = '\u{1F60A}'.repeat(androidTransferLimit / 2);

describe('copy on Android', () => {
  it('does not offer a text over the limit to the clipboard, and says Share sends it whole', async () => {
    renderTab(<Probe text={overLimit} />);
    await press('Copy');
    expect(clipboardMock).not.toHaveBeenCalled();
    expect(screen.getByText('Too long to copy. Share sends the whole text.')).toBeOnTheScreen();
    expect(screen.queryByText('Text copied')).toBeNull();
  });

  it('copies a text at the limit', async () => {
    renderTab(<Probe text={atLimit} />);
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([[atLimit]]);
    expect(screen.getByText('Text copied')).toBeOnTheScreen();
  });
});

describe('share on Android', () => {
  it('shares a text at the limit as text', async () => {
    renderTab(<Probe text={atLimit} />);
    await press('Share');
    expect(shareSheet.mock.calls).toEqual([[{ message: atLimit }]]);
    expect(shareAsyncMock).not.toHaveBeenCalled();
  });

  it('shares a text over the limit whole as a UTF-8 text file, written before the sheet opens', async () => {
    const text = overLimit + '\u00E9\n';
    let writtenWhenOpened: Uint8Array | undefined;
    shareAsyncMock.mockImplementationOnce(async (uri) => {
      writtenWhenOpened = memoryFiles.get(uri);
    });
    renderTab(<Probe text={text} />);
    await press('Share');
    expect(shareSheet).not.toHaveBeenCalled();
    expect(shareAsyncMock.mock.calls).toEqual([['file:///cache/Glyphora.txt', { mimeType: 'text/plain' }]]);
    expect(new TextDecoder().decode(writtenWhenOpened) === text).toBe(true);
    expect(logMock).not.toHaveBeenCalled();
  });

  it.each([
    ['the file comes out short', () => jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {})],
    ['the sheet fails', () => shareAsyncMock.mockRejectedValueOnce(new Error('no activity'))],
  ])('logs and shows the failure when %s', async (_name, arrange) => {
    arrange();
    renderTab(<Probe text={overLimit} />);
    await press('Share');
    expect(logMock).toHaveBeenCalledWith('Share failed', expect.any(Error));
    expect(screen.getByText('The text could not be shared.')).toBeOnTheScreen();
  });
});
