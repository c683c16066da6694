/*
 * Fixes how the answers of React Native's Share.share become 'shared', 'dismissed' or a rejection.
 * The tests use one spy on it, and each queues a single answer before its own call.
 */
import { Share } from 'react-native';

import { openTextShareSheet } from './share_sheet';

const share = jest.spyOn(Share, 'share');

/**
 * A cancel is recognised by the error's name, so an Error with this name is enough.
 */
class AbortError extends Error {
  override name = 'AbortError';
}

describe('openTextShareSheet', () => {
  it('hands the text over exactly, with no subject', async () => {
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(openTextShareSheet('\u{1F60A} a\n')).resolves.toBe('shared');
    expect(share.mock.calls).toEqual([[{ message: '\u{1F60A} a\n' }]]);
  });

  it.each([
    ['the sheet dismissed', () => share.mockResolvedValueOnce({ action: Share.dismissedAction })],
    ["a browser's AbortError", () => share.mockRejectedValueOnce(new AbortError('cancelled'))],
  ])('tells %s as a cancel', async (_name, arrange) => {
    // Queued inside the test, not while the table is built, so that each row's answer meets its
    // own call.
    arrange();
    await expect(openTextShareSheet('abc')).resolves.toBe('dismissed');
  });

  it('passes any other failure on', async () => {
    const failure = new Error('Share is not supported in this browser');
    share.mockRejectedValueOnce(failure);
    await expect(openTextShareSheet('abc')).rejects.toBe(failure);
  });
});
