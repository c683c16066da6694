import { useShareIntent, type ShareIntent } from 'expo-share-intent';
import { useEffect, useEffectEvent } from 'react';

import { logError } from './log';
import type { SharedTextHandlers } from './shared_text';

/**
 * Texts shared into the app with ACTION_SEND, whether they start it or reach it while it runs:
 * each one is handed to `onShared` once, then cleared.
 */
export function useSharedText({ onShared, onFailed }: SharedTextHandlers): void {
  const { shareIntent, resetShareIntent, error } = useShareIntent();
  const take = useEffectEvent((intent: ShareIntent) => {
    // No share at all; one with a title alone is handed on, and its title stands for the text.
    if (intent.type === null) return;
    onShared({ text: intent.text, title: intent.meta?.title });
    resetShareIntent();
  });
  const fail = useEffectEvent((message: string) => {
    logError('A shared text could not be received', message);
    onFailed();
  });
  useEffect(() => take(shareIntent), [shareIntent]);
  useEffect(() => {
    if (error) fail(error);
  }, [error]);
}
