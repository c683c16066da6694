import { useEffect, useEffectEvent } from 'react';

import type { SharedParts } from '../text/shared_text';
import type { SharedTextHandlers } from './shared_text';

/** The parameters that the installed app's share target puts into the home page's address. */
const sharedNames = ['text', 'title', 'url'] as const;

/**
 * The share in the address the page was opened with, taken out of that address so that a reload
 * or a later navigation does not share it again.
 */
function takeSharedAddress(): SharedParts | undefined {
  const address = new URL(window.location.href);
  const { searchParams } = address;
  if (!sharedNames.some((name) => searchParams.has(name))) return undefined;
  const shared = { text: searchParams.get('text'), title: searchParams.get('title'), url: searchParams.get('url') };
  for (const name of sharedNames) searchParams.delete(name);
  window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  return shared;
}

// Taken as the app loads, before the navigation reads the address and keeps its parameters.
let pending = takeSharedAddress();

/** The text shared into the installed app through its share target, handed to `onShared` once. */
export function useSharedText({ onShared }: SharedTextHandlers): void {
  const deliver = useEffectEvent(onShared);
  useEffect(() => {
    const shared = pending;
    pending = undefined;
    if (shared) deliver(shared);
  }, []);
}
