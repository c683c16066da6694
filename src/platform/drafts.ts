import { AppState } from 'react-native';

import { logError, logRejection } from './log';
import { preferences, type Preferences } from './preferences';

/** The fields whose text is kept on the device as the user types, each under its own key. */
export const draftKeys = [
  'draft_repeater_count',
  'draft_repeater_text',
  'draft_repeater_separator',
  'draft_emoji_emoji',
  'draft_emoji_background',
  'draft_emoji_text',
  'draft_flip_text',
  'draft_fonts_text',
] as const;
export type DraftKey = (typeof draftKeys)[number];

/** How long typing pauses before what was typed is stored: a keystroke never waits for the store. */
export const draftSaveDelay = 400;

type Store = Pick<Preferences, 'getString' | 'setString'>;

/**
 * The drafts read at start, before the tabs are drawn, and those typed since, stored a moment
 * after typing pauses, at once when a field is emptied, and before the app goes to the background.
 * A draft is stored as a JSON string.
 */
export class DraftStore {
  private restored = new Map<DraftKey, string>();
  private pending = new Map<DraftKey, string>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly store: Store = preferences) {}

  /** Reads every stored draft; one that is missing or unreadable is left out (and logged). Never rejects. */
  async load(): Promise<void> {
    this.restored = new Map();
    await Promise.all(
      draftKeys.map(async (key) => {
        try {
          const stored = await this.store.getString(key);
          if (stored === null) return;
          const value: unknown = JSON.parse(stored);
          if (typeof value === 'string') this.restored.set(key, value);
          else logError(`The stored draft ${key} is no text; the field starts empty`);
        } catch (error) {
          logError(`Could not read the stored draft ${key}; the field starts empty`, error);
        }
      }),
    );
  }

  /** The draft read at start for `key`, once: the field it belongs to takes it when first drawn. */
  take(key: DraftKey): string | undefined {
    const value = this.restored.get(key);
    this.restored.delete(key);
    return value;
  }

  save(key: DraftKey, text: string): void {
    this.pending.set(key, text);
    clearTimeout(this.timer);
    if (text === '') this.flush();
    else this.timer = setTimeout(() => this.flush(), draftSaveDelay);
  }

  /** Stores every draft typed since the last store, now. */
  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    for (const [key, text] of this.pending) {
      this.store.setString(key, JSON.stringify(text)).catch(logRejection(`Could not store the draft ${key}`));
    }
    this.pending.clear();
  }
}

/** The app's drafts. */
export const drafts = new DraftStore();

/**
 * Stores what was typed whenever the app leaves the foreground: Android may end its process in the
 * background, and a hidden page may be closed.
 */
export function storeDraftsOnLeaving(): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') drafts.flush();
  });
}
